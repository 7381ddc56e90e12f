/*
 * Checks the wording and choices of the dialog specs without rendering anything: cards and viewers
 * are built in memory, passed to the pure functions, and the resulting fields compared with
 * English texts. The tables follow the branches of those functions, so a row fails when a
 * condition or its place in the order changes. Most comparisons go through `shown`; the last test
 * reads the raw title because its direction marks are the point.
 */
import { AppLocalizations } from '../../../l10n';
import { AccountFor, Gender } from '../../../model/enums/personEnums';
import { ConnectionHistory } from '../../../model/members/connectionHistory';
import { UserCard } from '../../../model/members/userCard';
import { Location } from '../../../model/profile/location';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { confirmDialog, historyNote, reportDescription, reportDialog, updateProfileDialog } from './actionDialogs';
import { ownUser, plain } from './testing';

/**
 * Names come wrapped in direction marks, which the expected strings leave out. `undefined` passes
 * through, so a row can also expect no text.
 */
const shown = (text: string | undefined) => (text === undefined ? undefined : plain(text));

const texts = new AppLocalizations();
/**
 * Day 5 and month 3 differ, so a swapped order is visible: `5/3/2025` by default, `3/5/2025` for
 * the United States.
 */
const at = ServerDateTime.parse('2025-03-05T10:00:00');
/**
 * `fields` is spread last, so it can replace the defaults: `{ level: 1 }` turns the stranger into
 * a first-level match, and a `name` replaces `Nida Khan`.
 */
const card = (history: ConstructorParameters<typeof ConnectionHistory>[0] = {}, fields: ConstructorParameters<typeof UserCard>[0] = {}) =>
  new UserCard({ id: 7, name: 'Nida Khan', level: 0, previousHistory: new ConnectionHistory(history), ...fields });

describe('the send dialog', () => {
  // An earlier unmatch outranks the card's level in choosing the text. `unmatchedFromLevel` 2
  // gives the contact-details wording; 1 or no value gives the personal-details one. Without an
  // unmatch, level 0 asks for personal information and level 1 for contact information.
  it.each([
    ['they unmatched', { unmatched: true, unmatchedByOther: true, unmatchedAt: at }, {}, 'Nida Khan previously unmatched you', 'Nida Khan previously unmatched with you after sharing their personal details with you. Would you like to send interest again?', 'amberSend'],
    ['they unmatched at level 2', { unmatched: true, unmatchedByOther: true, unmatchedFromLevel: 2 }, {}, 'Nida Khan previously unmatched you', 'Nida Khan previously unmatched with you after sharing their contact details with you. Would you like to send interest again?', 'amberSend'],
    ['I unmatched', { unmatched: true, unmatchedFromLevel: 1 }, {}, 'You previously unmatched Nida Khan', 'You previously unmatched with Nida Khan after sharing personal details. Would you like to send interest again?', 'amberSend'],
    ['a stranger', {}, {}, 'Send request to Nida Khan?', "If they accept, you both will be able to see each other's personal information and private gallery.", 'send'],
    ['a level-1 match', {}, { level: 1 }, 'Send request to Nida Khan?', "If they accept, you both will be able to see each other's contact information. You can request for this as many times as you want.", 'send'],
  ] as const)('%s', (_case, history, fields, title, description, icon) => {
    const spec = confirmDialog(texts, 'send', card(history, fields), ownUser());
    expect([shown(spec.title), shown(spec.description), spec.confirmText, spec.icon]).toEqual([title, description, 'YES, SEND', icon]);
  });
});

