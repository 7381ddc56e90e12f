/*
 * Drives push messages from a scripted platform through the messaging service and the connection
 * handler to a real shell built over a fake view context. The results are read from the
 * current-user store, the banner overlay and a list of recorded navigations. `setUp` wires a fresh
 * chain for each call, with its own shell slot. Navigation steps are held in a queue until
 * `drawFrame` runs them, so a test must draw a frame after a tap or launch before it looks at the
 * navigations.
 */
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { User } from '../../model/account/user';
import { VerificationMethod } from '../../model/enums/workEnums';
import { VerificationStatus } from '../../model/enums/verificationStatus';
import { userJson } from '../../model/testing/fixtures';
import { ScriptedPushPlatform } from '../../platform/pushScripted';
import { RecordedNotificationSound } from '../../platform/pushSound';
import { BannerOverlay } from '../banner/bannerOverlay';
import { InAppNotice } from '../banner/inAppNotice';
import { TopNoticeBanner } from '../banner/topNoticeBanner';
import type { ViewContext } from '../navigation/viewContext';
import { DefaultPushMessagingService } from './pushMessagingService';
import { PushShellSlot } from './pushShell';
import { ConnectionPushHandler } from './connectionPushHandler';
import { PushNotification } from './pushNotification';
import { registerPushShell, viewContextShell } from './viewContextShell';

function setUp() {
  const pushes: [string, unknown][] = [];
  const navigator = {
    pushNamed: (name: string, argument?: unknown) => {
      pushes.push([name, argument]);
      return Promise.resolve(undefined);
    },
    // The suffix tells a navigation that clears the stack from a plain push. The predicate is not
    // recorded, so these tests do not check which routes would be removed.
    pushNamedAndRemoveUntil: (name: string, _predicate: unknown, argument?: unknown) => {
      pushes.push([`${name} (alone)`, argument]);
      return Promise.resolve(undefined);
    },
  };
  const store = new CurrentUserStore<User>();
  const user = User.fromJson(userJson);
  store.currentUserSubject.next(user);
  // Only the two members the shell uses here are faked; `find` returns the same store whatever
  // type it is asked for.
  const context = { navigator, find: () => store } as unknown as ViewContext;
  const slot = new PushShellSlot();
  registerPushShell(viewContextShell(context), slot);
  const platform = new ScriptedPushPlatform('WEB');
  const frames: (() => void)[] = [];
  const handler = new ConnectionPushHandler({ shell: slot, afterNextFrame: (step) => void frames.push(step) });
  new DefaultPushMessagingService(platform).configure([handler]);
  // `splice(0)` empties the queue before the steps run, so a step queued by another step waits for
  // the next call.
  const drawFrame = () => frames.splice(0).forEach((f) => f());
  return { pushes, store, user, platform, navigator, drawFrame, slot };
}

const sound = new RecordedNotificationSound();
beforeEach(() => InAppNotice.setSoundPlayer(sound));
// The banner and the sound player are reached through static methods, so they are reset here to
// keep one test from affecting the next.
afterEach(async () => {
  await TopNoticeBanner.dismiss();
  InAppNotice.setSoundPlayer(undefined);
});

describe('push messages through a view context', () => {
  it('raises the received count in the store, shows the banner, and its tap opens the requester', () => {
    const { pushes, store, user, platform, navigator, drawFrame } = setUp();
    // The count may be null or undefined in the account, and a message then counts up from 0.
    const before = user.numberOfLevelOneRequestsReceived ?? 0;
    const published = vi.fn();
    store.currentUserSubject.subscribe(published);
    platform.message({
      notification: { title: 'New request', body: 'Sana sent you a request' },
      data: { type: 'REQUEST_RECEIVED', level: '1', requesterId: '5' },
    });
    expect(store.currentUserSubject.value?.numberOfLevelOneRequestsReceived).toBe(before + 1);
    expect(published).toHaveBeenCalledTimes(2);
    const [entry] = BannerOverlay.of(navigator).getSnapshot();
    expect(entry?.props).toMatchObject({ title: 'New request', body: 'Sana sent you a request', seconds: 4 });
    entry?.props.onTap();
    drawFrame();
    // The text '5' in the payload has become the number 5, as the profile route expects a numeric
    // user id.
    expect(pushes).toEqual([['/profile', { userId: 5, showFamilyFirst: false }]]);
  });

  // The shell casts the store to `PushUserStore`, where both verification fields are `unknown`, so
  // the compiler would not notice a raw text being written. Comparing with `toBe` shows that the
  // text 'CALL' ends up as the model's own constant.
  it('writes the model\'s own verification values', () => {
    const { store, platform } = setUp();
    platform.message({ data: { type: 'VERIFICATION_GRANTED', verificationMethod: 'CALL' } });
    expect(store.currentUserSubject.value?.verificationStatus).toBe(VerificationStatus.VERIFIED);
    expect(store.currentUserSubject.value?.verificationMethod).toBe(VerificationMethod.CALL);
  });

  // The numbers are arguments from the shell: home tab 4 is the profile, tab 2 the requests, and
  // chat 0 the system conversation.
  it.each([
    ['COMPLETE_PROFILE', ['/home (alone)', 4]],
    ['REQUEST_SEEN', ['/home (alone)', 2]],
    ['COMPLETE_MATCH_PREFERENCE', ['/user-profile/partner-preferences', undefined]],
    ['ACCOUNT_DISABLED', ['/contact-us', undefined]],
    ['VERIFICATION_DECLINED', ['/chat', 0]],
  ])('a launch by %s opens its screen', (type, expected) => {
    // Fake timers must be in place before the launch, because the service delays launch messages
    // with `setTimeout`. Advancing by 1000 ms reaches `LAUNCH_DISPATCH_DELAY_MS` exactly; only
    // then has the handler queued the step that `drawFrame` runs.
    vi.useFakeTimers();
    try {
      const { pushes, platform, drawFrame } = setUp();
      platform.launch({ data: { type } });
      vi.advanceTimersByTime(1000);
      drawFrame();
      expect(pushes).toEqual([expected]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a tap that comes before any shell and opens it once one is registered', () => {
    const slot = new PushShellSlot();
    const frames: (() => void)[] = [];
    const handler = new ConnectionPushHandler({ shell: slot, afterNextFrame: (step) => void frames.push(step) });
    handler.onLaunch(PushNotification.fromMessage({ data: { type: 'REQUEST_SEEN' } }, 'WEB'));
    // The frame is drawn while this slot is still empty, so the step can only wait in the slot.
    frames.splice(0).forEach((f) => f());
    const { pushes, navigator } = setUp();
    const context = { navigator, find: () => new CurrentUserStore() } as unknown as ViewContext;
    expect(pushes).toEqual([]);
    registerPushShell(viewContextShell(context), slot);
    // No further frame is drawn: `set` calls the waiting listeners at once, so registering the
    // shell is enough to open the screen.
    expect(pushes).toEqual([['/home (alone)', 2]]);
  });
});
