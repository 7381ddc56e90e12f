/*
 * Feeds `ConnectionPushHandler` notifications and checks what reaches the shell: account updates,
 * list and card reloads, notices and opened screens. `setUp` gives each test its own member, slot
 * and handler, with a shell that records its calls in arrays. Work meant for the next frame waits
 * until `drawFrame`, so tests can look at the state before and after it. Emptying the slot and
 * filling it again plays a home shell that goes away and comes back, which shows what is held in
 * between and what is dropped.
 */
import { User } from '../../model/account/user';
import { UnseenCounts } from '../../model/config/unseenCounts';
import { VerificationStatus } from '../../model/enums/verificationStatus';
import { VerificationMethod } from '../../model/enums/workEnums';
import { ConnectionPushHandler } from './connectionPushHandler';
import { PushNotification } from './pushNotification';
import type { PushShellContext, PushUser } from './pushShell';
import { PushShellSlot } from './pushShell';

/**
 * Builds a fresh account on each call, so a test can compare the one the handler worked on with an
 * untouched equal. The counts are picked to show both directions: one level-one match can drop to
 * 0, while the level-two matches already stand at 0 and test the lower limit.
 */
function member(): User {
  return new User({
    numberOfLevelOneRequestsReceived: 2,
    numberOfLevelOneRequestsSent: 0,
    numberOfLevelOneRequestsSentOrDenied: 0,
    numberOfLevelOneMatches: 1,
    numberOfLevelTwoMatches: 0,
    verificationStatus: VerificationStatus.VERIFICATION_IN_PROGRESS,
    unseenNotifications: new UnseenCounts({
      numberOfLevelOneRequestsReceived: 0,
      numberOfLevelOneRequestsDenied: 0,
      numberOfLevelOneMatches: 0,
      numberOfLevelTwoMatches: 0,
      numberOfChatMessages: 0,
    }),
  });
}

function setUp() {
  const user = member();
  const published: PushUser[] = [];
  const calls: string[] = [];
  const lists: string[] = [];
  const members: number[] = [];
  const notices: { title?: string; body?: string; onTap: () => void }[] = [];
  const frames: (() => void)[] = [];
  const shell: PushShellContext = {
    // The updater is applied to the starting member each time, not to the last published account,
    // so updates do not add up; the length of `published` counts the updates.
    currentUserStore: () => ({ updateUser: (m) => void published.push(m(user)) }),
    showNotice: (n) => void notices.push(n),
    openProfile: (id) => void calls.push(`profile ${id}`),
    goHome: (tab) => void calls.push(`home ${tab}`),
    openSpousePreferences: () => void calls.push('spouse preferences'),
    pushNamed: (route) => void calls.push(`push ${route}`),
    openChat: (id) => void calls.push(`chat ${id}`),
    listsChanged: (tabs) => void lists.push(tabs.join(',')),
    memberChanged: (id) => void members.push(id),
  };
  // The slot is filled before the handler is built, and tests rely on that shell still being in
  // place afterwards.
  const slot = new PushShellSlot();
  slot.set(shell);
  const reportError = vi.fn();
  const handler = new ConnectionPushHandler({
    shell: slot,
    afterNextFrame: (step) => void frames.push(step),
    reportError,
  });
  // `splice(0)` empties the queue before the steps run, so a step queued by another waits for the
  // next `drawFrame`.
  const drawFrame = () => frames.splice(0).forEach((f) => f());
  return { user, published, calls, lists, members, notices, handler, slot, shell, drawFrame, reportError };
}

/**
 * Values in `data` are strings, as in `level: '1'`, so the handler has to turn levels and ids into
 * numbers itself. Without a type the key is left out altogether rather than set to undefined.
 */
function push(type: string | undefined, data: Record<string, string> = {}): PushNotification {
  return PushNotification.fromMessage({ notification: { title: 'T', body: 'B' }, data: type ? { type, ...data } : data }, 'WEB');
}

