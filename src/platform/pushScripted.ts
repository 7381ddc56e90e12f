import type { PushPayload, PushPayloadPlatform, PushPlatform, PushPlatformCallbacks } from './push';

/** A push service driven by the test: it delivers exactly what the test hands it. */
export class ScriptedPushPlatform implements PushPlatform {
  private callbacks: PushPlatformCallbacks | undefined;
  starts = 0;
  tokenValue: string | undefined = 'scripted-push-token';

  constructor(readonly payloadPlatform: PushPayloadPlatform = 'WEB') {}

  setCallbacks(callbacks: PushPlatformCallbacks): void {
    this.callbacks = callbacks;
  }
  start(): void {
    this.starts++;
  }
  token(): Promise<string | undefined> {
    return Promise.resolve(this.tokenValue);
  }

  /** Delivers only once the app has configured and started the service. */
  private deliver(kind: keyof PushPlatformCallbacks, payload: PushPayload): void {
    if (this.starts > 0) this.callbacks?.[kind](payload);
  }
  message(payload: PushPayload): void {
    this.deliver('onMessage', payload);
  }
  launch(payload: PushPayload): void {
    this.deliver('onLaunch', payload);
  }
  resume(payload: PushPayload): void {
    this.deliver('onResume', payload);
  }
}
