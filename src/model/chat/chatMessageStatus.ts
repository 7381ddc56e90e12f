import { PlainEnum } from '../enums/wireEnum';

/** Where a chat message stands: held by the back end, seen, or still on its way from here. */
export class ChatMessageStatus extends PlainEnum {
  private declare readonly brand: 'ChatMessageStatus';
  /** The back end holds it; the other member has not seen it yet. */
  static readonly ACKNOWLEDGED = new ChatMessageStatus('ACKNOWLEDGED', 0);
  static readonly SEEN = new ChatMessageStatus('SEEN', 1);
  /** A message of this device whose upload runs. */
  static readonly SENDING = new ChatMessageStatus('SENDING', 2);
  static readonly SENDING_FAILED = new ChatMessageStatus('SENDING_FAILED', 3);
  static readonly values: readonly ChatMessageStatus[] = Object.freeze([
    ChatMessageStatus.ACKNOWLEDGED,
    ChatMessageStatus.SEEN,
    ChatMessageStatus.SENDING,
    ChatMessageStatus.SENDING_FAILED,
  ]);

  private constructor(name: string, index: number) {
    super('ChatMessageStatus', name, index);
    Object.freeze(this);
  }
}
