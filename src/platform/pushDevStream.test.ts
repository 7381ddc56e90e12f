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

function setUp(hidden = false, canNotify = true, memberId?: () => Promise<number | undefined>) {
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

  it('keeps one token for the device', async () => {
    const store = new Map<string, string>();
    const storage = { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) };
    const first = await new DevStreamPushPlatform('http://127.0.0.1:8787', { tokenStorage: storage }).token();
    const second = await new DevStreamPushPlatform('http://127.0.0.1:8787', { tokenStorage: storage }).token();
    expect(first).toMatch(/^dev-web-/);
    expect(second).toBe(first);
  });
});
