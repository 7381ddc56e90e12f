import { NEVER, Subject, type Observable } from 'rxjs';
import { contentOf, type LocalFile } from '../../../backend/repository/multipartForm';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { OutboxMessage, OutboxState } from '../../../model/chat/outboxMessage';
import { nextTemporaryId } from '../../../model/chat/temporaryIds';
import { UserImage } from '../../../model/records/userImage';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { crashReporter } from '../../../platform/crashReporter';
import { obtainKeyValueStore, type KeyValueStore } from '../../../platform/keyValueStore';
import { webObjectUrls, type ObjectUrls } from '../../../platform/objectUrls';
import { webTabChannel, type TabChannel } from '../../../platform/tabChannel';
import type { TabLocks } from '../../../platform/tabLocks';
import { webTabLocks } from '../../../platform/tabLocks.web';
import { filesOf } from './outboxFiles';
import { OUTBOX_CHANNEL, noteFromJson, noteToJson, type OutboxNote } from './outboxNotes';

export { photosOf } from './outboxFiles';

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

/** The tabs of this app on the device: their locks, and the channel by which they tell each other of changes. */
export interface OutboxTabs {
  readonly locks: TabLocks;
  readonly channel: TabChannel;
}

let deviceTabsMade: OutboxTabs | undefined;
// One for the whole page: a channel never hears its own notes.
const deviceTabs = (): OutboxTabs => (deviceTabsMade ??= { locks: webTabLocks(), channel: webTabChannel(OUTBOX_CHANNEL) });

/** Held by every change of the stored outboxes, so no tab writes over another's change. */
const WRITE_LOCK = 'rovalentis-chat-outbox-write';
/** Held by the tab that sends (or deletes) the message, for as long as it does. */
const sendLock = (key: string) => `rovalentis-chat-send-${key}`;

type StoreChange = { readonly kind: 'add' | 'update'; readonly record: OutboxMessage } | { readonly kind: 'remove'; readonly key: string; readonly copy?: ChatMessage };

/**
 * The member's messages the server has not confirmed, per conversation, kept in memory and on
 * the device's store until they are confirmed or deleted. The tabs of one browser share the
 * store: each change rereads what is stored and changes only its own message, and the others
 * hear of it. A message is sent by one tab at a time, which holds its lock meanwhile; another
 * tab shows it as sending. One stored as sending whose lock nobody holds comes back as UNKNOWN:
 * its tab closed before the answer, and only the server can say whether it arrived.
 */
export class ChatOutbox {
  private readonly conversations = new Map<string, KeptMessage[]>();
  private readonly loads = new Map<string, Promise<KeptMessage[]>>();
  private readonly uploading = new Set<string>();
  /** Messages whose send lock this tab holds: no other tab changes them. */
  private readonly owned = new Set<string>();
  private readonly watched = new Set<string>();
  /** Messages confirmed or deleted in this run: they never come back. */
  private readonly gone = new Set<string>();
  /** Messages the device store did not take: they live in this tab's memory only. */
  private readonly unstored = new Set<string>();
  private readonly previews = new Map<string, string[]>();
  /** Per conversation, the server messages that confirmed a kept message in this run. */
  private readonly taken = new Map<string, ChatMessage[]>();
  private readonly heard = new Subject<ChatAction>();
  private writing: Promise<void> = Promise.resolve();
  private hearing: Promise<void> = Promise.resolve();
  /** What other tabs did to this tab's kept messages, as chat events. */
  readonly otherTabs: Observable<ChatAction> = this.heard.asObservable();

  constructor(
    private readonly store: () => Promise<KeyValueStore> = obtainKeyValueStore,
    private readonly urls: ObjectUrls = deviceUrls,
    private readonly tabs: OutboxTabs = deviceTabs(),
  ) {
    tabs.channel.listen((message) => {
      const note = noteFromJson(message);
      if (note === undefined) return;
      this.hearing = this.hearing.then(() => this.hear(note)).catch((error: unknown) => crashReporter().log(`chat outbox: a change of another tab failed: ${String(error)}`));
    });
  }

  /** The kept messages of one conversation, oldest written first. */
  async list(ownId: number, otherId: number): Promise<readonly KeptMessage[]> {
    return this.load(ownId, otherId);
  }

  async find(ownId: number, otherId: number, temporaryId: number): Promise<KeptMessage | undefined> {
    return (await this.load(ownId, otherId)).find((k) => k.temporaryId === temporaryId);
  }

