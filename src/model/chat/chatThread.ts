import { isJsonObject, JsonFields, JsonReadError, jsonTypeName } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';
import { UserCard } from '../members/userCard';
import { ChatMessage } from './chatMessage';

export interface ChatThreadFields {
  readonly user?: UserCard;
  readonly unreadMessages?: number;
  readonly messagesSentAtCurrentLevel?: number;
  readonly messagesAllowedAtCurrentLevel?: number;
  readonly fromSystem?: boolean;
  readonly messages?: readonly ChatMessage[];
}

/** The conversation with one member, or with the service itself (the system sender). */
export class ChatThread {
  /** The other member; always absent for the system sender. */
  readonly user?: UserCard;
  /** Messages from the other member the signed-in member has not seen. */
  readonly unreadMessages?: number;
  readonly messagesSentAtCurrentLevel?: number;
  /** The quota of messages at the current contact level. */
  readonly messagesAllowedAtCurrentLevel?: number;
  readonly fromSystem?: boolean;
  /** In the order of the answer that filled it; the screens sort for themselves. */
  readonly messages: readonly ChatMessage[];

  constructor(fields: ChatThreadFields = {}) {
    this.user = fields.user;
    this.unreadMessages = fields.unreadMessages;
    this.messagesSentAtCurrentLevel = fields.messagesSentAtCurrentLevel;
    this.messagesAllowedAtCurrentLevel = fields.messagesAllowedAtCurrentLevel;
    this.fromSystem = fields.fromSystem;
    this.messages = fields.messages ?? [];
  }

  /** "messages" is required; "user" counts only when it is an object with an id. */
  static fromJson(json: unknown): ChatThread {
    const f = JsonFields.of(json, 'ChatThread');
    const rawUser = f.raw('user');
    if (rawUser !== undefined && !isJsonObject(rawUser)) {
      throw new JsonReadError(`ChatThread: "user" should be an object, got ${jsonTypeName(rawUser)}`);
    }
    const hasUser = rawUser !== undefined && rawUser['id'] !== undefined && rawUser['id'] !== null;
    const messages = f.optionalObjectList('messages', ChatMessage.fromJson);
    if (messages === undefined) throw new JsonReadError('ChatThread: "messages" is required');
    return new ChatThread({
      user: hasUser ? UserCard.fromJson(rawUser) : undefined,
      unreadMessages: f.int('unreadMessages'),
      messagesSentAtCurrentLevel: f.int('messagesSentAtCurrentLevel'),
      messagesAllowedAtCurrentLevel: f.int('messagesAllowedAtCurrentLevel'),
      fromSystem: f.bool('fromSystem'),
      messages,
    });
  }

  /** Messages the member may still send at this level; never negative, none to the system. */
  get remainingMessages(): number {
    if (this.fromSystem === true) return 0;
    const sent = this.messagesSentAtCurrentLevel ?? 0;
    const allowed = this.messagesAllowedAtCurrentLevel ?? 0;
    return sent >= allowed ? 0 : allowed - sent;
  }

  /** A copy with some fields changed; the screens replace a thread by its copy. */
  copy(changes: ChatThreadFields): ChatThread {
    return new ChatThread({ ...this, ...changes });
  }

  /** What the paged lists ask: the same conversation (see `equals`). */
  hasSameId(other: unknown): boolean {
    return other instanceof ChatThread && this.equals(other);
  }

  /** Two system threads are equal; otherwise equal user ids (two user-less threads too). */
  equals(other: ChatThread): boolean {
    if (!(other instanceof ChatThread)) return false;
    if (this.fromSystem === true && other.fromSystem === true) return true;
    return this.user?.id === other.user?.id;
  }

  toJson(): JsonMap {
    return {
      user: this.user === undefined ? null : this.user.toJson(),
      unreadMessages: orNull(this.unreadMessages),
      messagesSentAtCurrentLevel: orNull(this.messagesSentAtCurrentLevel),
      messagesAllowedAtCurrentLevel: orNull(this.messagesAllowedAtCurrentLevel),
      fromSystem: orNull(this.fromSystem),
      messages: this.messages.map((message) => message.toJson()),
    };
  }

  toString(): string {
    return recordText('ChatThread', [
      ['user', this.user],
      ['unreadMessages', this.unreadMessages],
      ['messagesSentAtCurrentLevel', this.messagesSentAtCurrentLevel],
      ['messagesAllowedAtCurrentLevel', this.messagesAllowedAtCurrentLevel],
      ['fromSystem', this.fromSystem],
      ['messages', this.messages],
    ]);
  }
}
