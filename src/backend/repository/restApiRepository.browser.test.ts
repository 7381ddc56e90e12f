// @vitest-environment jsdom
import { lastValueFrom, toArray } from 'rxjs';
import { AAMIR, withDevApi } from './testing/devApiContext';

// The browser's own HTTP stack (XMLHttpRequest, CORS, Blob bodies), as the app runs.
const dev = withDevApi();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9, 9, 9]);

describe('the repository over XMLHttpRequest', () => {
  it('signs in, reads JSON and uploads a multipart form with progress', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    expect((await repo.fetchUserAndConfig(me)).user.id).toBe(me);
    const task = repo.sendChatMessage(me, 11, 'Shukriya 😊', [new File([PNG], 'a.png')]);
    // Subscribes before the result is awaited. `toArray` emits just on completion, so awaiting
    // this later also proves that the stream closed.
    const progress = lastValueFrom(task.progress.pipe(toArray()));
    const message = await task.result;
    expect(message.text).toBe('Shukriya 😊');
    expect(message.images).toHaveLength(1);
    expect((await progress).at(-1)).toBe(1);
    // The jsdom user agent shows that the request left through the emulated XMLHttpRequest and not
    // through Node's own HTTP stack.
    expect(dev.api.requests.at(-1)?.headers['user-agent']).toMatch(/jsdom/);
    // The prefix comes from `randomBoundary`, so the header announces the same boundary that the
    // hand-built body uses.
    expect(dev.api.requests.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=----rovalentis-form-/);
  });

  it('sends a bodiless save that dev-api takes', async () => {
    const me = await dev.signIn(AAMIR);
    // The save resolves without a value, so completing is the whole result.
    await expect(dev.repository().markShortlistSeen(me)).resolves.toBeUndefined();
  });
});