  /** Keeps a new message (or a newer state of one) and writes it to the conversation's outbox. */
  async put(ownId: number, otherId: number, record: OutboxMessage, files?: readonly LocalFile[]): Promise<KeptMessage> {
    await this.load(ownId, otherId);
    // Read after the wait, so that no change made meanwhile is lost.
    const key = outboxKey(ownId, otherId);
    const list = this.conversations.get(key) ?? [];
    const at = list.findIndex((k) => k.record.key === record.key);
    const before = at < 0 ? undefined : list[at];
    const kept: KeptMessage = { record, temporaryId: before?.temporaryId ?? nextTemporaryId(), files: files ?? before?.files ?? filesOf(record) };
    this.conversations.set(key, at < 0 ? [...list, kept] : list.map((k, i) => (i === at ? kept : k)));
    await this.change(ownId, otherId, { kind: before === undefined ? 'add' : 'update', record });
    return kept;
  }

  /** Forgets a message: the server confirmed it (its copy), or the member deleted it. */
  async remove(ownId: number, otherId: number, key: string, copy?: ChatMessage): Promise<void> {
    await this.load(ownId, otherId);
    const list = this.conversations.get(outboxKey(ownId, otherId)) ?? [];
    if (!list.some((k) => k.record.key === key)) return;
    this.forget(ownId, otherId, key);
    await this.change(ownId, otherId, { kind: 'remove', key, copy });
  }

  /**
   * Runs `work` as the one tab that sends the message: it waits while another tab sends or
   * deletes it, and no other tab does either until `work` has settled.
   */
  whileOwned<T>(key: string, work: () => Promise<T>): Promise<T> {
    return this.tabs.locks.hold(sendLock(key), async () => {
      this.owned.add(key);
      try {
        return await work();
      } finally {
        this.owned.delete(key);
      }
    });
  }

  /**
   * The message as the device holds it now, while this tab owns it: undefined once another tab
   * confirmed or deleted it; a stored send whose tab has gone is UNKNOWN.
   */
  async current(ownId: number, otherId: number, key: string): Promise<KeptMessage | undefined> {
    const conversation = outboxKey(ownId, otherId);
    await this.load(ownId, otherId);
    const store = await this.store();
    await store.reread(conversation);
    const list = this.conversations.get(conversation) ?? [];
    const at = list.findIndex((k) => k.record.key === key);
    const before = at < 0 ? undefined : list[at];
    if (this.unstored.has(key)) return before;
    const stored = readStored(store, conversation).find((r) => r.key === key);
    if (stored === undefined || this.gone.has(key)) return undefined;
    const record = stored.state === OutboxState.SENDING ? stored.copy({ state: OutboxState.UNKNOWN }) : stored;
    const kept: KeptMessage = { record, temporaryId: before?.temporaryId ?? nextTemporaryId(), files: before?.files ?? filesOf(record) };
    this.conversations.set(conversation, at < 0 ? [...list, kept] : list.map((k, i) => (i === at ? kept : k)));
    return kept;
  }

  setUploading(key: string, uploading: boolean): void {
    if (uploading) this.uploading.add(key);
    else this.uploading.delete(key);
  }

