import { NEVER, type Observable } from 'rxjs';
import { contentOf, fileNameOf, type LocalFile } from '../../../backend/repository/multipartForm';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { OutboxMessage, OutboxPhoto, OutboxState } from '../../../model/chat/outboxMessage';
import { nextTemporaryId } from '../../../model/chat/temporaryIds';
import { UserImage } from '../../../model/records/userImage';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { crashReporter } from '../../../platform/crashReporter';
import { obtainKeyValueStore, type KeyValueStore } from '../../../platform/keyValueStore';
import { webObjectUrls, type ObjectUrls } from '../../../platform/objectUrls';

/** The list of every outbox key written on this device, so sign-out can find them all. */
export const OUTBOX_INDEX_KEY = 'rovalentis-chat-outboxes';

/** One conversation's outbox, under the signed-in member's id: nobody else ever reads it. */
export function outboxKey(ownId: number, otherId: number): string {
  return `rovalentis-chat-outbox-${ownId}-${otherId}`;
}

/** A kept message as this app run knows it: the record, its temporary id, and its files. */
export interface KeptMessage {
  readonly record: OutboxMessage;
  readonly temporaryId: number;
  readonly files: readonly LocalFile[];
}

function readIndex(store: KeyValueStore): string[] {
  try {
    const json: unknown = JSON.parse(store.getString(OUTBOX_INDEX_KEY) ?? '[]');
    return Array.isArray(json) ? json.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

function readStored(store: KeyValueStore, key: string): OutboxMessage[] {
  try {
    return OutboxMessage.listFromText(store.getString(key));
  } catch {
    // A value of another kind under the key: nothing this version wrote.
    return [];
  }
}

/**
 * The member's messages the server has not confirmed, per conversation, kept in memory and on
 * the device's store until they are confirmed or deleted. A message that was uploading when the
 * app last closed comes back as UNKNOWN: only the server can say whether it arrived.
 */
export class ChatOutbox {
  private readonly conversations = new Map<string, KeptMessage[]>();
  private readonly uploading = new Set<string>();
  private readonly previews = new Map<string, string[]>();
  /** Per conversation, the server messages that confirmed a kept message in this run. */
  private readonly taken = new Map<string, ChatMessage[]>();
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: () => Promise<KeyValueStore> = obtainKeyValueStore,
    private readonly urls: ObjectUrls = deviceUrls,
  ) {}

  /** The kept messages of one conversation, oldest written first. */
  async list(ownId: number, otherId: number): Promise<readonly KeptMessage[]> {
    return this.load(ownId, otherId);
  }

  async find(ownId: number, otherId: number, temporaryId: number): Promise<KeptMessage | undefined> {
    return (await this.load(ownId, otherId)).find((k) => k.temporaryId === temporaryId);
  }

  /** Keeps a new message (or a newer state of one) and writes the conversation's outbox. */
  async put(ownId: number, otherId: number, record: OutboxMessage, files?: readonly LocalFile[]): Promise<KeptMessage> {
    await this.load(ownId, otherId);
    // Read after the wait, so that no change made meanwhile is lost.
    const list = this.conversations.get(outboxKey(ownId, otherId)) ?? [];
    const at = list.findIndex((k) => k.record.key === record.key);
    const before = at < 0 ? undefined : list[at];
    const kept: KeptMessage = { record, temporaryId: before?.temporaryId ?? nextTemporaryId(), files: files ?? before?.files ?? filesOf(record) };
    const next = at < 0 ? [...list, kept] : list.map((k, i) => (i === at ? kept : k));
    await this.save(ownId, otherId, next);
    return kept;
  }

  /** Forgets a message: the server confirmed it, or the member deleted it. */
  async remove(ownId: number, otherId: number, key: string): Promise<void> {
    await this.load(ownId, otherId);
    const list = this.conversations.get(outboxKey(ownId, otherId)) ?? [];
    if (!list.some((k) => k.record.key === key)) return;
    this.uploading.delete(key);
    for (const url of this.previews.get(key) ?? []) this.urls.revoke(url);
    this.previews.delete(key);
    await this.save(
      ownId,
      otherId,
      list.filter((k) => k.record.key !== key),
    );
  }

  setUploading(key: string, uploading: boolean): void {
    if (uploading) this.uploading.add(key);
    else this.uploading.delete(key);
  }

  isUploading(key: string): boolean {
    return this.uploading.has(key);
  }

  /** Remembers a server message that confirmed a kept message: it confirms no other. */
  takeCopy(ownId: number, otherId: number, copy: ChatMessage): void {
    const key = outboxKey(ownId, otherId);
    this.taken.set(key, [...(this.taken.get(key) ?? []), copy]);
  }

  releaseCopy(ownId: number, otherId: number, id: number): void {
    const key = outboxKey(ownId, otherId);
    this.taken.set(key, (this.taken.get(key) ?? []).filter((m) => m.id !== id));
  }

    takenCopies(ownId: number, otherId: number): readonly ChatMessage[] {
    return this.taken.get(outboxKey(ownId, otherId)) ?? [];
  }

  /** The bubble of a kept message: sending while its upload runs, otherwise not sent. */
  messageOf(kept: KeptMessage, progress?: Observable<number>): ChatMessage {
    const sending = this.uploading.has(kept.record.key);
    const addresses = this.previewsOf(kept);
    return new ChatMessage({
      id: kept.temporaryId,
      text: kept.record.text,
      sentAt: ServerDateTime.fromMilliseconds(kept.record.writtenAt),
      status: sending ? ChatMessageStatus.SENDING : ChatMessageStatus.SENDING_FAILED,
      outgoing: true,
      images: addresses.map((address) => UserImage.pending(address, progress ?? NO_PROGRESS)),
      notSentReason: sending ? undefined : kept.record.reason,
    });
  }

  /** Forgets every outbox on this device and in memory (sign-out, account deletion). */
  async forgetAll(): Promise<void> {
    const store = await this.store();
    for (const urls of this.previews.values()) for (const url of urls) this.urls.revoke(url);
    this.previews.clear();
    this.taken.clear();
    this.conversations.clear();
    this.uploading.clear();
    await Promise.all(readIndex(store).map((key) => store.remove(key)));
    await store.remove(OUTBOX_INDEX_KEY);
  }

  private async load(ownId: number, otherId: number): Promise<KeptMessage[]> {
    const key = outboxKey(ownId, otherId);
    const known = this.conversations.get(key);
    if (known !== undefined) return known;
    const store = await this.store();
    const again = this.conversations.get(key);
    if (again !== undefined) return again;
    // Nothing of a conversation read only now can be uploading in this run.
    const list = readStored(store, key).map((record) => ({
      record: record.state === OutboxState.SENDING ? record.copy({ state: OutboxState.UNKNOWN }) : record,
      temporaryId: nextTemporaryId(),
      files: filesOf(record),
    }));
    this.conversations.set(key, list);
    return list;
  }

  /** Memory first; the device's copy is written in turn, each write holding the latest list. */
  private save(ownId: number, otherId: number, list: KeptMessage[]): Promise<void> {
    const key = outboxKey(ownId, otherId);
    this.conversations.set(key, list);
    const write = async () => {
      const store = await this.store();
      const current = this.conversations.get(key) ?? [];
      const index = readIndex(store);
      if (current.length === 0) {
        await store.remove(key);
        if (index.includes(key)) await store.setString(OUTBOX_INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
        return;
      }
      if (!index.includes(key)) await store.setString(OUTBOX_INDEX_KEY, JSON.stringify([...index, key]));
      const took = await store.setString(key, OutboxMessage.listToText(current.map((k) => k.record)));
      if (!took) crashReporter().log(`chat outbox: the device store refused ${current.length} message(s); they stay in memory only`);
    };
    this.writing = this.writing.then(write, write);
    return this.writing.catch((error: unknown) => crashReporter().log(`chat outbox: write failed: ${String(error)}`));
  }

  private previewsOf(kept: KeptMessage): string[] {
    let urls = this.previews.get(kept.record.key);
    if (urls === undefined) {
      urls = kept.files.map((file) => this.urls.create(contentOf(file)));
      this.previews.set(kept.record.key, urls);
    }
    return urls;
  }
}

const NO_PROGRESS: Observable<number> = NEVER;

// A test document has no object addresses; its bubbles then show no picture.
const deviceUrls: ObjectUrls = {
  create: (blob) => (typeof URL.createObjectURL === 'function' ? webObjectUrls.create(blob) : ''),
  revoke: (url) => {
    if (url !== '' && typeof URL.revokeObjectURL === 'function') webObjectUrls.revoke(url);
  },
};

/** The files of a record's photos, to upload again after a reload. */
function filesOf(record: OutboxMessage): LocalFile[] {
  return record.photos.map((photo) => ({ path: photo.name, content: new Blob([fromBase64(photo.data)], { type: photo.type }) }));
}

/** The photos of picked files, in base64, for the device's store. */
export async function photosOf(files: readonly LocalFile[]): Promise<OutboxPhoto[]> {
  return Promise.all(
    files.map(async (file) => {
      const blob = contentOf(file);
      const bytes = new Uint8Array(typeof blob.arrayBuffer === 'function' ? await blob.arrayBuffer() : await new Response(blob).arrayBuffer());
      return new OutboxPhoto(fileNameOf(file) || 'photo.jpg', blob.type || 'image/jpeg', toBase64(bytes));
    }),
  );
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  try {
    const text = atob(data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    return new Uint8Array(0);
  }
}
