/*
 * Drives the whole profile page through a rig with scripted loads and a scripted answer to a
 * request action, then checks the screen and what the rig recorded, such as fetched ids, calls,
 * analytics, notices and routes. The usual path is open, tap, settle, expect; the settle matters
 * because the page loads after a frame and answers arrive asynchronously. The groups cover the
 * page with its panels, the action sheet, the bar's menu and the invitation to get verified. A
 * withheld value is placed in the record on purpose, so that its absence from the page means
 * something.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import { Gender, MaritalStatus, Religion } from '../../../model/enums/personEnums';
import { ProfessionalStatus } from '../../../model/enums/workEnums';
import { PreferenceMatch } from '../../../model/members/preferenceMatch';
import { UserCard } from '../../../model/members/userCard';
import { UserDetails, type UserDetailsFields } from '../../../model/members/userDetails';
import { Location } from '../../../model/profile/location';
import { ownUser, plain, withText } from '../requestActions/testing';
import { renderProfile } from './testing';

/**
 * The hook below cleans up only the rig held here, so a case that renders a second page has to
 * clean that one up itself.
 */
let rig: ReturnType<typeof renderProfile> | undefined;
afterEach(() => rig?.cleanup());

function maryam(fields: UserDetailsFields = {}): UserDetails {
  // Level 0, a match of 92 and satisfied preferences are the defaults, so the match label and the
  // preference panel have something to show. Family and contact values are not set: a case about
  // masks must add them, or it would pass without testing anything.
  return new UserDetails({
    id: 14,
    name: 'Maryam Kichloo',
    age: 31,
    gender: Gender.FEMALE,
    level: 0,
    match: 92,
    currentLocation: new Location('New York City', 'New York', 'United States'),
    matchPreference: new PreferenceMatch({ minAge: 25, maxAge: 33, ageLimitSatisfied: true, religion: [Religion.SUNNI], religionSatisfied: true, numberOfPreferences: 2, numberOfPreferencesSatisfied: 2 }),
    ...fields,
  });
}

/**
 * A client error like the 403 used further down, so the status is what tells the two apart. Each
 * call makes a new error.
 */
const conflict = () => new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Already done.', 409);
/**
 * The markup holds attributes as well as text, so a withheld value in a label or a link's address
 * is found too.
 */
const page = () => document.body.innerHTML;

async function open(options: Parameters<typeof renderProfile>[0]) {
  // Stored in the shared variable before the wait, so that the page is cleaned up even if settling
  // fails.
  rig = renderProfile(options);
  await rig.settle();
  return rig;
}