describe('ConnectionPushHandler.onMessage changes', () => {
  // The last two columns give new values, not differences, for the account and its unseen counts.
  // Acceptance at level 1 takes level-one matches from 1 to 2, while the sent counts, already 0,
  // stay there. At level 2 a match moves across: level one goes from 1 to 0, level two from 0 to
  // 1.
  it.each([
    ['REQUEST_RECEIVED', '1', { numberOfLevelOneRequestsReceived: 3 }, { numberOfLevelOneRequestsReceived: 1 }],
    ['REQUEST_ACCEPTED', '1', { numberOfLevelOneRequestsSent: 0, numberOfLevelOneRequestsSentOrDenied: 0, numberOfLevelOneMatches: 2 }, { numberOfLevelOneMatches: 1 }],
    ['REQUEST_ACCEPTED', '2', { numberOfLevelOneMatches: 0, numberOfLevelTwoMatches: 1 }, { numberOfLevelTwoMatches: 1 }],
    ['REQUEST_DENIED', '1', {}, { numberOfLevelOneRequestsDenied: 1 }],
    ['UNMATCHED', '1', { numberOfLevelOneMatches: 0 }, {}],
    // Never −1: the member would see it.
    ['UNMATCHED', '2', { numberOfLevelTwoMatches: 0 }, {}],
  ])('%s at level %s publishes a new account with the change, the old one left as it was', (type, level, userChange, unseenChange) => {
    const { user, published, notices, handler } = setUp();
    const before = member();
    handler.onMessage(push(type, { level }));
    expect(published).toHaveLength(1);
    const [after] = published;
    expect(after).not.toBe(user);
    // When the unseen counts do not change, as for UNMATCHED, the new account must carry the very
    // same counts object; otherwise it must carry a new one.
    expect(after?.unseenNotifications === user.unseenNotifications).toBe(Object.keys(unseenChange).length === 0);
    // `toEqual` ignores an object's class, so a plain copy with the right fields would pass the
    // next check without this one.
    expect(after).toBeInstanceOf(User);
    expect(after).toEqual(before.copyWith({ ...userChange, unseenNotifications: before.unseenNotifications.copyWith(unseenChange) }));
    // Compared with a separately built member, because a change made in place on `user` could not
    // be seen by comparing it with itself.
    expect(user).toEqual(before);
    expect(notices).toHaveLength(1);
  });

  it.each([
    ['REQUEST_RECEIVED', '2', 0],
    ['REQUEST_DENIED', '2', 0],
    ['REQUEST_ACCEPTED', '3', 1],
    ['UNMATCHED', '3', 1],
  ])('%s at level %s publishes %i unchanged account(s)', (type, level, publishes) => {
    const { user, published, notices, handler } = setUp();
    handler.onMessage(push(type, { level }));
    expect(published).toHaveLength(publishes);
    expect(user).toEqual(member());
    expect(notices).toHaveLength(1);
  });

  // The last column is the unseen chat count afterwards: a declined verification raises it from 0
  // to 1, a granted one leaves it at 0.
  it.each([
    ['VERIFICATION_GRANTED', VerificationStatus.VERIFIED, 0],
    ['VERIFICATION_DECLINED', VerificationStatus.NOT_VERIFIED, 1],
  ])('%s publishes a new account with the method and status', (type, status, unseenChats) => {
    const { user, published, handler } = setUp();
    handler.onMessage(push(type, { verificationMethod: 'CALL' }));
    const after = published[0] as User;
    expect(after).not.toBe(user);
    expect([after.verificationMethod, after.verificationStatus, after.unseenNotifications.numberOfChatMessages]).toEqual([VerificationMethod.CALL, status, unseenChats]);
    expect([user.verificationMethod, user.verificationStatus, user.unseenNotifications.numberOfChatMessages]).toEqual([undefined, VerificationStatus.VERIFICATION_IN_PROGRESS, 0]);
  });

  it.each(['CHAT_MESSAGE_RECEIVED', 'GENERAL_WITH_CHAT_MESSAGE'])('%s: no update and no notice', (type) => {
    const { published, notices, handler } = setUp();
    handler.onMessage(push(type));
    expect(published).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('a message without type shows its notice and changes nothing', () => {
    const { published, notices, handler } = setUp();
    handler.onMessage(push(undefined));
    expect(published).toEqual([]);
    expect(notices).toMatchObject([{ title: 'T', body: 'B' }]);
  });

  // A missing level and one that is not a number both throw. The empty arrays show that the level
  // is read before anything is published or shown.
  it.each([[{}], [{ level: 'one' }]])('fails before any change on a bad level %j', (data) => {
    const { published, notices, handler } = setUp();
    expect(() => handler.onMessage(push('REQUEST_ACCEPTED', data))).toThrow();
    expect(published).toEqual([]);
    expect(notices).toEqual([]);
  });

});

describe('ConnectionPushHandler.onMessage and the lists another member changed', () => {
  // Each expected string is one `listsChanged` call with its tabs joined, so '2,3' means both
  // lists are named in a single call and an empty array means no call.
  it.each([
    ['REQUEST_RECEIVED', { level: '1' }, ['2']],
    ['REQUEST_DENIED', { level: '1' }, ['2']],
    ['REQUEST_SEEN', {}, ['2']],
    ['REQUEST_ACCEPTED', { level: '2' }, ['2,3']],
    ['UNMATCHED', { level: '2' }, ['3']],
    ['VERIFICATION_GRANTED', {}, []],
    ['RE_ENGAGE', {}, []],
  ])('%s reloads the lists it changes', (type, data, tabs) => {
    const s = setUp();
    s.handler.onMessage(push(type, data));
    expect(s.lists).toEqual(tabs);
  });
});

describe('ConnectionPushHandler.onMessage and the card of the member who acted', () => {
  // The id comes from `requesterId` for a received request and from `requestedId` for an accepted
  // or seen one. A denial redraws no card even though it carries an id. Unlike a bad level, a bad
  // id here does not throw, and the notice still appears.
  it.each([
    ['REQUEST_RECEIVED', { level: '1', requesterId: '18' }, [18]],
    ['REQUEST_ACCEPTED', { level: '1', requestedId: '2' }, [2]],
    ['REQUEST_SEEN', { requestedId: '9' }, [9]],
    // Named by no id, or by one that is not a whole number: the rest of the message still counts.
    ['REQUEST_SEEN', {}, []],
    ['REQUEST_ACCEPTED', { level: '1', requestedId: 'two' }, []],
    ['REQUEST_DENIED', { level: '1', requestedId: '2' }, []],
  ])('%s %j redraws the cards of %j', (type, data, ids) => {
    const s = setUp();
    s.handler.onMessage(push(type, data));
    expect(s.members).toEqual(ids);
    expect(s.notices).toHaveLength(1);
  });
});

describe('ConnectionPushHandler.onMessage with no home shell on screen', () => {
  it('shows no notice and changes the account once, when the next shell appears', () => {
    const { user, published, notices, handler, slot, shell } = setUp();
    slot.clear();
    expect(() => handler.onMessage(push('UNMATCHED', { level: '1' }))).not.toThrow();
    handler.onMessage(push('RE_ENGAGE'));
    expect(published).toEqual([]);
    slot.set(shell);
    // One publish for two messages: RE_ENGAGE left no account change waiting. The held UNMATCHED
    // takes level-one matches from 1 to 0.
    expect(published).toHaveLength(1);
    expect(published[0]).not.toBe(user);
    expect(published[0]?.numberOfLevelOneMatches).toBe(0);
    // Filling the slot a second time must not replay the change, or the member would be counted
    // down twice.
    slot.set(shell);
    expect(published).toHaveLength(1);
    // Notices are dropped while no shell is present, not held like the account change.
    expect(notices).toEqual([]);
  });

  it('still refuses a bad level, before anything waits', () => {
    const { published, handler, slot, shell } = setUp();
    slot.clear();
    expect(() => handler.onMessage(push('REQUEST_RECEIVED', { level: 'x' }))).toThrow();
    // Filling the slot after the throw proves that the refused message left nothing waiting.
    slot.set(shell);
    expect(published).toEqual([]);
  });

  it("drops a change held for an earlier start sequence's session", () => {
    const { published, handler, slot, shell } = setUp();
    slot.clear();
    handler.onMessage(push('REQUEST_RECEIVED', { level: '1' }));
    // The next start sequence, maybe another member's, configures a handler of its own.
    new ConnectionPushHandler({ shell: slot });
    // Building a second handler on the same slot is enough to discard what the first one left
    // there, so this shell finds nothing to run.
    slot.set(shell);
    expect(published).toEqual([]);
  });
});

describe('ConnectionPushHandler opening', () => {
  // An empty list means the notice can be tapped but leads nowhere. Ids reach the shell as
  // numbers, and the level plays no part in the screen chosen in these rows.
  it.each([
    ['REQUEST_RECEIVED', { level: '2', requesterId: '9' }, ['profile 9']],
    ['REQUEST_ACCEPTED', { level: '1', requestedId: '11' }, ['profile 11']],
    ['COMPLETE_PROFILE', {}, ['home 4']],
    ['COMPLETE_MATCH_PREFERENCE', {}, ['spouse preferences']],
    ['PRE_RELEASE_DISABLED', {}, ['home 0']],
    ['REQUEST_SEEN', {}, ['home 2']],
    ['ACCOUNT_DISABLED', {}, ['push /contact-us']],
    ['VERIFICATION_DECLINED', {}, ['chat 0']],
    ['RE_ENGAGE', {}, []],
    ['REQUEST_DENIED', { level: '1' }, []],
    ['UNMATCHED', { level: '1' }, []],
    ['VERIFICATION_GRANTED', {}, []],
  ])('a tap on the notice of %s opens %j after the next frame', (type, data, opened) => {
    const { calls, notices, handler, drawFrame } = setUp();
    handler.onMessage(push(type, data));
    notices[0]?.onTap();
    expect(calls).toEqual([]);
    drawFrame();
    expect(calls).toEqual(opened);
  });

  it('a launch opens the screen; a resume is not this handler’s', () => {
    const { calls, handler, drawFrame } = setUp();
    handler.onLaunch(push('REQUEST_SEEN'));
    drawFrame();
    expect(calls).toEqual(['home 2']);
    expect('onResume' in handler).toBe(false);
  });

  it('keeps a tap that comes before the home shell and opens it once the shell appears', () => {
    const { calls, handler, slot, shell, drawFrame } = setUp();
    slot.clear();
    // No level is given: opening a profile needs only the id, whereas `onMessage` throws for this
    // type when the level is bad.
    handler.onLaunch(push('REQUEST_RECEIVED', { requesterId: '5' }));
    // The frame passes while the slot is empty, so the opening has to wait in the slot. It then
    // runs as soon as the shell is set, without a further frame, and only once.
    drawFrame();
    expect(calls).toEqual([]);
    slot.set(shell);
    expect(calls).toEqual(['profile 5']);
    slot.set(shell);
    expect(calls).toEqual(['profile 5']);
  });

  it('reports a bad id and opens nothing', () => {
    const { calls, handler, drawFrame, reportError } = setUp();
    handler.onLaunch(push('REQUEST_RECEIVED', { requesterId: 'x' }));
    drawFrame();
    expect(calls).toEqual([]);
    // A bad id on launch goes to `reportError` instead of being thrown at the caller, unlike a bad
    // level in `onMessage`.
    expect(reportError).toHaveBeenCalledOnce();
  });
});
