import type { PageLifecycle } from './pageLifecycle';
import { webPageLifecycle } from './pageLifecycle';
import type { PushPayload, PushPayloadPlatform, PushPlatform, PushPlatformCallbacks } from './push';

/** The part of EventSource the stream needs. */
export interface EventSourceLike {
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  close(): void;
}

export interface DevPushStreamOptions {
  createEventSource?: (url: string) => EventSourceLike;
  /** True while the page is in the background. */
  isHidden?: () => boolean;
  /** Shows a system notification; calls `onTap` when the member taps it. Returns false when it cannot. */
  showSystemNotification?: (title: string, body: string, onTap: () => void) => boolean;
  tokenStorage?: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  warn?: (message: string, detail?: unknown) => void;
  /** The signed-in member, so the stream carries only that member's messages. */
  memberId?: () => Promise<number | undefined>;
  /** The page being left and shown again: the stream is closed meanwhile. */
  pageLifecycle?: PageLifecycle;
}

const TOKEN_KEY = 'rovalentis-dev-push-token';

/**
 * Local builds receive push messages from dev-api's Server-Sent Events stream.
 * Plain events are foreground messages (a system notification when the page is
 * hidden, whose tap resumes the app); events named "launch" and "resume" stand
 * for a tap on a notification, so tap handling can be exercised too.
 *
 * The stream is closed while the page is left (`pagehide`) and opened again when the page is
 * shown (`pageshow`, also from the back-forward cache): a stream still open as the page unloads
 * is cut by the browser, which some browsers report as an error of the page.
 */
export class DevStreamPushPlatform implements PushPlatform {
  readonly payloadPlatform: PushPayloadPlatform = 'WEB';
  private callbacks: PushPlatformCallbacks | undefined;
  private source: EventSourceLike | undefined;
  private sourceMember: number | undefined;
  private starting = 0;
  /** Started and not stopped: the stream belongs open whenever the page is shown. */
  private running = false;
  private pageHidden = false;
  private unlisten: (() => void) | undefined;
  private readonly url: string;
  private readonly options: Required<Omit<DevPushStreamOptions, 'tokenStorage'>> & Pick<DevPushStreamOptions, 'tokenStorage'>;
  private memoryToken: string | undefined;

  constructor(devApiOrigin: string, options: DevPushStreamOptions = {}) {
    this.url = `${new URL(devApiOrigin).origin}/__dev/push/stream`;
    this.options = {
      createEventSource: options.createEventSource ?? ((url) => new EventSource(url) as EventSourceLike),
      isHidden: options.isHidden ?? (() => typeof document !== 'undefined' && document.visibilityState === 'hidden'),
      showSystemNotification: options.showSystemNotification ?? showBrowserNotification,
      tokenStorage: 'tokenStorage' in options ? options.tokenStorage : safeLocalStorage(),
      warn: options.warn ?? ((message, detail) => console.warn(message, detail)),
      memberId: options.memberId ?? (() => Promise.resolve(undefined)),
      pageLifecycle: options.pageLifecycle ?? webPageLifecycle(),
    };
  }

  setCallbacks(callbacks: PushPlatformCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Opens the stream, or reopens it when another member has signed in since. */
  start(): void {
    this.running = true;
    this.unlisten ??= this.options.pageLifecycle.onTransition({
      hide: () => this.pageLeft(),
      show: () => this.pageShown(),
    });
    if (this.pageHidden) return;
    const attempt = ++this.starting;
    this.options
      .memberId()
      .catch(() => undefined)
      .then((memberId) => {
        if (attempt !== this.starting) return;
        const member = memberId !== undefined && Number.isSafeInteger(memberId) ? memberId : undefined;
        if (this.source && this.sourceMember === member) return;
        this.open(member);
      });
  }

  private open(member: number | undefined): void {
    this.source?.close();
    const url = member === undefined ? this.url : `${this.url}?memberId=${member}`;
    const source = this.options.createEventSource(url);
    this.source = source;
    this.sourceMember = member;
    source.addEventListener('message', (event) => this.receive(event, 'message'));
    source.addEventListener('launch', (event) => this.receive(event, 'launch'));
    source.addEventListener('resume', (event) => this.receive(event, 'resume'));
  }

  stop(): void {
    this.running = false;
    this.close();
  }

  /** Stops the stream and no longer follows the page. */
  dispose(): void {
    this.stop();
    this.unlisten?.();
    this.unlisten = undefined;
  }

  private pageLeft(): void {
    this.pageHidden = true;
    this.close();
  }

  private pageShown(): void {
    const wasHidden = this.pageHidden;
    this.pageHidden = false;
    // The first show of a page that never hid finds its stream open, or on its way.
    if (wasHidden && this.running) this.start();
  }

  private close(): void {
    // A stream still waiting for its member is not opened either.
    this.starting++;
    this.source?.close();
    this.source = undefined;
  }

  token(): Promise<string | undefined> {
    const storage = this.options.tokenStorage;
    try {
      const stored = storage?.getItem(TOKEN_KEY);
      if (stored) return Promise.resolve(stored);
    } catch {
      // storage refused: a token for this page only
    }
    this.memoryToken ??= `dev-web-${randomId()}`;
    try {
      storage?.setItem(TOKEN_KEY, this.memoryToken);
    } catch {
      // kept in memory
    }
    return Promise.resolve(this.memoryToken);
  }

  private receive(event: MessageEvent<string>, kind: 'message' | 'launch' | 'resume'): void {
    const callbacks = this.callbacks;
    if (!callbacks) return;
    let payload: PushPayload;
    try {
      const parsed: unknown = JSON.parse(event.data);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
      payload = parsed as PushPayload;
    } catch (error) {
      this.options.warn('dev push stream: dropped an event whose data is not a JSON object', error);
      return;
    }
    if (kind === 'launch') return callbacks.onLaunch(payload);
    if (kind === 'resume') return callbacks.onResume(payload);
    if (this.options.isHidden()) {
      const { title, body } = notificationTexts(payload);
      if (this.options.showSystemNotification(title, body, () => callbacks.onResume(payload))) return;
    }
    callbacks.onMessage(payload);
  }
}

function notificationTexts(payload: PushPayload): { title: string; body: string } {
  const n = payload['notification'];
  const map = typeof n === 'object' && n !== null ? (n as Record<string, unknown>) : {};
  return {
    title: typeof map['title'] === 'string' ? map['title'] : '',
    body: typeof map['body'] === 'string' ? map['body'] : '',
  };
}

function showBrowserNotification(title: string, body: string, onTap: () => void): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  try {
    const notification = new Notification(title, { body });
    notification.onclick = () => {
      window.focus();
      notification.close();
      onTap();
    };
    return true;
  } catch {
    return false;
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function randomId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`.replace('.', '');
}
