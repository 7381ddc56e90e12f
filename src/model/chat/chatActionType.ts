import { PlainEnum } from '../enums/wireEnum';

/** The kinds of event on the chat event hub. */
export class ChatActionType extends PlainEnum {
  private declare readonly brand: 'ChatActionType';
  /** A message of the member was started and shows as sending. */
  static readonly MESSAGE_CREATED = new ChatActionType('MESSAGE_CREATED', 0);
  /** The pending message with the temporary id is now the back end's message. */
  static readonly MESSAGE_SENT = new ChatActionType('MESSAGE_SENT', 1);
  /** The pending message with the temporary id could not be sent. */
  static readonly MESSAGE_SENDING_FAILED = new ChatActionType('MESSAGE_SENDING_FAILED', 2);
  /** The other member sent the message. */
  static readonly MESSAGE_RECEIVED = new ChatActionType('MESSAGE_RECEIVED', 3);
  /** The other member saw the message (matched by its id). */
  static readonly MESSAGE_SEEN = new ChatActionType('MESSAGE_SEEN', 4);
  /** The member deleted the unsent message with the temporary id. */
  static readonly MESSAGE_DISCARDED = new ChatActionType('MESSAGE_DISCARDED', 5);
  static readonly values: readonly ChatActionType[] = Object.freeze([
    ChatActionType.MESSAGE_CREATED,
    ChatActionType.MESSAGE_SENT,
    ChatActionType.MESSAGE_SENDING_FAILED,
    ChatActionType.MESSAGE_RECEIVED,
    ChatActionType.MESSAGE_SEEN,
    ChatActionType.MESSAGE_DISCARDED,
  ]);

  private constructor(name: string, index: number) {
    super('ChatActionType', name, index);
    Object.freeze(this);
  }
}
