import { ScriptedPageLifecycle, webPageLifecycle, type PageLifecycle } from './pageLifecycle';
import type { EventSourceLike } from './pushDevStream';
import { DevStreamPushPlatform } from './pushDevStream';

class FakeEventSource implements EventSourceLike {
  readonly listeners = new Map<string, (event: MessageEvent<string>) => void>();
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void {
    this.listeners.set(type, listener);
  }
  close(): void {
    this.closed = true;
  }
  emit(type: string, data: string): void {
    this.listeners.get(type)?.(new MessageEvent(type, { data }));
  }
}

const opened = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

function setUp(hidden = false, canNotify = true, memberId?: () => Promise<number | undefined>, pageLifecycle?: PageLifecycle) {
  const sources: FakeEventSource[] = [];
  const shown: { title: string; body: string; onTap: () => void }[] = [];
  const warn = vi.fn();
  const platform = new DevStreamPushPlatform('http://127.0.0.1:8787/api/v1', {
    createEventSource: (url) => {
      const s = new FakeEventSource(url);
      sources.push(s);
      return s;
    },
    isHidden: () => hidden,
    showSystemNotification: (title, body, onTap) => (canNotify ? (shown.push({ title, body, onTap }), true) : false),
    tokenStorage: undefined,
    warn,
    memberId,
    pageLifecycle: pageLifecycle ?? new ScriptedPageLifecycle(),
  });
  const received: string[] = [];
  platform.setCallbacks({
    onMessage: (p) => void received.push(`message ${JSON.stringify(p)}`),
    onLaunch: (p) => void received.push(`launch ${JSON.stringify(p)}`),
    onResume: (p) => void received.push(`resume ${JSON.stringify(p)}`),
  });
  return { platform, sources, shown, received, warn };
}

const payload = { notification: { title: 'T', body: 'B' }, data: { type: 'RE_ENGAGE' } };

describe('DevStreamPushPlatform', () => {
  it('opens one stream at dev-api and hands foreground events on', async () => {
    const { platform, sources, received } = setUp();
    platform.start();
    await opened();
    platform.start();
    await opened();
    expect(sources.map((s) => s.url)).toEqual(['http://127.0.0.1:8787/__dev/push/stream']);
    sources[0]?.emit('message', JSON.stringify(payload));
    sources[0]?.emit('launch', JSON.stringify(payload));
    sources[0]?.emit('resume', JSON.stringify(payload));
    expect(received.map((r) => r.split(' ')[0])).toEqual(['message', 'launch', 'resume']);
  });

  it('shows a system notification while hidden; its tap resumes the app', async () => {
    const { platform, sources, shown, received } = setUp(true);
    platform.start();
    await opened();
    sources[0]?.emit('message', JSON.stringify(payload));
    expect(shown.map((s) => [s.title, s.body])).toEqual([['T', 'B']]);
    expect(received).toEqual([]);
    shown[0]?.onTap();
    expect(received).toEqual([`resume ${JSON.stringify(payload)}`]);
  });

  it('falls back to a foreground message when no system notification can be shown', async () => {
    const { platform, sources, received } = setUp(true, false);
    platform.start();
    await opened();
    sources[0]?.emit('message', JSON.stringify(payload));
    expect(received).toHaveLength(1);
  });

  it.each(['not json', '[1]', 'null'])('drops an event whose data is %s', async (data) => {
    const { platform, sources, received, warn } = setUp();
    platform.start();
    await opened();
    sources[0]?.emit('message', data);
    expect(received).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('carries only the signed-in member’s messages and follows a change of member', async () => {
    let member: number | undefined = 7;
    const { platform, sources } = setUp(false, true, () => Promise.resolve(member));
    platform.start();
    await opened();
    platform.start();
    await opened();
    member = 8;
    platform.start();
    await opened();
    expect(sources.map((s) => [s.url, s.closed])).toEqual([
      ['http://127.0.0.1:8787/__dev/push/stream?memberId=7', true],
      ['http://127.0.0.1:8787/__dev/push/stream?memberId=8', false],
    ]);
  });

  describe('across the page being left and shown', () => {
    /** A page transition event as the browser sends it. */
    const transition = (type: 'pagehide' | 'pageshow', persisted: boolean) => Object.assign(new Event(type), { persisted });

    function onPage(memberId?: () => Promise<number | undefined>) {
      const page = new EventTarget();
      const setup = setUp(false, true, memberId ?? (() => Promise.resolve(1)), webPageLifecycle(page));
      const open = () => setup.sources.filter((s) => !s.closed).map((s) => s.url);
      return { ...setup, page, open };
    }

    it.each([false, true])('closes the stream when the page is left and opens one again when it is shown (persisted: %s)', async (persisted) => {
      const { platform, page, sources, open } = onPage();
      platform.start();
      await opened();
      page.dispatchEvent(transition('pagehide', persisted));
      expect(open()).toEqual([]);
      page.dispatchEvent(transition('pageshow', persisted));
      await opened();
      expect(open()).toEqual(['http://127.0.0.1:8787/__dev/push/stream?memberId=1']);
      expect(sources).toHaveLength(2);
    });

    it('opens no second stream on the first show of a page, nor on a start while shown', async () => {
      const { platform, page, sources } = onPage();
      platform.start();
      page.dispatchEvent(transition('pageshow', false));
      await opened();
      page.dispatchEvent(transition('pagehide', true));
      page.dispatchEvent(transition('pageshow', true));
      platform.start();
      await opened();
      expect(sources.map((s) => s.closed)).toEqual([true, false]);
    });

    it('opens no stream for a start still waiting for its member when the page is left', async () => {
      let answer: (id: number) => void = () => undefined;
      const { platform, page, open } = onPage(() => new Promise<number>((resolve) => (answer = resolve)));
      platform.start();
      page.dispatchEvent(transition('pagehide', false));
      answer(1);
      await opened();
      expect(open()).toEqual([]);
      platform.start();
      await opened();
      expect(open()).toEqual([]);
    });

    it('opens nothing when shown if it was never started or has stopped', async () => {
      const { platform, page, sources } = onPage();
      page.dispatchEvent(transition('pagehide', false));
      page.dispatchEvent(transition('pageshow', true));
      await opened();
      expect(sources).toEqual([]);
      platform.start();
      await opened();
      platform.stop();
      page.dispatchEvent(transition('pagehide', false));
      page.dispatchEvent(transition('pageshow', true));
      await opened();
      expect(sources.map((s) => s.closed)).toEqual([true]);
    });

    it('stops following the page once disposed', async () => {
      const page = new ScriptedPageLifecycle();
      const { platform, sources } = setUp(false, true, undefined, page);
      platform.start();
      platform.start();
      await opened();
      expect(page.listening).toBe(1);
      platform.dispose();
      expect(page.listening).toBe(0);
      expect(sources.map((s) => s.closed)).toEqual([true]);
    });
  });

  it('keeps one token for the device', async () => {
    const store = new Map<string, string>();
    const storage = { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) };
    const first = await new DevStreamPushPlatform('http://127.0.0.1:8787', { tokenStorage: storage }).token();
    const second = await new DevStreamPushPlatform('http://127.0.0.1:8787', { tokenStorage: storage }).token();
    expect(first).toMatch(/^dev-web-/);
    expect(second).toBe(first);
  });
});
