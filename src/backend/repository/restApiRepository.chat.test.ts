// @vitest-environment node
import { isAxiosError } from 'axios';
import { lastValueFrom, toArray } from 'rxjs';
import { ChatActionType } from '../../model/chat/chatActionType';
import { ChatMessageStatus } from '../../model/chat/chatMessageStatus';
import { VerificationMethod } from '../../model/enums/workEnums';
import { PageRequest } from '../../model/options/paging';
import { vi } from 'vitest';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../apiSession';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import type { RestApiRepository } from './restApiRepository';
import { AAMIR, withDevApi } from './testing/devApiContext';

const dev = withDevApi();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 1, 2, 3, 4]);
const photo = (name: string) => new File([PNG], name, { type: 'image/png' });

/**
 * A fulfilled promise becomes undefined and fails the instance check, so an operation that wrongly
 * succeeds cannot pass as a failure.
 */
async function failure(run: Promise<unknown>): Promise<RepositoryException> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RepositoryException);
  return error as RepositoryException;
}

/**
 * Asks dev-api how it parsed the last request to this path, which checks the multipart body from
 * the receiving side. The path is encoded because it travels as a query value.
 */
async function lastUpload(path: string): Promise<{ fields: Record<string, string>; files: { field: string; filename: string; size: number }[] }> {
  const answer = await fetch(`${dev.api.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { body: never }).body;
}

// The name filter is the subtle part: a blank name leaves the parameter out, and `  Zo&ya=1 ` is
// trimmed and then encoded as `Zo%26ya%3D1`, so its `&` and `=` cannot start another parameter.
describe('the wire form of the chat and verification operations', () => {
  // Member 1 is connected with 7 at level 1 and 11 at level 2.
  const cases: [string, (repo: RestApiRepository, me: number) => Promise<unknown>, string, string, unknown][] = [
    ['fetchChatThreads without a name', (r, me) => r.fetchChatThreads(me, true), 'GET', '/api/v1/users/1/chat-messages?fromActiveMatches=true', undefined],
    ['fetchChatThreads with a blank name', (r, me) => r.fetchChatThreads(me, false, '   '), 'GET', '/api/v1/users/1/chat-messages?fromActiveMatches=false', undefined],
    [
      'fetchChatThreads trims and encodes the name',
      (r, me) => r.fetchChatThreads(me, true, '  Zo&ya=1 '),
      'GET',
      '/api/v1/users/1/chat-messages?fromActiveMatches=true&name=Zo%26ya%3D1',
      undefined,
    ],
    ['fetchChatThread', (r, me) => r.fetchChatThread(me, 7, true, new PageRequest(1, 10)), 'GET', '/api/v1/users/1/chat-messages/7?page=1&limit=10&includeUser=true', undefined],
    ['markChatSeen', (r, me) => r.markChatSeen(me, 7), 'PUT', '/api/v1/users/1/chat-messages/7/seen', undefined],
    ['fetchLatestChatActions', (r, me) => r.fetchLatestChatActions(me, 20), 'GET', '/api/v1/users/1/latest-chat-messages?secondsAgo=20', undefined],
    ['fetchVerificationImages', (r, me) => r.fetchVerificationImages(me), 'GET', '/api/v1/users/1/verification-images', undefined],
  ];

  it.each(cases)('%s', async (_name, run, method, url, body) => {
    const me = await dev.signIn(AAMIR);
    await run(dev.repository(), me);
    const sent = dev.api.requests.at(-1);
    expect(sent).toMatchObject({ method, url });
    expect(sent?.status).toBeLessThan(300);
    // None of these operations sends a body, not even the PUT that marks a chat as seen, so each
    // row expects undefined.
    expect(sent?.body).toEqual(body);
  });

  it('asks for verification with the method\'s wire text', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    // The upload is awaited first, so an image is stored before verification is requested and the
    // POST is the last request recorded.
    await repo.uploadVerificationImage(me, photo('id card.png')).result;
    await repo.requestVerification(me, VerificationMethod.ID_PROOF);
    expect(dev.api.requests.at(-1)).toMatchObject({ method: 'POST', url: '/api/v1/users/1/verification', body: { verificationMethod: 'ID_PROOF' }, status: 200 });
  });
});

describe('chat', () => {
  it('lists conversations and reads a thread with its messages', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    const threads = await repo.fetchChatThreads(me, true);
    // Checks that both conversations are present without fixing their order or excluding others.
    expect(threads.map((t) => t.user?.id)).toEqual(expect.arrayContaining([7, 11]));
    const thread = await repo.fetchChatThread(me, 7, true, PageRequest.first());
    expect(thread.user?.id).toBe(7);
    expect(thread.messages.length).toBe(2);
    expect(thread.messages.some((m) => m.status === ChatMessageStatus.SEEN)).toBe(true);
    // With the flag false the answer carries no user, so callers must not count on `thread.user`
    // being set.
    expect((await repo.fetchChatThread(me, 7, false, PageRequest.first())).user).toBeUndefined();
  });

  it('sends a message with photos as a multipart upload and reads the stored message', async () => {
    const me = await dev.signIn(AAMIR);
    // Uses both forms of `LocalFile`: a picked `File`, and contents with a path, whose part name
    // becomes the last segment, `b 2.png`.
    const task = dev.repository().sendChatMessage(me, 11, 'Photos of the house', [photo('a.png'), { path: '/data/photos/b 2.png', content: new Blob([PNG]) }]);
    const progress = lastValueFrom(task.progress.pipe(toArray()));
    const message = await task.result;
    expect(message.text).toBe('Photos of the house');
    expect(message.outgoing).toBe(true);
    expect(message.images.length).toBe(2);
    expect((await progress).at(-1)).toBe(1);
    const upload = await lastUpload('/api/v1/users/1/chat-messages/11');
    expect(upload.fields).toEqual({ text: 'Photos of the house' });
    // Files given as a list get the field name with `[]`, in list order. The sizes, 16 bytes each,
    // show that no part was cut or padded.
    expect(upload.files.map((f) => [f.field, f.filename, f.size])).toEqual([
      ['files[]', 'a.png', PNG.length],
      ['files[]', 'b 2.png', PNG.length],
    ]);
    // Downloads the stored photo and compares each byte, which would reveal binary content having
    // been converted to text on the way.
    const served = await fetch(message.images[0]?.originalUrl ?? '');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('turns the latest messages into events, received first', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    await repo.sendChatMessage(me, 7, 'Hello again', []).result;
    // The other member's phone number is read from the server's store, so that the test can sign
    // in as that member and act from the other side.
    const seven = dev.api.store.member(7)?.['phoneNumber'];
    const sevenId = await dev.signIn({ phoneNumber: String(seven), countryCode: '+91' });
    // The same `repo` now works under the other member's session, so the member id passed must be
    // `sevenId`.
    await repo.markChatSeen(sevenId, me);
    await repo.sendChatMessage(sevenId, me, 'Hello to you', []).result;
    // Signs back in as the first member before reading, because the latest actions belong to `me`
    // and the current session is the other member's.
    await dev.signIn(AAMIR);
    const events = await repo.fetchLatestChatActions(me, 20);
    // The received message comes first although the seen one was sent earlier: the events are
    // grouped by kind and not ordered by time alone.
    expect(events.map((e) => [e.type, e.userId, e.message.text])).toEqual([
      [ChatActionType.MESSAGE_RECEIVED, 7, 'Hello to you'],
      [ChatActionType.MESSAGE_SEEN, 7, 'Hello again'],
    ]);
    expect(events.every((e) => e.temporaryId === undefined)).toBe(true);
  });

  it('fails a refused upload through the task, and the progress still closes', async () => {
    const me = await dev.signIn(AAMIR);
    const task = dev.repository().sendChatMessage(me, 7, 'x', [new File([new Uint8Array([1, 2, 3])], 'notes.txt')]);
    const progress = lastValueFrom(task.progress.pipe(toArray()));
    const e = await failure(task.result);
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 422]);
    expect(e.message).toMatch(/notes\.txt/);
    // A refused upload must complete the progress stream and not fail it. `toArray` gives an empty
    // array even when nothing was emitted, so this also holds for an upload without progress.
    await expect(progress).resolves.toBeDefined();
  });

  // The time-out depends on whether files are attached: an empty list gets the ordinary one and a
  // single photo gets the longer upload one.
  it.each([
    ['a text alone', [] as File[], REQUEST_TIMEOUT_MS],
    ['a text with a photo', [photo('a.png')], UPLOAD_TIMEOUT_MS],
  ])('gives %s the time-out of its kind', async (_name, files, timeout) => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    // The spy lets the call through, so the request is really sent; the third argument of `post`
    // is the axios configuration that holds the time-out.
    const post = vi.spyOn(repo.apiSession!.client, 'post');
    await repo.sendChatMessage(me, 11, 'Timed', files).result;
    expect(post.mock.calls[0]?.[2]).toMatchObject({ timeout });
  });

  it('fails an upload to a conversation that is not allowed without failing the call', async () => {
    const me = await dev.signIn(AAMIR);
    // The call itself returns a task without throwing; the refusal appears just when `task.result`
    // is awaited.
    const task = dev.repository().sendChatMessage(me, 8, 'Hi', []);
    const e = await failure(task.result);
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 403]);
  });
});

describe('photos', () => {
  it('uploads a gallery photo, and deletes it with the client\'s own answer', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    const image = await repo.uploadGalleryImage(me, photo('photo 1.png')).result;
    expect(image.id).toEqual(expect.any(Number));
    const upload = await lastUpload('/api/v1/users/1/images');
    // A single file keeps the plain field name `file`; the `[]` suffix is added just for lists.
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual([['file', 'photo 1.png']]);
    const answer = await repo.deleteGalleryImage(me, image.id ?? 0);
    // Deletions resolve to the HTTP client's response and not to a record, so the status is read
    // from it directly.
    expect(answer.status).toBe(204);
    expect(dev.api.requests.at(-1)).toMatchObject({ method: 'DELETE', url: `/api/v1/users/1/images/${image.id}` });
  });

  it.each([
    ['gallery', (r: RestApiRepository, me: number) => r.deleteGalleryImage(me, 424242)],
    ['verification', (r: RestApiRepository, me: number) => r.deleteVerificationImage(me, 424242)],
  ])('fails a %s deletion of an unknown photo with the HTTP client\'s own error', async (_name, run) => {
    const me = await dev.signIn(AAMIR);
    // Turns the rejection into a value. Should the deletion succeed, its response would come back
    // instead and fail the axios check below.
    const error: unknown = await run(dev.repository(), me).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(RepositoryException);
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    // These deletions pass axios errors on unmapped, and the empty list shows that they leave no
    // breadcrumb in the crash log either.
    expect(dev.crashes.breadcrumbs).toEqual([]);
  });

  it('keeps verification photos and lists them', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    const image = await repo.uploadVerificationImage(me, photo('id.png')).result;
    const images = await repo.fetchVerificationImages(me);
    // The exact list holds just when the member starts without verification photos, so uploads
    // made by other tests must not carry over into this one.
    expect(images.images.map((i) => i.id)).toEqual([image.id]);
    expect((await repo.deleteVerificationImage(me, image.id ?? 0)).status).toBe(204);
    expect((await repo.fetchVerificationImages(me)).images).toEqual([]);
  });
});