describe('the history note', () => {
  // The last row sets `unmatchedByOther` and a date but not `unmatched`. Those two alone are no
  // history, so no note appears.
  it.each([
    ['they unmatched', { unmatched: true, unmatchedByOther: true, unmatchedAt: at }, 'Nida Khan unmatched you on 5/3/2025'],
    ['I unmatched', { unmatched: true, unmatchedAt: at }, 'You unmatched Nida Khan on 5/3/2025'],
    ['I denied', { requestReceivedDenied: true, requestDeniedAt: at }, 'You denied their request on 5/3/2025'],
    ['they denied', { requestSentDenied: true, requestDeniedAt: at }, 'Nida Khan denied your request on 5/3/2025'],
    ['nothing happened', { unmatchedByOther: true, unmatchedAt: at }, undefined],
  ])('%s', (_case, history, note) => {
    expect(shown(historyNote(texts, card(history), ownUser()))).toBe(note);
  });

  it('puts the month first for a viewer in the United States', () => {
    // The country of the current location is all this viewer adds, and it alone switches the date
    // format.
    const viewer = ownUser({ personalInformation: new UserPersonalInformation({ currentLocation: new Location(undefined, undefined, 'United States') }) });
    expect(shown(historyNote(texts, card({ requestSentDenied: true, requestDeniedAt: at }), viewer))).toBe('Nida Khan denied your request on 3/5/2025');
  });
});

describe('the other dialogs', () => {
  // The card's own level stays 0 in both rows, which shows that `requestLevel` decides about the
  // box.
  it.each([
    [1, 'Also block this profile.'],
    [2, undefined],
  ])('deny of a level-%i request offers the block box: %s', (requestLevel, label) => {
    expect(confirmDialog(texts, 'deny', card({}, { requestLevel }), undefined).checkboxLabel).toBe(label);
  });

  // Each row after the first breaks one of the four conditions for a stranger, so dropping any of
  // them from the check fails a row.
  it.each([
    ['a stranger', {}, true],
    ['a match', { level: 1 }, false],
    ['a blocked member', { blocked: true }, false],
    ['one who asked', { requestReceived: true }, false],
    ['one asked', { requestSent: true }, false],
  ])('report of %s offers blocking: %s', (_case, fields, offered) => {
    expect(reportDialog(card({}, fields)).showBlockOption).toBe(offered);
  });

  // An unknown gender takes the same text as a woman's, since only `MALE` is tested for.
  it.each([
    [Gender.MALE, 'If you think Nida Khan is violating community guidelines, you can report his profile and we will review it.'],
    [Gender.FEMALE, 'If you think Nida Khan is violating community guidelines, you can report her profile and we will review it.'],
    [undefined, 'If you think Nida Khan is violating community guidelines, you can report her profile and we will review it.'],
  ])('the report message for %s', (gender, text) => {
    expect(reportDescription(texts, { name: 'Nida Khan', gender, showBlockOption: false })).toBe(text);
  });

  // `SELF` is checked before gender, so the first row gets `Your` although the viewer is female;
  // the other rows fall through to the gender.
  it.each([
    [AccountFor.SELF, Gender.FEMALE, 'Update Your Profile'],
    [AccountFor.SON, Gender.MALE, 'Update His profile'],
    [AccountFor.DAUGHTER, Gender.FEMALE, 'Update Her profile'],
  ])('the missing-fields dialog for an account for %s', (accountIsFor, gender, title) => {
    const viewer = ownUser({ personalInformation: new UserPersonalInformation({ accountIsFor, gender }) });
    expect(updateProfileDialog(texts, viewer).title).toBe(title);
  });

  it('breaking contact confirms with the capitalised "Yes"', () => {
    // No viewer is needed here: only the send and accept dialogs read one, for the date in their
    // note.
    const spec = confirmDialog(texts, 'unmatch', card(), undefined);
    expect([shown(spec.title), spec.confirmText, spec.icon]).toEqual(['Break contact with Nida Khan?', 'YES', 'breakConnection']);
  });

  it('keeps a direction override inside a name from turning the rest of the title round', () => {
    const spec = confirmDialog(texts, 'send', card({}, { name: 'Sana \u202eLone' }), undefined);
    // The name sits between U+2068 and U+2069. The closing mark ends the effect of the override
    // U+202E inside it, so the question mark keeps its place.
    expect(spec.title).toBe('Send request to \u2068Sana \u202eLone\u2069?');
  });
});
