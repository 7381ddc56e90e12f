import type { PushPayload, PushPlatform } from '../../platform/push';
import { createPushPlatform } from '../../platform/pushWeb';
import { Environment } from '../../backend/environment';
import { LocalPreferencesStore } from '../../backend/localPreferences';
import { PushNotification } from './pushNotification';

/** A receiver of push messages. A handler without `onLaunch` or `onResume` ignores those events. */
export interface PushHandler {
  /** A message arrived while the app is in the foreground. */
  onMessage(notification: PushNotification): void | Promise<void>;
  /** The app was started by a tap on a notification. */
  onLaunch?(notification: PushNotification): void | Promise<void>;
  /** The app was brought back from the background by a tap on a notification. */
  onResume?(notification: PushNotification): void | Promise<void>;
}

/** The app's one door to push messaging. */
export interface PushMessagingService {
  configure(handlers: readonly PushHandler[]): void;
  pushToken(): Promise<string | undefined>;
}

/** A notification that started the app reaches the handlers this long after the launch. */
export const LAUNCH_DISPATCH_DELAY_MS = 1000;

// The build's flavour decides: local builds listen to dev-api.
let platformFactory: () => PushPlatform = () =>
  createPushPlatform(String(Environment.flavor ?? '').replace(/^FlavorType\./, ''), Environment.apiBaseUrl, () =>
    new LocalPreferencesStore().readUserId(),
  );
let sharedPlatform: PushPlatform | undefined;

const flavourPlatform = platformFactory;

/** Chooses the push service the app uses (undefined: the flavour's own); made on first use and kept. */
export function setPushPlatformFactory(factory: (() => PushPlatform) | undefined): void {
  platformFactory = factory ?? flavourPlatform;
  sharedPlatform = undefined;
}

function platform(): PushPlatform {
  sharedPlatform ??= platformFactory();
  return sharedPlatform;
}

type PushEvent = 'onMessage' | 'onLaunch' | 'onResume';

export type PushLog = (message: string, error: unknown) => void;

const consoleLog: PushLog = (message, error) => console.error(message, error);

/**
 * Hands one payload to every handler in order, each with its own record. A
 * handler that fails is logged and the next one still gets the message, so a
 * chat message is never lost to another handler's failure.
 */
export function dispatchPush(
  handlers: readonly PushHandler[],
  payload: PushPayload,
  pushPlatform: PushPlatform,
  event: PushEvent,
  log: PushLog = consoleLog,
): void {
  for (const handler of handlers) {
    let notification: PushNotification;
    try {
      notification = PushNotification.fromMessage(payload, pushPlatform.payloadPlatform);
    } catch (error) {
      // The same payload would fail for every handler.
      log('push: unreadable payload', error);
      return;
    }
    try {
      const done = handler[event]?.(notification);
      if (done instanceof Promise) done.catch((error: unknown) => log(`push: ${event} handler failed`, error));
    } catch (error) {
      log(`push: ${event} handler failed`, error);
    }
  }
}

export class DefaultPushMessagingService implements PushMessagingService {
  readonly platform: PushPlatform;

  constructor(
    pushPlatform?: PushPlatform,
    private readonly log: PushLog = consoleLog,
  ) {
    this.platform = pushPlatform ?? platform();
  }

  /** Routes the three events to `handlers`, replacing any earlier list, and starts delivery. */
  configure(handlers: readonly PushHandler[]): void {
    const list = [...handlers];
    const pushPlatform = this.platform;
    pushPlatform.setCallbacks({
      onMessage: (payload) => dispatchPush(list, payload, pushPlatform, 'onMessage', this.log),
      onResume: (payload) => dispatchPush(list, payload, pushPlatform, 'onResume', this.log),
      onLaunch: (payload) => {
        setTimeout(() => dispatchPush(list, payload, pushPlatform, 'onLaunch', this.log), LAUNCH_DISPATCH_DELAY_MS);
      },
    });
    pushPlatform.start();
  }

  pushToken(): Promise<string | undefined> {
    return this.platform.token();
  }
}
