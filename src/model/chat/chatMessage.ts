import type { Observable } from 'rxjs';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';
import { UserImage } from '../records/userImage';
import { ServerDateTime } from '../time/serverDateTime';
import { ChatMessageStatus } from './chatMessageStatus';
import { nextTemporaryId } from './temporaryIds';

export interface ChatMessageFields {
  readonly id?: number;
  readonly text?: string;
  readonly sentAt?: ServerDateTime;
  readonly status?: ChatMessageStatus;
  readonly images?: readonly UserImage[];
  readonly outgoing?: boolean;
  readonly notSentReason?: string;
}

/**
 * One message of a conversation. The status changes in place as a pending message is
 * sent or fails, and when the other member sees it; whoever changes it republishes.
 */
export class ChatMessage {
  /** The back end's id; a pending message has a negative temporary id. */
  readonly id?: number;
  /** May be empty when the message only carries images. */
  readonly text?: string;
  readonly sentAt?: ServerDateTime;
  status: ChatMessageStatus;
  /** Never absent; pending messages carry local images with the upload's progress. */
  readonly images: readonly UserImage[];
  /** True when the signed-in member wrote it. */
  readonly outgoing?: boolean;
  /** The server's reason for refusing a message of this device; never on the wire. */
  readonly notSentReason?: string;

  constructor(fields: ChatMessageFields = {}) {
    this.id = fields.id;
    this.text = fields.text;
    this.sentAt = fields.sentAt;
    this.status = fields.status ?? ChatMessageStatus.ACKNOWLEDGED;
    this.images = fields.images ?? [];
    this.outgoing = fields.outgoing;
    this.notSentReason = fields.notSentReason;
  }

  /** A message of the back end: "seen" true gives SEEN, anything else ACKNOWLEDGED. */
  static fromJson(json: unknown): ChatMessage {
    const f = JsonFields.of(json, 'ChatMessage');
    const id = f.int('id');
    const text = f.text('text');
    const sentAtText = f.text('sentAt');
    const sentAt = sentAtText === undefined ? undefined : ServerDateTime.parse(sentAtText);
    const seen = f.bool('seen');
    return new ChatMessage({
      id,
      text,
      sentAt,
      status: seen === true ? ChatMessageStatus.SEEN : ChatMessageStatus.ACKNOWLEDGED,
      outgoing: f.bool('outgoing'),
      images: f.objectList('images', UserImage.fromJson),
    });
  }

  /**
   * The stand-in for a message while it uploads: a temporary id, the text without the
   * blanks around it, the device's time, SENDING, and one local image per attached file,
   * all showing the progress of the one upload that carries them.
   */
  static pending(text: string, localPaths: readonly string[], uploadProgress: Observable<number>): ChatMessage {
    return new ChatMessage({
      id: nextTemporaryId(),
      text: text.trim(),
      sentAt: ServerDateTime.fromMilliseconds(Date.now()),
      status: ChatMessageStatus.SENDING,
      outgoing: true,
      images: localPaths.map((path) => UserImage.pending(path, uploadProgress)),
    });
  }

  /** A shallow copy: the same id, text, time, status, direction and image list. */
  copy(changes: ChatMessageFields = {}): ChatMessage {
    return new ChatMessage({ ...this, ...changes });
  }

  get isSeen(): boolean {
    return this.status === ChatMessageStatus.SEEN;
  }

  /** The back end's shape. */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      text: orNull(this.text),
      sentAt: this.sentAt === undefined ? null : this.sentAt.toServerText(),
      seen: this.status === ChatMessageStatus.SEEN,
      outgoing: orNull(this.outgoing),
      images: this.images.map((image) => image.toJson()),
    };
  }

  toString(): string {
    return recordText('ChatMessage', [
      ['id', this.id],
      ['text', this.text],
      ['sentAt', this.sentAt],
      ['status', this.status],
      ['images', this.images],
      ['outgoing', this.outgoing],
    ]);
  }
}
