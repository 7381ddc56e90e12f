/*
 * Feeds raw payloads to the push messaging service through a scripted platform and checks which
 * handler methods run, in what order, and what is logged. Most cases hand the service its own
 * platform and log, so they do not affect each other. The later cases leave the platform out and
 * exercise the module-wide factory and the client that instances share. That state outlives a
 * single service, so those cases set the factory before they create one.
 */
import { ScriptedPushPlatform } from '../../platform/pushScripted';
import type { PushHandler } from './pushMessagingService';
import { DefaultPushMessagingService, LAUNCH_DISPATCH_DELAY_MS, setPushPlatformFactory } from './pushMessagingService';
import type { PushNotification } from './pushNotification';

const payload = { notification: { title: 'Hi' }, data: { type: 'CHAT_MESSAGE_RECEIVED' } };

/**
 * The entry is pushed before the throw, so a failing handler still shows that it was called. The
 * recorder has no onLaunch, and its entries look like "a.message:Hi".
 */
function recorder(name: string, seen: string[], fail = false): PushHandler {
  return {
    onMessage: (n: PushNotification) => {
      seen.push(`${name}.message:${n.title}`);
      if (fail) throw new Error(`${name} broke`);
    },
    onResume: (n: PushNotification) => void seen.push(`${name}.resume:${n.title}`),
  };
}

function setUp() {
  const platform = new ScriptedPushPlatform('ANDROID');
  const log = vi.fn();
  const service = new DefaultPushMessagingService(platform, log);
  return { platform, log, service };
}

describe('DefaultPushMessagingService', () => {
  // Two messages are sent but only the second is seen: one that arrives before configure is
  // dropped, not kept for later.
  it('delivers nothing before configure, then starts the platform', () => {
    const { platform, service } = setUp();
    const seen: string[] = [];
    platform.message(payload);
    service.configure([recorder('a', seen)]);
    platform.message(payload);
    expect(platform.starts).toBe(1);
    expect(seen).toEqual(['a.message:Hi']);
  });

  // The records are equal in content but are separate objects, so a handler must not rely on
  // sharing its record with the next one.
  it('gives each handler its own record, in list order', () => {
    const { platform, service } = setUp();
    const records: PushNotification[] = [];
    service.configure([{ onMessage: (n) => void records.push(n) }, { onMessage: (n) => void records.push(n) }]);
    platform.message(payload);
    expect(records).toHaveLength(2);
    expect(records[0]).not.toBe(records[1]);
    expect(records[0]).toEqual(records[1]);
  });

  // Two messages to two handlers give four entries and two logged failures. A handler that threw
  // stays registered and gets the next message as well.
  it('keeps dispatching after a handler throws, and logs the failure', () => {
    const { platform, service, log } = setUp();
    const seen: string[] = [];
    service.configure([recorder('connection', seen, true), recorder('chat', seen)]);
    platform.message(payload);
    platform.message(payload);
    expect(seen).toEqual(['connection.message:Hi', 'chat.message:Hi', 'connection.message:Hi', 'chat.message:Hi']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('logs an async handler failure without stopping the others', async () => {
    const { platform, service, log } = setUp();
    const seen: string[] = [];
    service.configure([{ onMessage: () => Promise.reject(new Error('later')) }, recorder('chat', seen)]);
    platform.message(payload);
    // The rejection surfaces in a microtask, after the message call has returned, so the log is
    // checked one turn later.
    await Promise.resolve();
    expect(seen).toEqual(['chat.message:Hi']);
    expect(log).toHaveBeenCalledOnce();
  });

  // Two handlers are configured so that the single log call means something: a separate attempt
  // for each handler would log twice.
  it('stops at an unreadable payload without calling any handler', () => {
    const { platform, service, log } = setUp();
    const seen: string[] = [];
    service.configure([recorder('a', seen), recorder('b', seen)]);
    platform.message({ data: 'not a map' });
    expect(seen).toEqual([]);
    expect(log).toHaveBeenCalledOnce();
  });

  // A handler without onResume is passed over; the resume does not fall back to its onMessage.
  it('routes a resume to onResume and skips handlers without one', () => {
    const { platform, service } = setUp();
    const seen: string[] = [];
    service.configure([{ onMessage: () => void seen.push('no-resume') }, recorder('chat', seen)]);
    platform.resume(payload);
    expect(seen).toEqual(['chat.resume:Hi']);
  });

  it('dispatches a launch one second after the platform reports it', () => {
    // The fake clock has to be in place before the launch is reported, or the delay would run on a
    // real timer. The checks sit on both sides of the limit: nothing one millisecond before it,
    // one call exactly at it.
    vi.useFakeTimers();
    try {
      const { platform, service } = setUp();
      const launched = vi.fn();
      service.configure([{ onMessage: () => {}, onLaunch: launched }]);
      platform.launch(payload);
      vi.advanceTimersByTime(LAUNCH_DISPATCH_DELAY_MS - 1);
      expect(launched).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(launched).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  // A second configure replaces the handler list instead of adding to it, so the old recorder
  // hears nothing.
  it('lets the last configure decide who receives messages', () => {
    const { platform, service } = setUp();
    const seen: string[] = [];
    service.configure([recorder('old', seen)]);
    service.configure([recorder('new', seen)]);
    platform.message(payload);
    expect(seen).toEqual(['new.message:Hi']);
  });

  it('shares one platform client between instances and answers its token', async () => {
    const shared = new ScriptedPushPlatform();
    const factory = vi.fn(() => shared);
    // Must come before the first service without a platform of its own, since that is when the
    // factory is used. The second instance reuses the client, hence one factory call.
    setPushPlatformFactory(factory);
    const a = new DefaultPushMessagingService();
    const b = new DefaultPushMessagingService();
    expect(a.platform).toBe(b.platform);
    expect(factory).toHaveBeenCalledOnce();
    await expect(a.pushToken()).resolves.toBe('scripted-push-token');
  });
});

describe('the default push platform', () => {
  it('listens to dev-api in a local build', async () => {
    const { Environment, FlavorType, replaceBuildSettings } = await import('../../backend');
    const { DevStreamPushPlatform } = await import('../../platform/pushDevStream');
    const { InertPushPlatform } = await import('../../platform/push');
    const restore = replaceBuildSettings({ developmentApiBaseUrl: 'http://127.0.0.1:8787/api/v1', releaseApiBaseUrl: 'https://api.example/api/v1' });
    try {
      Environment.setFlavor(FlavorType.LOCAL);
      // Clears the factory and client left by earlier cases, so the service picks its default
      // platform. It is repeated after the flavor changes, because the client is shared and the
      // local one would otherwise be reused.
      setPushPlatformFactory(undefined);
      expect(new DefaultPushMessagingService().platform).toBeInstanceOf(DevStreamPushPlatform);
      Environment.setFlavor(FlavorType.RELEASE);
      setPushPlatformFactory(undefined);
      expect(new DefaultPushMessagingService().platform).toBeInstanceOf(InertPushPlatform);
    } finally {
      // Runs even if an expectation fails, so the replaced build settings do not reach later
      // tests.
      restore();
    }
  });
});
