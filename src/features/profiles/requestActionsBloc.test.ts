import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { ReportReason } from '../../backend/repository';
import { UserCard } from '../../model/members/userCard';
import { UserDetails } from '../../model/members/userDetails';
import { UnseenCounts } from '../../model/config/unseenCounts';
import { ConnectionHistory } from '../../model/members/connectionHistory';
import { actionRig, ownUser, plain, settle } from './requestActions/testing';
import { UserActionType as T } from './requestActions/userActionEvent';
import type { ConfirmDialogSpec } from './requestActions/actionDialogs';

const stranger = new UserCard({ id: 14, name: 'Maryam Kichloo', level: 0 });
const types = (events: { type: T }[]) => events.map((e) => e.type);
const serverError = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));

describe('RequestActionsBloc: a confirmed action', () => {
  it('asks, then marks the card busy, sends, raises the counters, publishes the answer and logs it once', async () => {
    const answer = new UserCard({ id: 14, name: 'Maryam Kichloo', level: 0, requestSent: true });
    const rig = actionRig({ user: ownUser({ numberOfLevelOneRequestsSent: 2, numberOfLevelOneRequestsSentOrDenied: 3 }), answer: async () => answer });
    rig.bloc.sendRequest(rig.view, rig.host, stranger);
    await settle(rig.bloc);
    expect(rig.calls).toEqual([]);
    expect(plain((rig.dialogs[0]?.spec as ConfirmDialogSpec).title)).toBe('Send request to Maryam Kichloo?');

    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    expect(rig.calls).toEqual([['sendRequest', 1, 14, 1]]);
    expect(types(rig.events)).toEqual([T.UPDATING, T.REQUEST_SENT]);
    expect(rig.events[0]?.user.isUpdating).toBe(true);
    expect(rig.events[1]?.user).toBe(answer);
    expect(rig.successes.map((e) => e.type)).toEqual([T.REQUEST_SENT]);
    expect(rig.analytics).toEqual([
      { name: 'UserActionType.REQUEST_SENT', properties: { otherUserId: 14, dashboardURLForOtherUser: 'https://dashboard.example/users/14', level: 0 } },
    ]);
    const u = rig.user();
    expect([u.numberOfLevelOneRequestsSent, u.numberOfLevelOneRequestsSentOrDenied, u.unseenNotifications.numberOfLevelOneRequestsSent]).toEqual([3, 4, 1]);
  });

  it.each([
    ['a server error', serverError, 'server error'],
    ['a member id the device has lost', undefined, 'unexpected result'],
  ])('after %s: the notice, the card as it was, no counters, no analytics', async (_case, failing, notice) => {
    const rig = failing ? actionRig({ answer: failing }) : actionRig({ ownId: undefined });
    rig.bloc.block(rig.view, rig.host, stranger);
    await settle(rig.bloc);
    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    expect(types(rig.events)).toEqual([T.UPDATING, T.UPDATING_FAILED]);
    expect(rig.events[1]?.user.isUpdating).toBe(false);
    expect(rig.notices).toEqual([notice]);
    expect(rig.analytics).toEqual([]);
    expect(rig.user().numberOfBlockedUsers).toBeUndefined();
    expect(rig.successes).toEqual([]);
  });

  it('marks a full profile busy as a full profile, so a profile screen keeps its details', async () => {
    const rig = actionRig();
    rig.bloc.block(rig.view, rig.host, new UserDetails({ id: 7, name: 'Nida Khan', fathersName: 'Ghulam' }));
    await settle(rig.bloc);
    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    const busy = rig.events[0]?.user;
    expect([busy instanceof UserDetails, busy?.isUpdating, (busy as UserDetails).fathersName]).toEqual([true, true, 'Ghulam']);
  });

  it('keeps the loading flag up until the last of two overlapping calls has ended', async () => {
    const releases: (() => void)[] = [];
    const rig = actionRig({ answer: () => new Promise((r) => releases.push(() => r(new UserCard({ id: 14 })))) });
    const seen: boolean[] = [];
    rig.bloc.loadingFlag.stream.subscribe((v) => seen.push(v));
    rig.bloc.block(rig.view, rig.host, stranger);
    rig.bloc.unblock(rig.view, rig.host, new UserCard({ id: 15, name: 'Farah' }));
    await settle(rig.bloc);
    rig.dialogs.forEach((d) => d.confirm());
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[0]?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([true]);
    releases[1]?.();
    await settle(rig.bloc);
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['deny, box ticked', (r: ReturnType<typeof actionRig>) => r.bloc.denyRequest(r.view, r.host, new UserCard({ id: 5, requestId: 7, requestLevel: 1, level: 0 })), true, ['denyRequest', 1, 7, true], T.REQUEST_DENIED_AND_BLOCKED],
    ['deny', (r: ReturnType<typeof actionRig>) => r.bloc.denyRequest(r.view, r.host, new UserCard({ id: 5, requestId: 7, requestLevel: 2, level: 1 })), false, ['denyRequest', 1, 7, false], T.REQUEST_DENIED],
    ['cancel', (r: ReturnType<typeof actionRig>) => r.bloc.cancelRequest(r.view, r.host, new UserCard({ id: 9, requestId: 3, requestSent: true })), false, ['cancelRequest', 1, 3], T.REQUEST_CANCELLED],
    ['unmatch', (r: ReturnType<typeof actionRig>) => r.bloc.unmatch(r.view, r.host, new UserCard({ id: 7, level: 1 })), false, ['unmatchUser', 1, 7], T.UNMATCHED],
    ['unblock', (r: ReturnType<typeof actionRig>) => r.bloc.unblock(r.view, r.host, new UserCard({ id: 7 })), false, ['unblockUser', 1, 7], T.UNBLOCKED],
  ])('%s sends its call and publishes its type', async (_name, start, tick, call, type) => {
    const rig = actionRig();
    start(rig);
    await settle(rig.bloc);
    rig.dialogs[0]?.confirm(tick);
    await settle(rig.bloc);
    expect(rig.calls).toEqual([call]);
    expect(types(rig.events)).toEqual([T.UPDATING, type]);
  });

  it('dismisses a denied request at once with the denied request id; report sends the reason chosen', async () => {
    const rig = actionRig();
    rig.bloc.dismissDeniedRequest(rig.view, rig.host, new UserCard({ id: 9, previousHistory: new ConnectionHistory({ requestSentDenied: true, requestDeniedId: 41 }) }));
    await settle(rig.bloc);
    rig.bloc.report(rig.view, rig.host, stranger);
    await settle(rig.bloc);
    rig.dialogs[0]?.report(ReportReason.HARASSMENT, true);
    await settle(rig.bloc);
    expect(rig.calls).toEqual([
      ['dismissRequest', 1, 41],
      ['reportUser', 1, 14, ReportReason.HARASSMENT, true],
    ]);
    expect(types(rig.events)).toEqual([T.UPDATING, T.REQUEST_DISMISSED, T.UPDATING, T.REPORTED_AND_BLOCKED]);
  });

  it('an accept of a card without a request id fails into the notice instead of sending', async () => {
    const rig = actionRig();
    rig.bloc.acceptRequest(rig.view, rig.host, new UserCard({ id: 5, level: 0, requestReceived: true }));
    await settle(rig.bloc);
    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    expect(rig.calls).toEqual([]);
    expect(types(rig.events)).toEqual([T.UPDATING, T.UPDATING_FAILED]);
    expect(rig.notices).toEqual(['unexpected result']);
  });
});

