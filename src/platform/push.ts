/** How the running platform shapes its push payloads. */
export type PushPayloadPlatform = 'ANDROID' | 'IOS' | 'WEB' | 'OTHER';

/** A raw payload as the platform delivers it. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The three events of the platform's push service. */
export interface PushPlatformCallbacks {
  /** A message arrived while the app is in the foreground. */
  onMessage(payload: PushPayload): void;
  /** The app was started by a tap on a notification. */
  onLaunch(payload: PushPayload): void;
  /** The app was brought back from the background by a tap on a notification. */
  onResume(payload: PushPayload): void;
}

/** The platform's push messaging service: one client per app. */
export interface PushPlatform {
  readonly payloadPlatform: PushPayloadPlatform;
  /** Replaces the callbacks the service delivers to. */
  setCallbacks(callbacks: PushPlatformCallbacks): void;
  /** Asks the service to start delivering; calling it again is harmless. */
  start(): void;
  /** The device's push token, or undefined when the service has none. */
  token(): Promise<string | undefined>;
}

/** A push service that has nothing to deliver (builds without one). */
export class InertPushPlatform implements PushPlatform {
  readonly payloadPlatform: PushPayloadPlatform = 'WEB';
  setCallbacks(): void {}
  start(): void {}
  token(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
