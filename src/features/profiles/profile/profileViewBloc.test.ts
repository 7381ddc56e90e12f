/*
 * Tests of the profile page's bloc: loading, merging published cards, reloading when the contact
 * level moves, and the texts of the preference matches. The load tests run the bloc through a real
 * runner against a list of scripted answers, with a subject standing in for the request actions. A
 * test first awaits the load, because only the success step subscribes to the cards. It then
 * pushes cards and checks the details shown, the calls made and the loading flags.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { AppLocalizations } from '../../../l10n';
import { MaritalStatus, Religion } from '../../../model/enums/personEnums';
import { PreferenceMatch } from '../../../model/members/preferenceMatch';
import { UserCard } from '../../../model/members/userCard';
import { UserDetails } from '../../../model/members/userDetails';
import { PlaceSelection } from '../../../model/preferences/placeSelection';
import { ProfileViewBloc } from './profileViewBloc';
import { recordingContext } from './testing';

const texts = new AppLocalizations();

/** A bloc on a scripted back end, shown through a runner whose success step shows the profile. */
function rig(answers: (UserDetails | Error | Promise<UserDetails>)[]) {
  // Each entry is the pair of own id and other id, so the length tells how many loads reached the
  // back end.
  const calls: [number, number][] = [];
  const bloc = new ProfileViewBloc(
    {
      // Answers are used up in order, one per load. An error is thrown, a promise keeps the load
      // waiting until it resolves, and a load beyond the list fails instead of hanging.
      fetchUserDetails: async (own, other) => {
        calls.push([own, other]);
        const next = answers.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer left');
        return next;
      },
    },
    { readUserId: async () => 1 },
  );
  // A plain subject replays nothing: a card pushed before the profile is shown would be lost.
  const cards = new Subject<UserCard>();
  const flags: boolean[] = [];
  // Subscribed before any load, so the first change of the flag is recorded too.
  bloc.loadingFlag.stream.subscribe((f) => flags.push(f));
  const runner = new ApiCallRunner<UserDetails>({ onRequestSuccess: (_c, details) => bloc.showProfile(details, { updatedCards: cards }) });
  const ctx = recordingContext();
  return { bloc, cards, calls, flags, load: () => bloc.loadProfile(ctx, runner, 14), ctx };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a background reload with an
 * answer at hand has finished by then. Nothing else can be awaited, as the bloc does not hand out
 * the reload's promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** An answer the test gives when it chooses. */
function heldAnswer() {
  // The promise constructor runs its callback at once, so the function is assigned before the
  // return; the compiler cannot see that, hence the exclamation mark.
  let resolve!: (details: UserDetails) => void;
  const promise = new Promise<UserDetails>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Shared by several tests, which compare by identity to tell the loaded object from a merged copy.
 */
const levelZero = new UserDetails({ id: 14, name: 'Maryam Kichloo', level: 0, aboutMe: 'Data scientist', numberOfBrothers: 1 });

describe('ProfileViewBloc', () => {
  it('loads the profile once, with the own and the other id, under its loading flag', async () => {
    const r = rig([levelZero]);
    await r.load();
    expect(r.calls).toEqual([[1, 14]]);
    expect(r.flags).toEqual([true, false]);
    expect(r.bloc.details.value).toBe(levelZero);
  });

  it('merges cards of the shown member only: card fields from the event, sections as loaded', async () => {
    const r = rig([levelZero]);
    await r.load();
    // Another member's id: the merge returns early and the very same object stays on show.
    r.cards.next(new UserCard({ id: 9, name: 'Someone else', level: 0, shortlisted: true }));
    expect(r.bloc.details.value).toBe(levelZero);
    r.cards.next(new UserCard({ id: 14, name: 'Maryam Kichloo', level: 0, requestSent: true, shortlisted: true }));
    const merged = r.bloc.details.value;
    expect(merged).toBeInstanceOf(UserDetails);
    // The number of brothers is missing from the card, so its survival shows that sections come
    // from the load.
    expect([merged?.requestSent, merged?.shortlisted, merged?.numberOfBrothers]).toEqual([true, true, 1]);
    // The card carries no about-me text: card fields all come from the event.
    expect(merged?.aboutMe).toBeUndefined();
    // The level stayed at 0, so the merge had no reason to ask again.
    expect(r.calls).toHaveLength(1);
  });

  it('loads once more, without the loading flag, when an outcome moves the level; a busy marker does not', async () => {
    const levelOne = new UserDetails({ id: 14, name: 'Maryam Kichloo', level: 1, fathersName: 'Ghulam Nabi' });
    const r = rig([levelZero, levelOne]);
    await r.load();
    r.cards.next(new UserCard({ id: 14, level: 0, isUpdating: true }));
    // Both cards carry the level already shown, 0, so neither starts a load.
    r.cards.next(new UserCard({ id: 14, level: 0 }));
    await settle();
    expect(r.calls).toHaveLength(1);
    r.cards.next(new UserCard({ id: 14, level: 1 }));
    // Checked before settling: the merged card is shown synchronously, ahead of the reload's
    // answer.
    expect(r.bloc.details.value?.level).toBe(1);
    await settle();
    expect(r.calls).toHaveLength(2);
    expect(r.bloc.details.value).toBe(levelOne);
    // The reload passes no loading flag to the runner, so only the first load's pair is here.
    expect(r.flags).toEqual([true, false]);
    // Later cards merge into the new load.
    r.cards.next(new UserCard({ id: 14, level: 1, shortlisted: true }));
    expect(r.bloc.details.value?.fathersName).toBe('Ghulam Nabi');
    await settle();
    expect(r.calls).toHaveLength(2);
  });

  it('shows only the newest load: a late answer from before a break of contact does not bring level 1 back', async () => {
    const levelOne = new UserDetails({ id: 14, name: 'Maryam Kichloo', level: 1, fathersName: 'Ghulam Nabi', requestReceived: false });
    const levelZeroAgain = new UserDetails({ id: 14, name: 'Maryam Kichloo', level: 0, aboutMe: 'Data scientist' });
    // Both reloads wait on promises the test resolves itself, so the older answer can be made to
    // arrive while the newer is still pending.
    const held = { old: heldAnswer(), fresh: heldAnswer() };
    const r = rig([levelZero, held.old.promise, held.fresh.promise]);
    await r.load();
    // Accepted: the page shows level 1 and asks the back end what it now shares.
    r.cards.next(new UserCard({ id: 14, level: 1 }));
    await settle();
    expect(r.calls).toHaveLength(2);
    // Contact broken before that answer came: one fresh load for the new level.
    r.cards.next(new UserCard({ id: 14, level: 1, isUpdating: true }));
    // The last loaded profile is still at level 0, but the screen shows level 1 from the merge.
    // The card is compared with the screen, so 0 against 1 starts the third load; compared with
    // the loaded profile it would start none.
    r.cards.next(new UserCard({ id: 14, level: 0 }));
    await settle();
    expect(r.calls).toHaveLength(3);
    expect(r.bloc.details.value?.level).toBe(0);
    // This answer belongs to load 2 while the newest is 3, so showing it is refused.
    held.old.resolve(levelOne);
    await settle();
    expect(r.bloc.details.value?.level).toBe(0);
    expect(r.bloc.details.value?.fathersName).toBeUndefined();
    held.fresh.resolve(levelZeroAgain);
    await settle();
    expect(r.bloc.details.value).toBe(levelZeroAgain);
    // Later cards merge into the newest load, and ask for nothing more.
    r.cards.next(new UserCard({ id: 14, level: 0, shortlisted: true }));
    expect(r.bloc.details.value?.fathersName).toBeUndefined();
    await settle();
    expect(r.calls).toHaveLength(3);
  });

  it('takes away at once what a lower level no longer shares, before the new load answers', async () => {
    // The id is 11 although the rig asks for 14: cards are matched against the id of the loaded
    // profile, not the one requested.
    const levelTwo = new UserDetails({ id: 11, level: 2, familyName: 'Malik', fathersName: 'Abdul Rashid', siblings: [], address: 'House 20, Srinagar', phoneNumberRelation: 'Father', phoneNumber: '+919800000111', disability: 'None' });
    const r = rig([levelTwo, new Error('offline')]);
    await r.load();
    // Falling from 2 to 0 clears the family and the contact sections. The phone number is a card
    // field and goes because this card has none.
    r.cards.next(new UserCard({ id: 11, level: 0 }));
    const shown = r.bloc.details.value;
    expect([shown?.fathersName, shown?.address, shown?.phoneNumberRelation, shown?.phoneNumber]).toEqual([undefined, undefined, undefined, undefined]);
    // Public details stay, the family name among them.
    expect([shown?.disability, shown?.familyName]).toEqual(['None', 'Malik']);
    await settle();
    // The failed reload is reported like any other and is not repeated by itself.
    expect(r.ctx.notices).toEqual(['Error: offline']);
    expect(r.calls).toHaveLength(2);
  });

  it('routes a load failure to the page runner, which decides what it means', async () => {
    const r = rig([new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'This profile is not available.', 403)]);
    await r.load();
    expect(r.ctx.notices).toEqual(['bad request: This profile is not available.']);
    // The success step never ran, so no details were published.
    expect(r.bloc.details.hasValue).toBe(false);
  });

  // The flag starts without a value, which counts as collapsed, so three toggles give true, false,
  // true.
  it('toggles the action sheet from collapsed; collapsing and the panel flags publish what they say', () => {
    const bloc = rig([]).bloc;
    const sheet: boolean[] = [];
    bloc.actionSheetExpanded.subscribe((v) => sheet.push(v));
    bloc.toggleActionSheet();
    bloc.toggleActionSheet();
    bloc.toggleActionSheet();
    bloc.collapseActionSheet();
    expect(sheet).toEqual([true, false, true, false]);
    bloc.expandFamilyDetails();
    bloc.collapsePreferences();
    expect([bloc.familyExpanded.value, bloc.preferencesExpanded.value]).toEqual([true, false]);
  });
});

describe('preference match items', () => {
  // Each case holds its title, the fields set, and the expected pairs of text and whether it is
  // met. A criterion without its satisfied flag counts as unmet. Heights are given in inches: 70
  // is 5 times 12 plus 10, shown as 5'10".
  const cases: [string, ConstructorParameters<typeof PreferenceMatch>[0], [string, boolean][]][] = [
    ['nothing set', {}, []],
    [
      'an age range and a country, the unmet age after the met country',
      { minAge: 25, maxAge: 32, ageLimitSatisfied: false, livingIn: new PlaceSelection([], [], ['India', 'Pakistan']), livingInCountriesSatisfied: true },
      [['Lives in India or Pakistan', true], ['Age between 25 and 32', false]],
    ],
    ['one bound alone sets nothing', { minAge: 25, minHeight: 60 }, []],
    ['heights in feet and inches', { minHeight: 60, maxHeight: 70, heightLimitSatisfied: true }, [[`Height between 5'0" and 5'10"`, true]]],
    [
      'lists joined by commas, labels from the catalogue',
      { maritalStatus: [MaritalStatus.NEVER_MARRIED, MaritalStatus.DIVORCED], religion: [Religion.SUNNI, undefined], maritalStatusSatisfied: true },
      [['Never Married, Divorced', true], ['Sunni', false]],
    ],
    ['hijab and beard only when required', { doesHijab: false, hasSunnahBeard: true, needsToHaveBeardSatisfied: true }, [['Needs to have beard', true]]],
    ['non-Kashmiris welcome', { interestedInNonKashmiris: true }, [['Kashmiri or Non Kashmiri', false]]],
    ['Kashmiris only', { interestedInNonKashmiris: false, interestedInNonKashmirisSatisfied: true }, [['Kashmiri', true]]],
  ];
  it.each(cases)('%s', (_name, fields, expected) => {
    const items = rig([]).bloc.preferenceMatchItems(texts, new PreferenceMatch(fields));
    expect(items.map((i) => [i.text, i.satisfied])).toEqual(expected);
  });

  it('keeps the criteria order within the met and the unmet', () => {
    const match = new PreferenceMatch({
      minAge: 20, maxAge: 30, ageLimitSatisfied: true,
      religion: [Religion.SUNNI], religionSatisfied: false,
      doesHijab: true, needsToWearHijabSatisfied: true,
      interestedInNonKashmiris: false,
      livingIn: new PlaceSelection(['Srinagar'], ['Jammu and Kashmir'], []), livingInStatesSatisfied: true,
    });
    // The first three are met and the last three unmet; each half follows the same order of
    // criteria, whatever the order of the fields above.
    expect(rig([]).bloc.preferenceMatchItems(texts, match).map((i) => i.text)).toEqual([
      'Age between 20 and 30', 'Needs to wear Hijab', 'Lives in Jammu and Kashmir', 'Sunni', 'Kashmiri', 'Lives in Srinagar',
    ]);
  });
});