describe('RequestActionsBloc: gates before a send or accept', () => {
  it.each([
    ['level-zero details missing', ownUser({ levelZeroCompleted: false, levelOneCompleted: false }), stranger, 'send', 'Looks like you need to fill out your basic and level 1 details in order to send this request.', 'publicDetails'],
    ['family details missing', ownUser({ levelOneCompleted: false }), stranger, 'send', 'Looks like you need to fill out your level 1 details in order to send this request.', 'familyDetails'],
    ['contact details missing, asking for them', ownUser({ levelTwoCompleted: false }), new UserCard({ id: 7, level: 1 }), 'send', 'Looks like you need to fill out your contact details in order to send this request.', 'contactDetails'],
    ['too few photos', ownUser({ images: [] }), stranger, 'send', 'In order to send a request, you must add photos to your private gallery.', 'private gallery'],
    ['too few photos, accepting', ownUser({ images: [] }), new UserCard({ id: 5, level: 0, requestLevel: 1, requestId: 2 }), 'accept', 'In order to accept a request, you must add photos to your private gallery.', 'private gallery'],
    ['no request level on the card, details missing', ownUser({ levelZeroCompleted: false }), new UserCard({ id: 5, level: 0, requestId: 2 }), 'accept', 'Looks like you need to fill out your basic and level 1 details in order to send this request.', 'publicDetails'],
  ] as const)('%s: its dialog, whose button leads on, and no call', async (_case, user, card, action, description, followUp) => {
    const rig = actionRig({ user });
    if (action === 'send') rig.bloc.sendRequest(rig.view, rig.host, card);
    else rig.bloc.acceptRequest(rig.view, rig.host, card);
    await settle(rig.bloc);
    expect((rig.dialogs[0]?.spec as ConfirmDialogSpec).description).toBe(description);
    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    expect(rig.followUps).toEqual([followUp]);
    expect(rig.calls).toEqual([]);
    expect(rig.events).toEqual([]);
  });

  it('photos are not asked for at level 1; a missing required field asks to update the profile', async () => {
    const rig = actionRig({ user: ownUser({ images: [] }) });
    rig.bloc.sendRequest(rig.view, rig.host, new UserCard({ id: 7, level: 1, name: 'Nida' }));
    await settle(rig.bloc);
    expect(plain((rig.dialogs[0]?.spec as ConfirmDialogSpec).title)).toBe('Send request to Nida?');

    // An account from before the parents' questions were asked.
    const incomplete = actionRig({ user: ownUser({ family: undefined }) });
    incomplete.bloc.sendRequest(incomplete.view, incomplete.host, stranger);
    await settle(incomplete.bloc);
    expect((incomplete.dialogs[0]?.spec as ConfirmDialogSpec).description).toBe('We have added new fields that you need to complete inorder to continue using the app.');
    incomplete.dialogs[0]?.confirm();
    expect(incomplete.followUps).toEqual(['missing fields']);
  });

  it('with every gate open, an accept at level 1 asks for its confirmation', async () => {
    const rig = actionRig();
    rig.bloc.acceptRequest(rig.view, rig.host, new UserCard({ id: 5, name: 'Mehreen', level: 1, requestLevel: 2, requestId: 3 }));
    await settle(rig.bloc);
    expect(rig.dialogs.map((d) => plain((d.spec as ConfirmDialogSpec).title))).toEqual(['Accept request from Mehreen?']);
  });
});

