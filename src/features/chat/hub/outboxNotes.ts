import { ChatMessage } from '../../../model/chat/chatMessage';
import { OutboxMessage } from '../../../model/chat/outboxMessage';
import { JsonFields, JsonReadError } from '../../../model/json/jsonRead';

/**
 * What one tab tells the others of a change it made to the stored outbox, after the change is
 * on the device: a message kept or changed, a message gone (with the server's copy when the
 * server confirmed it), or every outbox forgotten.
 */
export type OutboxNote =
  | { readonly kind: 'put'; readonly ownId: number; readonly otherId: number; readonly record: OutboxMessage }
  | { readonly kind: 'remove'; readonly ownId: number; readonly otherId: number; readonly key: string; readonly copy?: ChatMessage }
  | { readonly kind: 'forget' };

/** The name of the tabs' channel; a note carries its version, so another version's is ignored. */
export const OUTBOX_CHANNEL = 'rovalentis-chat-outbox';
const VERSION = 1;

export function noteToJson(note: OutboxNote): Record<string, unknown> {
  switch (note.kind) {
    case 'put':
      return { outbox: VERSION, kind: note.kind, ownId: note.ownId, otherId: note.otherId, record: note.record.toJson() };
    case 'remove':
      return { outbox: VERSION, kind: note.kind, ownId: note.ownId, otherId: note.otherId, key: note.key, copy: note.copy?.toJson() ?? null };
    case 'forget':
      return { outbox: VERSION, kind: note.kind };
  }
}

/** Undefined for anything this version did not write. */
export function noteFromJson(json: unknown): OutboxNote | undefined {
  try {
    const f = JsonFields.of(json, 'OutboxNote');
    if (f.int('outbox') !== VERSION) return undefined;
    const kind = f.text('kind');
    if (kind === 'forget') return { kind };
    const ownId = f.int('ownId');
    const otherId = f.int('otherId');
    if (ownId === undefined || otherId === undefined) return undefined;
    const fields = json as Record<string, unknown>;
    if (kind === 'put') return { kind, ownId, otherId, record: OutboxMessage.fromJson(fields.record) };
    const key = f.text('key');
    if (kind !== 'remove' || key === undefined) return undefined;
    return { kind, ownId, otherId, key, copy: fields.copy === null || fields.copy === undefined ? undefined : readCopy(fields.copy) };
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

// An unreadable copy still tells that the message is gone.
function readCopy(json: unknown): ChatMessage | undefined {
  try {
    return ChatMessage.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}