async function choose(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  // The entries appear only after the menu has opened, so this query waits for them. It does not
  // wait for the chosen action: the caller settles for that.
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('the profile page', () => {
  it('logs the visit before it loads, loads once, and holds nothing that level 0 withholds', async () => {
    // A record that carries more than its level shares must still show only the masks.
    const r = await open({ loads: [maryam({ fathersName: 'Ghulam Nabi', address: 'House 23, New York', phoneNumberRelation: 'Mother', phoneNumber: '+12025550114' })] });
    // The case passes no `showFamilyFirst`, yet the event carries a plain false, because the page
    // logs whether the value is exactly true.
    expect(r.analytics[0]).toMatchObject({ name: 'view_profile', at: 0, properties: { otherUserId: 14, showFamilyFirst: false } });
    expect(r.fetched).toEqual([14]);
    for (const withheld of ['Ghulam Nabi', 'House 23', 'Mother', '+12025550114']) expect(page()).not.toContain(withheld);
    const contact = screen.getByTestId('contact-panel');
    // Address, phone number and the phone's relation give three masks; the links are not set, and
    // an unset link is not masked.
    expect(within(contact).getAllByText('••••')).toHaveLength(3);
    expect(within(contact).getAllByText('Visible at Level 2')).toHaveLength(3);
    expect(screen.getByText('Hidden information will be shown to you once they approve your request.')).toBeInTheDocument();
    expect(screen.getByText('Excellent Match!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeInTheDocument();
  });

  it('sharing personal details turns the page to level 1 at once and loads it once more for the family', async () => {
    // The answer to the action is a card with the new level but no family names. These come with
    // the second load, so `loads` needs two entries.
    const shared = maryam({ level: 1, fathersName: 'Ghulam Nabi', fatherDeceased: true, fathersProfessionalStatus: ProfessionalStatus.BUSINESS });
    const r = await open({ loads: [maryam({ requestReceived: true, requestId: 3 }), shared], answer: async () => new UserCard({ id: 14, name: 'Maryam Kichloo', level: 1 }) });
    expect(screen.getByText(withText('Maryam Kichloo wants to know your Personal Details'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'SHARE PERSONAL DETAILS' }));
    await r.settle();
    // The call ends in the request's id, 3, and not in the member's, 14.
    expect(r.calls).toEqual([['acceptRequest', 1, 3]]);
    expect(r.fetched).toEqual([14, 14]);
    const family = screen.getByTestId('family-panel');
    expect(within(family).getByText('Visible Now')).toBeInTheDocument();
    expect(within(family).getByText(withText('Ghulam Nabi (Deceased)'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeInTheDocument();
    // The page was kept: no skeleton came back for the second load.
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  });

  it.each([
    ['a page below', true, true],
    ['nothing below', false, false],
  ])('a 403 shows the unavailable card and no sheet; GO BACK with %s', async (_case, fromPage, goBack) => {
    const r = await open({ loads: [new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'This profile is not available.', 403)], fromPage });
    expect(screen.getByText('Profile is unavailable.')).toBeInTheDocument();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(screen.queryByTestId('action-sheet-skeleton')).toBeNull();
    // The page handles a 403 itself and returns before the runner's default handling, so no notice
    // appears on top of the card.
    expect(r.notices).toEqual([]);
    expect(screen.queryByRole('button', { name: 'GO BACK' }) !== null).toBe(goBack);
    if (goBack) {
      fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
      // The button removes this page's own route, which then reports that it is no longer active.
      expect(r.profileRoute.isActive).toBe(false);
    }
  });

  it('any other failed load leaves the bar, the runner\'s notice and a way to load again', async () => {
    const r = await open({ loads: [new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500), maryam()] });
    // A 500 is not the status the page handles, so it goes on to the runner's default, which
    // raises this notice.
    expect(r.notices).toEqual(['server error']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await r.settle();
    // The first entry is the failed load and the second the retry, both for the same member.
    expect(r.fetched).toEqual([14, 14]);
    expect(screen.getByTestId('action-sheet')).toBeInTheDocument();
  });

  it.each([
    ['a man', Gender.MALE, 'his'],
    ['a woman', Gender.FEMALE, 'her'],
  ])('the match banners of %s at level 2 name him or her', async (_name, gender, pronoun) => {
    await open({ loads: [maryam({ gender, level: 2, phoneNumber: '+12025550114' })] });
    expect(screen.getByText(`View ${pronoun} family details below`)).toBeInTheDocument();
    expect(screen.getByText(`View ${pronoun} contact details below`)).toBeInTheDocument();
    // The other pronoun must not occur in either banner: with 'his' expected the search is for
    // 'View her', and the reverse.
    expect(page()).not.toContain(pronoun === 'his' ? 'View her' : 'View his');
  });

  it('shows family first when asked: the family part ends open after the scroll', async () => {
    const r = await open({ loads: [maryam({ level: 1 })], showFamilyFirst: true });
    // The page opens the family part after awaiting the scroll, so this value also shows that the
    // scroll came to its end.
    expect(r.bloc.familyExpanded.value).toBe(true);
    // A second page for contrast. Without the prop nothing sets the flag, so it is undefined and
    // not false.
    const plain = renderProfile({ loads: [maryam({ level: 1 })] });
    await plain.settle();
    expect(plain.bloc.familyExpanded.value).toBeUndefined();
    plain.cleanup();
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %i preference lines, VIEW ALL shows: %s', async (count, viewAll) => {
    const statuses = [MaritalStatus.NEVER_MARRIED];
    // A minimum and maximum pair counts as one line, so age, height, religion, marital status and
    // hijab make five; the beard adds the sixth.
    const match = new PreferenceMatch({
      minAge: 25, maxAge: 33, minHeight: 60, maxHeight: 70, religion: [Religion.SUNNI], maritalStatus: statuses, doesHijab: true,
      ...(count > 5 ? { hasSunnahBeard: true } : {}),
    });
    await open({ loads: [maryam({ matchPreference: match })] });
    const panel = screen.getByTestId('preference-panel');
    // With six lines all six rows are in the document although the panel has not been expanded, so
    // VIEW ALL does not decide whether a row is rendered.
    expect(within(panel).getAllByTestId('preference-row')).toHaveLength(count);
    expect(within(panel).queryByRole('button', { name: 'VIEW ALL' }) !== null).toBe(viewAll);
  });
});

describe('the action sheet', () => {
  it('REQUEST SENT opens and closes the row with CANCEL REQUEST; a cancelled level-0 request closes the sheet', async () => {
    const r = await open({ loads: [maryam({ requestSent: true, requestId: 8 })], answer: async () => new UserCard({ id: 14, level: 0 }) });
    expect(screen.getByText('Your request for Personal Details has been sent.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'REQUEST SENT' }));
    expect(r.bloc.actionSheetExpanded.value).toBe(true);
    // The lookup stays inside the sheet, so a button of the same name elsewhere on the page cannot
    // satisfy it.
    expect(within(screen.getByTestId('action-sheet')).getByRole('button', { name: 'SHOW LESS' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL REQUEST' }));
    await r.settle();
    expect(r.calls).toEqual([['cancelRequest', 1, 8]]);
    // The answer is a level-0 card without a request, so the row with CANCEL REQUEST has nothing
    // left to offer and asking is possible again.
    expect(r.bloc.actionSheetExpanded.value).toBe(false);
    expect(screen.getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeInTheDocument();
  });

  // Only breaking contact and cancelling a level-0 request close the sheet; every other outcome
  // leaves the hidden row as the member had it.
  it.each<[string, UserDetailsFields, string, UserDetailsFields, boolean]>([
    ['F: cancelling the request for personal details', { requestSent: true, requestId: 8 }, 'CANCEL REQUEST', { level: 0 }, false],
    ['C: cancelling the request for contact details', { level: 1, requestSent: true, requestId: 8 }, 'CANCEL REQUEST', { level: 1 }, true],
    ['A: breaking contact at level 2', { level: 2, phoneNumber: '+12025550114' }, 'BREAK CONTACT', { level: 0 }, false],
    ['D: breaking contact at level 1', { level: 1 }, 'BREAK CONTACT', { level: 0 }, false],
    ['D: asking for contact details', { level: 1 }, 'ASK FOR CONTACT DETAILS', { level: 1, requestSent: true, requestId: 9 }, true],
    ['B: sharing contact details', { level: 1, requestReceived: true, requestId: 5 }, 'SHARE DETAILS', { level: 2, phoneNumber: '+12025550114' }, true],
    ['B: denying contact details', { level: 1, requestReceived: true, requestId: 5 }, 'DENY', { level: 1 }, true],
    ['E: sharing personal details', { requestReceived: true, requestId: 5 }, 'SHARE PERSONAL DETAILS', { level: 1 }, true],
    ['E: denying personal details', { requestReceived: true, requestId: 5 }, 'DENY', { level: 0 }, true],
    ['G: asking for personal details', {}, 'ASK FOR PERSONAL DETAILS', { level: 0, requestSent: true, requestId: 9 }, true],
  ])('an open sheet after %s', async (_case, before, button, after, stillOpen) => {
    // The answer and the second load carry the same fields, so the level checked below holds
    // whether or not the action makes the page load again.
    const r = await open({ loads: [maryam(before), maryam(after)], answer: async () => new UserCard({ id: 14, name: 'Maryam Kichloo', ...after }) });
    // Opened through the bloc so that one step serves every case; `act` lets React render the
    // opened row before the button in it is looked up.
    act(() => r.bloc.toggleActionSheet());
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: button }));
    await r.settle();
    // One tap must give exactly one call, also where the page loads again afterwards.
    expect(r.calls).toHaveLength(1);
    expect(r.bloc.details.value?.level).toBe(after.level);
    // The two cancellations show the rule: from level 0 the sheet ends closed, from level 1 it
    // stays open, though both use the same button.
    expect(r.bloc.actionSheetExpanded.value).toBe(stillOpen);
  });

  it('takes no taps, and neither do the shortlist button and the menu, while an action runs', async () => {
    // Receives the promise's resolve function, so the case itself decides when the answer arrives.
    // The empty function only fills the variable until then.
    let finish: (card: UserCard) => void = () => undefined;
    const r = await open({ loads: [maryam()], answer: () => new Promise((resolve) => (finish = resolve)) });
    fireEvent.click(screen.getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' }));
    // A short real delay inside `act` lets the running state reach the screen while the answer is
    // still held back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(r.bloc.details.value?.isUpdating).toBe(true);
    // The attribute may sit on the sheet or on an element around it, and `closest` finds both. An
    // inert subtree takes neither clicks nor focus.
    expect(screen.getByTestId('action-sheet').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Shortlist' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'More options' })).toBeDisabled();
    // From here the action is over: the card replaces the running state, which frees the buttons
    // and brings the text for a sent request.
    finish(new UserCard({ id: 14, level: 0, requestSent: true }));
    await r.settle();
    expect(screen.getByRole('button', { name: 'Shortlist' })).toBeEnabled();
    expect(screen.getByText('Your request for Personal Details has been sent.')).toBeInTheDocument();
  });

  it('calls a level-2 match: logs the call, then dials the number', async () => {
    const r = await open({ loads: [maryam({ level: 2, phoneNumber: '+1 202 555 0114' })] });
    // The label shows the number with its spaces, while the address opened below has none.
    fireEvent.click(screen.getByRole('button', { name: (name) => plain(name) === 'Call Maryam (+1 202 555 0114)' }));
    expect(r.analytics.map((a) => a.name)).toEqual(['view_profile', 'called_user']);
    expect(r.opener.opened).toEqual(['tel://+12025550114']);
  });
});

describe('the bar and its menu', () => {
  it('keeps the shortlist button off while the profile loads', () => {
    // Rendered without `open`, which would settle; the load must still be pending when the button
    // is checked.
    rig = renderProfile({ loads: [maryam()] });
    expect(screen.getByRole('button', { name: 'Shortlist' })).toBeDisabled();
  });

  it('a block answered 409 says the member is blocked already, and VIEW opens the block list', async () => {
    const r = await open({ loads: [maryam()], answer: async () => Promise.reject(conflict()) });
    await choose('BLOCK');
    await r.settle();
    expect(r.notice()?.message).toBe("Looks like you've already blocked this user.");
    expect(r.notice()?.actionLabel).toBe('VIEW');
    // Runs the notice's action directly, within `act` because it changes the navigation.
    act(() => r.notice()?.action?.());
    expect(r.pushed.map((p) => p.name)).toEqual(['/blocklist']);
    // `notice()` is the page's own message and `notices` collects the runner's. An error should
    // give one of them, not both.
    expect(r.notices).toEqual([]);
  });

  it('a 409 to any other action gets the runner\'s notice', async () => {
    const r = await open({ loads: [maryam({ requestSent: true, requestId: 8 })], answer: async () => Promise.reject(conflict()) });
    await choose('CANCEL REQUEST');
    await r.settle();
    // The same 409 has a meaning of its own only for a block; here it falls to the runner, whose
    // text includes the repository's message.
    expect(r.notices).toEqual(['bad request: Already done.']);
    expect(r.notice()).toBeUndefined();
  });

  it('a block tells the member, and closes the page once the notice has gone', async () => {
    const r = await open({ loads: [maryam()], answer: async () => new UserCard({ id: 14, level: 0, blocked: true }) });
    await choose('BLOCK');
    await r.settle();
    expect(r.calls).toEqual([['blockUser', 1, 14]]);
    expect(r.notice()?.message).toBe('You have successfully blocked this profile. They can no longer send you requests or view your profile.');
    // The answer is in but the notice is still showing, and the page must not close under it.
    expect(r.profileRoute.isActive).toBe(true);
    // Ending the notice is what triggers the closing; the settle after it lets the route go.
    await r.dismissNotice();
    await r.settle();
    expect(r.profileRoute.isActive).toBe(false);
  });

  it('a report says so, and the page stays', async () => {
    const r = await open({ loads: [maryam()], answer: async () => new UserCard({ id: 14, level: 0 }) });
    await choose('REPORT PROFILE');
    await r.settle();
    // The menu entry sends its reason at once; no further step comes between the choice and the
    // call.
    expect(r.calls).toEqual([['reportUser', 1, 14, 'FAKE_MISLEADING', false]]);
    expect(r.notice()?.message).toBe('Report for this profile has been successfully sent.');
    await r.dismissNotice();
    await r.settle();
    // The steps match those after a block, so this shows that the end of a notice does not close
    // the page by itself.
    expect(r.profileRoute.isActive).toBe(true);
  });
});

describe('the invitation to get verified', () => {
  it.each([
    ['a verified member, an unverified viewer', true, VerificationStatus.NOT_VERIFIED, true],
    ['a verified member, a viewer being verified', true, VerificationStatus.VERIFICATION_IN_PROGRESS, false],
    ['a verified member, a verified viewer', true, VerificationStatus.VERIFIED, false],
    ['a member not verified', false, VerificationStatus.NOT_VERIFIED, false],
  ])('%s', async (_case, verified, status, shown) => {
    // Two records are involved: the member's verification comes with the load, the viewer's status
    // with the rig's user.
    const r = await open({ loads: [maryam({ verified })], user: ownUser({ verificationStatus: status }) });
    const invitation = screen.queryByText('This is a verified profile. You can verify your profile and get more matches. Learn how.');
    expect(invitation !== null).toBe(shown);
    // Only the first case has something to tap. A missing invitation has already failed the check
    // above, so this condition cannot hide it.
    if (invitation) {
      fireEvent.click(invitation);
      expect(r.pushed.map((p) => p.name)).toEqual(['/request-verification']);
    }
  });
});
