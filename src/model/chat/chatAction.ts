import { JsonFields, JsonReadError, jsonTypeName } from '../json/jsonRead';
import { recordText } from '../json/jsonWrite';
import { ChatActionType } from './chatActionType';
import { ChatMessage } from './chatMessage';

/** One event of the chat event hub, about the conversation with one member. */
export class ChatAction {
  constructor(
    /** The other member of the conversation; 0 is the system sender. */
    readonly userId: number,
    readonly type: ChatActionType,
    readonly message: ChatMessage,
    /** The pending message's temporary id; set on MESSAGE_SENT, MESSAGE_SENDING_FAILED and MESSAGE_DISCARDED. */
    readonly temporaryId?: number,
  ) {}

  /**
   * The answer of the latest-messages poll: every received message, then every seen
   * one, each in answer order. Both lists are required and each item names its member.
   */
  static listFromLatestAnswer(json: unknown): ChatAction[] {
    const f = JsonFields.of(json, 'LatestChatMessages');
    const received = requiredList(f, 'messagesReceived');
    const seen = requiredList(f, 'messagesSeen');
    return [
      ...received.map((item) => ChatAction.fromListedMessage(item, ChatActionType.MESSAGE_RECEIVED)),
      ...seen.map((item) => ChatAction.fromListedMessage(item, ChatActionType.MESSAGE_SEEN)),
    ];
  }

  /** A message object carrying an integer "userId", the other member. */
  static fromListedMessage(json: unknown, type: ChatActionType): ChatAction {
    const f = JsonFields.of(json, 'ChatAction');
    const userId = f.int('userId');
    if (userId === undefined) throw new JsonReadError('ChatAction: "userId" is required');
    return new ChatAction(userId, type, ChatMessage.fromJson(json));
  }

  /**
   * The data of a chat push message, where every value travels as text. The images
   * are a JSON list written with single quotes. The data map itself is left as it is.
   */
  static fromPushData(data: Readonly<Record<string, unknown>>): ChatAction {
    const userId = integerText(data, 'userId');
    const message: Record<string, unknown> = { ...data };
    message['id'] = integerText(data, 'id');
    message['seen'] = data['seen'] === 'true';
    message['outgoing'] = data['outgoing'] === 'true';
    message['images'] = imagesText(data);
    return new ChatAction(userId, ChatActionType.MESSAGE_RECEIVED, ChatMessage.fromJson(message));
  }

  toString(): string {
    return recordText('ChatAction', [
      ['userId', this.userId],
      ['temporaryId', this.temporaryId],
      ['type', this.type],
      ['message', this.message],
    ]);
  }
}

function requiredList(f: JsonFields, key: string): unknown[] {
  const list = f.optionalList(key, (item) => item);
  if (list === undefined) throw new JsonReadError(`LatestChatMessages: "${key}" is required`);
  return list;
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

function integerText(data: Readonly<Record<string, unknown>>, key: string): number {
  const text = Object.hasOwn(data, key) ? data[key] : undefined;
  const value = typeof text === 'string' && INTEGER_TEXT.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) {
    throw new JsonReadError(`ChatPush: "${key}" should be an integer text, got ${typeof text === 'string' ? text : jsonTypeName(text)}`);
  }
  return value;
}

function imagesText(data: Readonly<Record<string, unknown>>): unknown {
  const text = Object.hasOwn(data, 'images') ? data['images'] : undefined;
  if (typeof text !== 'string') throw new JsonReadError(`ChatPush: "images" should be a text, got ${jsonTypeName(text)}`);
  let images: unknown;
  try {
    images = JSON.parse(text.replaceAll("'", '"'));
  } catch {
    throw new JsonReadError('ChatPush: "images" is not a JSON list');
  }
  return images;
}
