/*
 * Checks the pure step functions without drawing the card: which steps are open and in what order,
 * how the rows are numbered and cut, and the exact texts and event names. Each table case starts
 * from a member with nothing left to do and changes only the facts it is about.
 */
import { User } from '../../../model/account/user';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import { UserMatchPreference } from '../../../model/preferences/userMatchPreference';
import { userJson } from '../../../model/testing/fixtures';
import { AppLocalizations } from '../../../l10n';
import { firstStepTexts, furtherRows, openSteps, STEP_EVENTS, type StepFacts } from './nextSteps';

const done = User.fromJson({ ...userJson, levelZeroCompleted: true, levelOneCompleted: true, levelTwoCompleted: true, verified: true, currentlyVerifying: false });
/**
 * Copies the finished user onto a fresh object with User's prototype, so methods such as
 * hasRequiredImages still work and the shared one is not changed by a case's overrides.
 */
const facts = (over: Partial<StepFacts> = {}, user: Partial<User> = {}): StepFacts => ({
  user: Object.assign(Object.create(User.prototype) as User, done, user),
  hasSearched: true,
  isUpToDate: true,
  requiredImages: 2,
  hasMissingFields: false,
  ...over,
});

describe('next steps', () => {
  it.each<[string, StepFacts, string[]]>([
    ['everything done', facts(), []],
    ['only the app is outdated', facts({ isUpToDate: false }), ['update']],
    ['family open and photos missing', facts({}, { levelOneCompleted: false, images: [] }), ['family', 'photos']],
    ['not verified and no preference id', facts({}, { verificationStatus: VerificationStatus.NOT_VERIFIED, matchPreference: new UserMatchPreference({ minAge: 20 }) }), ['verify', 'preferences']],
    ['a check under way counts as asked', facts({}, { verificationStatus: VerificationStatus.VERIFICATION_IN_PROGRESS }), []],
  ])('%s', (_name, f, expected) => {
    // Compares whole arrays, so a wrong order fails as well as a wrong set.
    expect(openSteps(f)).toEqual(expected);
  });

  it('shows nine open steps as the first and five numbered rows', () => {
    // The level flags, images and match preference are left out of this user on purpose: missing
    // data must count as open.
    const all = openSteps({ user: User.fromJson({ id: 1, verified: false, unseenNotifications: userJson.unseenNotifications }), hasSearched: false, isUpToDate: false, requiredImages: 2, hasMissingFields: true });
    expect(all).toEqual(['search', 'public', 'family', 'photos', 'contact', 'fields', 'verify', 'preferences', 'update']);
    // Of nine steps, search is the card's first and the next five become rows 2 to 6; verify,
    // preferences and update are cut.
    expect(furtherRows(all)).toEqual([
      { kind: 'public', number: 2 },
      { kind: 'family', number: 3 },
      { kind: 'photos', number: 4 },
      { kind: 'contact', number: 5 },
      { kind: 'fields', number: 6 },
    ]);
  });

  it('words the first steps and names their events as stored', () => {
    const t = new AppLocalizations();
    expect(firstStepTexts('update', t, { self: true, male: true })).toEqual({ title: 'App Out of Date', subtitle: 'Update your app to get access to latest features and fixes.', button: 'UPDATE YOUR APP' });
    expect(firstStepTexts('fields', t, { self: false, male: false }).button).toBe('UPDATE HER DETAILS');
    expect(firstStepTexts('preferences', t, { self: false, male: true }).subtitle).toBe('Set Spouse Preferences to see how they match with others.');
    expect(STEP_EVENTS.fields.name).toBe('action_complete_missing_fields_step_card\u00A8');
    expect(STEP_EVENTS.verify.name).toBe('action_request_verification\u00A8');
    expect(STEP_EVENTS.update.name).toBe('action_update_app_step_card');
  });
});