describe('RequestActionsBloc: the shortlist queue', () => {
  afterEach(() => vi.useRealTimers());

  it('runs a tap at once, drops taps inside the next second whatever the card, and runs one after it', async () => {
    vi.useFakeTimers();
    const rig = actionRig({ user: ownUser({ numberOfShortlistedUsers: 1, unseenNotifications: new UnseenCounts() }), answer: async () => new UserCard({ id: 14, shortlisted: true }) });
    const first = rig.bloc.addToShortlist(rig.view, rig.host, stranger);
    vi.advanceTimersByTime(300);
    const second = rig.bloc.removeFromShortlist(rig.view, rig.host, new UserCard({ id: 15 }));
    vi.advanceTimersByTime(800);
    const third = rig.bloc.addToShortlist(rig.view, rig.host, new UserCard({ id: 16 }));
    vi.useRealTimers();
    expect(await Promise.all([first, second, third])).toEqual(['done', 'dropped', 'done']);
    await settle(rig.bloc);
    expect(rig.calls).toEqual([
      ['addToShortlist', 1, 14],
      ['addToShortlist', 1, 16],
    ]);
    expect(types(rig.events)).toEqual([T.SHORTLIST_ADDED, T.SHORTLIST_ADDED]);
    expect([rig.user().numberOfShortlistedUsers, rig.user().unseenNotifications.numberOfShortlistedUsers]).toEqual([3, 2]);
  });

  it('an add answered 409 counts as added and changes no counter; a failed removal turns back', async () => {
    vi.useFakeTimers();
    const rig = actionRig({
      user: ownUser({ numberOfShortlistedUsers: 4 }),
      answer: (op) => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'already', op === 'addToShortlist' ? 409 : 404)),
    });
    const added = rig.bloc.addToShortlist(rig.view, rig.host, new UserCard({ id: 14, shortlisted: false }));
    vi.advanceTimersByTime(1000);
    const removed = rig.bloc.removeFromShortlist(rig.view, rig.host, new UserCard({ id: 14, shortlisted: true }));
    vi.useRealTimers();
    expect(await Promise.all([added, removed])).toEqual(['done', 'failed']);
    expect(rig.events.map((e) => [e.type, e.user.shortlisted])).toEqual([
      [T.SHORTLIST_ADDED, true],
      [T.UPDATING_FAILED, true],
    ]);
    expect(rig.user().numberOfShortlistedUsers).toBe(4);
    expect(rig.notices).toEqual(['bad request: already']);
  });
});