  /** Whether the message's upload runs, in this tab or in another. */
  isUploading(key: string): boolean {
    return this.uploading.has(key) || this.recordOf(key)?.state === OutboxState.SENDING;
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

  /** The bubble of a kept message: sending while its upload runs (here or in another tab), otherwise not sent. */
  messageOf(kept: KeptMessage, progress?: Observable<number>): ChatMessage {
    const sending = this.uploading.has(kept.record.key) || kept.record.state === OutboxState.SENDING;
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

  /** Forgets every outbox on this device and in memory (sign-out, account deletion), in every tab. */
  async forgetAll(): Promise<void> {
    this.forgetMemory();
    this.uploading.clear();
    await this.tabs.locks.hold(WRITE_LOCK, async () => {
      const store = await this.store();
      await store.reread(OUTBOX_INDEX_KEY);
      await Promise.all(readIndex(store).map((key) => store.remove(key)));
      await store.remove(OUTBOX_INDEX_KEY);
      this.post({ kind: 'forget' });
    });
  }

  private forgetMemory(): void {
    for (const urls of this.previews.values()) for (const url of urls) this.urls.revoke(url);
    this.previews.clear();
    this.taken.clear();
    this.conversations.clear();
  }

  private load(ownId: number, otherId: number): Promise<KeptMessage[]> {
    const key = outboxKey(ownId, otherId);
    const known = this.conversations.get(key);
    if (known !== undefined) return Promise.resolve(known);
    let loading = this.loads.get(key);
    if (loading === undefined) {
      loading = this.read(ownId, otherId, key).finally(() => this.loads.delete(key));
      this.loads.set(key, loading);
    }
    return loading;
  }

  private async read(ownId: number, otherId: number, key: string): Promise<KeptMessage[]> {
    const store = await this.store();
    await store.reread(key);
    const list: KeptMessage[] = [];
    for (const stored of readStored(store, key)) {
      if (this.gone.has(stored.key)) continue;
      // Sending, and nobody holds its lock: its tab closed before the answer came.
      const orphan = stored.state === OutboxState.SENDING && !(await this.tabs.locks.isHeld(sendLock(stored.key)));
      const record = orphan ? stored.copy({ state: OutboxState.UNKNOWN }) : stored;
      list.push({ record, temporaryId: nextTemporaryId(), files: filesOf(record) });
    }
    const again = this.conversations.get(key);
    if (again !== undefined) return again;
    this.conversations.set(key, list);
    for (const kept of list) this.watch(ownId, otherId, kept.record);
    return list;
  }

  /**
   * One change of a conversation's stored outbox, made on what the device holds now under the
   * tabs' write lock, then told to the other tabs. Changes are written in the order made.
   */
  private change(ownId: number, otherId: number, change: StoreChange): Promise<void> {
    const key = outboxKey(ownId, otherId);
    const write = () =>
      this.tabs.locks.hold(WRITE_LOCK, async () => {
        const store = await this.store();
        await store.reread(key);
        await store.reread(OUTBOX_INDEX_KEY);
        const next = this.changed(readStored(store, key), change);
        if (next === undefined) return;
        const index = readIndex(store);
        const messageKey = change.kind === 'remove' ? change.key : change.record.key;
        if (next.length === 0) {
          const took = await store.remove(key);
          if (index.includes(key)) await store.setString(OUTBOX_INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
          if (took) this.tell(ownId, otherId, change);
          return;
        }
        if (!index.includes(key)) await store.setString(OUTBOX_INDEX_KEY, JSON.stringify([...index, key]));
        const took = await store.setString(key, OutboxMessage.listToText(next));
        if (!took) {
          if (change.kind !== 'remove') this.unstored.add(messageKey);
          crashReporter().log(`chat outbox: the device store refused ${next.length} message(s); they stay in memory only`);
          return;
        }
        this.unstored.delete(messageKey);
        this.tell(ownId, otherId, change);
      });
    this.writing = this.writing.then(write, write);
    return this.writing.catch((error: unknown) => crashReporter().log(`chat outbox: write failed: ${String(error)}`));
  }

  /** The stored list after the change; undefined when it changes nothing. */
  private changed(stored: OutboxMessage[], change: StoreChange): OutboxMessage[] | undefined {
    if (change.kind === 'remove') return stored.some((r) => r.key === change.key) ? stored.filter((r) => r.key !== change.key) : undefined;
    const { record } = change;
    const at = stored.findIndex((r) => r.key === record.key);
    // A message another tab confirmed or deleted stays gone; its removal is on its way here.
    if (at < 0) return change.kind === 'add' || this.unstored.has(record.key) ? [...stored, record] : undefined;
    return stored.map((r, i) => (i === at ? record : r));
  }

  private tell(ownId: number, otherId: number, change: StoreChange): void {
    this.post(change.kind === 'remove' ? { kind: 'remove', ownId, otherId, key: change.key, copy: change.copy } : { kind: 'put', ownId, otherId, record: change.record });
  }

  private post(note: OutboxNote): void {
    this.tabs.channel.post(noteToJson(note));
  }

  /** Another tab's change, applied to a conversation this tab has read (one read later finds it stored). */
  private async hear(note: OutboxNote): Promise<void> {
    if (note.kind === 'forget') {
      this.forgetMemory();
      return;
    }
    const key = outboxKey(note.ownId, note.otherId);
    await this.loads.get(key)?.catch(() => undefined);
    if (!this.conversations.has(key)) return;
    if (note.kind === 'put') this.take(note.ownId, note.otherId, note.record);
    else this.dropHeard(note.ownId, note.otherId, note.key, note.copy);
  }

  /** Takes another tab's state of a message, and tells this tab's hubs what changed on screen. */
  private take(ownId: number, otherId: number, record: OutboxMessage): void {
    const conversation = outboxKey(ownId, otherId);
    const list = this.conversations.get(conversation);
    if (list === undefined || this.gone.has(record.key) || this.owned.has(record.key)) return;
    const at = list.findIndex((k) => k.record.key === record.key);
    const before = at < 0 ? undefined : list[at];
    const kept: KeptMessage = { record, temporaryId: before?.temporaryId ?? nextTemporaryId(), files: before?.files ?? filesOf(record) };
    // Oldest written first, whichever tab wrote it.
    this.conversations.set(conversation, at < 0 ? [...list, kept].sort((a, b) => a.record.writtenAt - b.record.writtenAt) : list.map((k, i) => (i === at ? kept : k)));
    if (before !== undefined && before.record.state === record.state && before.record.reason === record.reason) return;
    const event = (type: ChatActionType, message: ChatMessage) => this.heard.next(new ChatAction(otherId, type, message, kept.temporaryId));
    if (record.state === OutboxState.SENDING) {
      event(ChatActionType.MESSAGE_CREATED, this.messageOf(kept));
      this.watch(ownId, otherId, record);
      return;
    }
    // A message first heard of as failed comes in as sent and fails, so the quota stays as it was.
    if (before === undefined) event(ChatActionType.MESSAGE_CREATED, this.messageOf({ ...kept, record: record.copy({ state: OutboxState.SENDING }) }));
    event(ChatActionType.MESSAGE_SENDING_FAILED, this.messageOf(kept));
  }

  /** Another tab confirmed (with the server's copy) or deleted a message. */
  private dropHeard(ownId: number, otherId: number, key: string, copy: ChatMessage | undefined): void {
    const before = this.conversations.get(outboxKey(ownId, otherId))?.find((k) => k.record.key === key);
    const shown = before === undefined ? undefined : this.messageOf(before);
    this.forget(ownId, otherId, key);
    if (before === undefined || shown === undefined) return;
    this.heard.next(copy !== undefined ? new ChatAction(otherId, ChatActionType.MESSAGE_SENT, copy, before.temporaryId) : new ChatAction(otherId, ChatActionType.MESSAGE_DISCARDED, shown, before.temporaryId));
  }

  private forget(ownId: number, otherId: number, key: string): void {
    const conversation = outboxKey(ownId, otherId);
    this.gone.add(key);
    this.uploading.delete(key);
    this.unstored.delete(key);
    for (const url of this.previews.get(key) ?? []) this.urls.revoke(url);
    this.previews.delete(key);
    const list = this.conversations.get(conversation);
    if (list !== undefined) this.conversations.set(conversation, list.filter((k) => k.record.key !== key));
  }

  /**
   * Waits for the lock of a message another tab is sending: once it is free the send has ended,
   * and a message still stored as sending lost its tab on the way.
   */
  private watch(ownId: number, otherId: number, record: OutboxMessage): void {
    const key = record.key;
    if (record.state !== OutboxState.SENDING || this.owned.has(key) || this.uploading.has(key) || this.watched.has(key)) return;
    this.watched.add(key);
    const ended = async () => {
      this.watched.delete(key);
      if (this.recordOf(key)?.state !== OutboxState.SENDING || this.uploading.has(key)) return;
      const conversation = outboxKey(ownId, otherId);
      const store = await this.store();
      await store.reread(conversation);
      const stored = readStored(store, conversation).find((r) => r.key === key);
      // Gone from the device: its removal is on its way here.
      if (stored === undefined) return;
      this.take(ownId, otherId, stored.state === OutboxState.SENDING ? stored.copy({ state: OutboxState.UNKNOWN }) : stored);
    };
    this.tabs.locks.hold(sendLock(key), ended).catch((error: unknown) => crashReporter().log(`chat outbox: watching a send failed: ${String(error)}`));
  }

  private recordOf(key: string): OutboxMessage | undefined {
    for (const list of this.conversations.values()) {
      const found = list.find((k) => k.record.key === key);
      if (found !== undefined) return found.record;
    }
    return undefined;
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
