import { JsonFields, JsonReadError } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull } from '../json/jsonWrite';
import { findByWireText, WireEnum } from '../enums/wireEnum';

/** Where a message kept on the device stands with the server. */
export class OutboxState extends WireEnum {
  private declare readonly brand: 'OutboxState';
  /** Its upload runs, or ran when the app was closed: the answer never came. */
  static readonly SENDING = new OutboxState('SENDING');
  /** The upload ended without a clear answer; the server may hold it. */
  static readonly UNKNOWN = new OutboxState('UNKNOWN');
  /** The server refused it, or was asked and does not hold it. */
  static readonly NOT_SENT = new OutboxState('NOT_SENT');
  static readonly values: readonly OutboxState[] = Object.freeze([OutboxState.SENDING, OutboxState.UNKNOWN, OutboxState.NOT_SENT]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  static fromValue(text: string | undefined): OutboxState | undefined {
    return findByWireText(OutboxState.values, text);
  }
}

function wholeOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A photo of a kept message: its bytes in base64, so it outlives a reload. */
export class OutboxPhoto {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly data: string,
  ) {}

  static fromJson(json: unknown): OutboxPhoto {
    const f = JsonFields.of(json, 'OutboxPhoto');
    const data = f.text('data');
    if (data === undefined) throw new JsonReadError('OutboxPhoto: "data" is required');
    return new OutboxPhoto(f.text('name') ?? 'photo.jpg', f.text('type') ?? 'image/jpeg', data);
  }

  toJson(): JsonMap {
    return { name: this.name, type: this.type, data: this.data };
  }
}

export interface OutboxMessageFields {
  readonly key: string;
  readonly text: string;
  readonly photos?: readonly OutboxPhoto[];
  readonly writtenAt: number;
  readonly lastTriedAt?: number;
  readonly state?: OutboxState;
  readonly reason?: string;
  readonly afterSentAt?: number;
  readonly afterId?: number;
  readonly clockOffset?: number;
  readonly takenIds?: readonly number[];
}

/**
 * A message of the member that the server has not confirmed, as the device keeps it: the text
 * (without the blanks around it), the photos, when it was written and last tried (device
 * time), where it stands, and the newest server message shown when it was written, so that a
 * copy found on the server later is never mistaken for an older message of the same words.
 * `clockOffset` is how far the server's clock ran ahead of the device's when it was written
 * (absent: not known then), and `takenIds` the server messages that already confirmed other
 * kept messages of the same words, so that one server message never confirms two.
 */
export class OutboxMessage {
  /** The device's own name for the message; never sent. */
  readonly key: string;
  readonly text: string;
  readonly photos: readonly OutboxPhoto[];
  readonly writtenAt: number;
  readonly lastTriedAt: number;
  readonly state: OutboxState;
  /** The server's reason, when it refused the message. */
  readonly reason?: string;
  readonly afterSentAt?: number;
  readonly afterId?: number;
  readonly clockOffset?: number;
  readonly takenIds: readonly number[];

  constructor(fields: OutboxMessageFields) {
    this.key = fields.key;
    this.text = fields.text;
    this.photos = fields.photos ?? [];
    this.writtenAt = fields.writtenAt;
    this.lastTriedAt = fields.lastTriedAt ?? fields.writtenAt;
    this.state = fields.state ?? OutboxState.SENDING;
    this.reason = fields.reason;
    this.afterSentAt = fields.afterSentAt;
    this.afterId = fields.afterId;
    this.clockOffset = fields.clockOffset;
    this.takenIds = fields.takenIds ?? [];
  }

  copy(changes: Partial<OutboxMessageFields>): OutboxMessage {
    return new OutboxMessage({ ...this, ...changes });
  }

  /** "key", "text", "writtenAt" and a known "state" are required; a message with nothing in it is refused. */
  static fromJson(json: unknown): OutboxMessage {
    const f = JsonFields.of(json, 'OutboxMessage');
    const key = f.text('key');
    const text = f.text('text');
    const writtenAt = f.int('writtenAt');
    const state = OutboxState.fromValue(f.text('state'));
    if (key === undefined || key === '' || text === undefined || writtenAt === undefined || state === undefined) {
      throw new JsonReadError('OutboxMessage: "key", "text", "writtenAt" and a known "state" are required');
    }
    const photos = f.objectList('photos', OutboxPhoto.fromJson);
    if (text.trim() === '' && photos.length === 0) throw new JsonReadError('OutboxMessage: neither text nor photos');
    return new OutboxMessage({
      key,
      text,
      photos,
      writtenAt,
      lastTriedAt: f.int('lastTriedAt'),
      state,
      reason: f.text('reason'),
      afterSentAt: f.int('afterSentAt'),
      afterId: f.int('afterId'),
      // Added later: a value this version cannot read leaves the message as older versions kept it.
      clockOffset: wholeOrUndefined(f.raw('clockOffset')),
      takenIds: Array.isArray(f.raw('takenIds')) ? (f.raw('takenIds') as unknown[]).filter((id): id is number => Number.isSafeInteger(id)) : [],
    });
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      text: this.text,
      photos: this.photos.map((p) => p.toJson()),
      writtenAt: this.writtenAt,
      lastTriedAt: this.lastTriedAt,
      state: this.state.value,
      reason: orNull(this.reason),
      afterSentAt: orNull(this.afterSentAt),
      afterId: orNull(this.afterId),
      clockOffset: orNull(this.clockOffset),
      takenIds: [...this.takenIds],
    };
  }

  /** A stored outbox; what cannot be read is left out, a garbled text gives none. */
  static listFromText(text: string | undefined): OutboxMessage[] {
    if (text === undefined) return [];
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return [];
    }
    const items = typeof json === 'object' && json !== null && Array.isArray((json as { messages?: unknown }).messages) ? ((json as { messages: unknown[] }).messages) : [];
    const read: OutboxMessage[] = [];
    for (const item of items) {
      try {
        const message = OutboxMessage.fromJson(item);
        if (!read.some((m) => m.key === message.key)) read.push(message);
      } catch (error) {
        if (!(error instanceof JsonReadError)) throw error;
      }
    }
    return read;
  }

  static listToText(messages: readonly OutboxMessage[]): string {
    return JSON.stringify({ messages: messages.map((m) => m.toJson()) });
  }
}