describe('RequestActionsBloc: events', () => {
  it('updatedCards forwards every card; cardsWhere only those that pass', () => {
    const rig = actionRig();
    const all: (number | undefined)[] = [];
    const dropped: (number | undefined)[] = [];
    rig.bloc.updatedCards.subscribe((c) => all.push(c.id));
    rig.bloc.cardsWhere((e) => e.type === T.UNMATCHED).subscribe((c) => dropped.push(c.id));
    rig.bloc.publishEvent(rig.view, new UserCard({ id: 1, isUpdating: true }), T.UPDATING);
    rig.bloc.publishEvent(rig.view, new UserCard({ id: 2 }), T.UNMATCHED);
    expect(all).toEqual([1, 2]);
    expect(dropped).toEqual([2]);
  });
});

describe('RequestActionsBloc: a card fetched afresh', () => {
  const current = new UserDetails({ id: 14, name: 'Maryam Kichloo', level: 1 });
  const conflict = () => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'This request has already been answered.', 409));

  function watched(rig: ReturnType<typeof actionRig>) {
    const cards: UserCard[] = [];
    rig.bloc.updatedCards.subscribe((c) => cards.push(c));
    return cards;
  }

  it('is published to the lists, not as an action, and a failed fetch changes nothing', async () => {
    const rig = actionRig({ answer: async () => current });
    const cards = watched(rig);
    await rig.bloc.refreshCard(14);
    expect(rig.calls).toEqual([['fetchUserDetails', 1, 14]]);
    expect(cards).toEqual([current]);
    expect([rig.events, rig.analytics]).toEqual([[], []]);

    const failing = actionRig({ answer: serverError });
    const none = watched(failing);
    await failing.bloc.refreshCard(14);
    expect([none, failing.notices]).toEqual([[], []]);
  });

  it('gives way to an action on the member: none is asked while one runs, and one published meanwhile wins', async () => {
    let answerFetch: ((card: UserCard) => void) | undefined;
    const blocked = new UserCard({ id: 14, level: 0, blocked: true });
    const rig = actionRig({ answer: (op) => (op === 'fetchUserDetails' ? new Promise((r) => (answerFetch = r)) : Promise.resolve(blocked)) });
    const cards = watched(rig);
    const refresh = rig.bloc.refreshCard(14);
    await vi.waitFor(() => expect(answerFetch).toBeDefined());
    rig.bloc.block(rig.view, rig.host, stranger);
    await vi.waitFor(() => expect(rig.dialogs).toHaveLength(1));
    rig.dialogs[0]?.confirm();
    await vi.waitFor(() => expect(types(rig.events)).toEqual([T.UPDATING, T.BLOCKED]));
    answerFetch?.(current);
    await refresh;
    expect(cards.at(-1)).toBe(blocked);

    // While the busy marker stands, a refresh asks for nothing.
    rig.bloc.publishUpdating(rig.view, stranger);
    await rig.bloc.refreshCard(14);
    expect(rig.calls.filter(([op]) => op === 'fetchUserDetails')).toHaveLength(1);
  });

  it.each([
    ['cancelling', (rig: ReturnType<typeof actionRig>) => rig.bloc.cancelRequest(rig.view, rig.host, new UserCard({ id: 14, name: 'Maryam', requestSent: true, requestId: 8 }))],
    ['accepting', (rig: ReturnType<typeof actionRig>) => rig.bloc.acceptRequest(rig.view, rig.host, new UserCard({ id: 14, name: 'Maryam', requestReceived: true, requestLevel: 1, requestId: 8 }))],
  ])('follows a 409 to %s: the notice, then the card as it stands', async (_name, act) => {
    const rig = actionRig({ answer: (op) => (op === 'fetchUserDetails' ? Promise.resolve(current) : conflict()) });
    const cards = watched(rig);
    act(rig);
    await settle(rig.bloc);
    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    expect(rig.notices).toEqual(['bad request: This request has already been answered.']);
    expect(types(rig.events)).toEqual([T.UPDATING, T.UPDATING_FAILED]);
    expect(rig.calls.at(-1)).toEqual(['fetchUserDetails', 1, 14]);
    expect(cards.at(-1)).toBe(current);
  });

  it('is not fetched after any other failure', async () => {
    const rig = actionRig({ answer: serverError });
    rig.bloc.cancelRequest(rig.view, rig.host, new UserCard({ id: 14, name: 'Maryam', requestSent: true, requestId: 8 }));
    await settle(rig.bloc);
    rig.dialogs[0]?.confirm();
    await settle(rig.bloc);
    expect(rig.calls.map(([op]) => op)).toEqual(['cancelRequest']);
  });
});
