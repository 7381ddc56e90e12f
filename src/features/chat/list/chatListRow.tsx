import { memo, useState } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import type { ChatThread } from '../../../model/chat/chatThread';
import { CountBadge } from '../../../ui/badges/badges';
import { ShimmerBox } from '../../../ui/busy/ShimmerBox';
import '../../../ui/buttons/press.css';
import { Gap } from '../../../ui/layout/pieces';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { BodyText, LabelText } from '../../../ui/text/textStyles';
import { ChatScreenRoute } from '../hub/chatRoute';
import { avatarAddressOf, ChatAvatar, ChatMessageStatusIcon, NOT_SENT_RED } from '../views/chatPieces';
import { lastMessageTime } from '../views/chatTimes';

const GREY = 0xff6e6b73;

export interface ChatListRowProps {
  readonly thread: ChatThread;
  /**
   * A locked row shows no member photo and cannot be tapped, so onOpen goes unused there.
   */
  readonly locked: boolean;
  /** Clears the unread count as the conversation opens. */
  readonly onOpen: (thread: ChatThread) => void;
}

/** One conversation: avatar, name, the last message with its time, and the unread count. */
export const ChatListRow = memo(function ChatListRow({ thread, locked, onOpen }: ChatListRowProps) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const factor = useScreenFactor();
  const system = thread.fromSystem === true;
  // The system conversation takes its name from the translations, and a member without a name
  // falls back to the general word for a user.
  const name = system ? texts.chatSystemName() : (thread.user?.name ?? texts.user());
  const last = thread.messages[0];
  // Undefined when the thread has no message or the message has no sent time; the time's place
  // then stays empty.
  const at = last?.sentAt?.toDate();
  // An unsent last message says so where the time would be: it was never delivered.
  const unsent = last?.outgoing === true && last.status === ChatMessageStatus.SENDING_FAILED;
  const unread = thread.unreadMessages ?? 0;
  // The unread count is cleared before navigation starts, so the row is up to date even if opening
  // the chat fails. The catch keeps such a failure from surfacing as an unhandled rejection.
  const open = () => {
    onOpen(thread);
    void ChatScreenRoute.open(view, thread).catch(() => undefined);
  };
  const content = (
    <>
      <ChatAvatar address={locked ? undefined : avatarAddressOf(thread.user, system)} size={50 * factor} locked={locked} />
      <Gap width={16} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 * factor }}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <BodyText text={name} weight={600} overflow="ellipsis" maxLines={1} />
          </span>
          <Gap width={20} />
          {unsent ? (
            <LabelText text={texts.notSent()} color={NOT_SENT_RED} weight={600} />
          ) : (
            at !== undefined && <LabelText text={lastMessageTime(at, texts)} color={GREY} weight={500} />
          )}
        </span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {last?.outgoing === true && (
            <>
              <ChatMessageStatusIcon status={last.status} colour={unsent ? NOT_SENT_RED : GREY} size={12 * factor} decorative={unsent} />
              <Gap width={3} />
            </>
          )}
          <span style={{ flex: 1, minWidth: 0 }}>
            <LabelText text={last?.text ?? ''} color={GREY} weight={500} overflow="ellipsis" maxLines={1} />
          </span>
          {unread > 0 && (
            <>
              <Gap width={15} />
              <CountBadge count={unread} size={16 * factor + 2} />
            </>
          )}
        </span>
      </span>
    </>
  );
  // Shared by the div and the button so both kinds of row line up. Full width and start alignment
  // are needed for the button, which would otherwise shrink to its content and centre its text.
  const style = { display: 'flex', alignItems: 'center', width: '100%', padding: `${16 * factor}px 16px`, textAlign: 'start' } as const;
  // A plain div keeps locked rows out of the tab order and gives them no press effect.
  if (locked) {
    return (
      <div style={style} data-testid="chat-row" data-locked="true">
        {content}
      </div>
    );
  }
  return (
    // A plain button pressed in CSS: a script-drawn ripple would hold back the tap's frame.
    <button type="button" onClick={open} style={style} className="chat-row-button kit-press kit-inset-focus" data-testid="chat-row">
      {content}
    </button>
  );
});

// One fixed-seed generator for every skeleton row, so the first rows look the same at each start.
let seed = 7;
/**
 * Advances the shared seed and returns a whole number from 0 up to, but not including, the bound.
 * The mask keeps the seed non-negative, so the remainder is too. From 7 the first step gives
 * 1282168116, whose remainder by 4 is 0, making the first bar (2 + 0) * 24 = 48 pixels wide.
 */
function nextInt(below: number): number {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed % below;
}

/** A row while the list loads. */
export function ChatListSkeleton() {
  const factor = useScreenFactor();
  // Drawn once in the state initializer, because drawing on each render would advance the seed and
  // make the bars jump. The name bar is 48 to 120 pixels wide in steps of 24, the time bar 30 or
  // 60, and the text bar 80 to 200 in steps of 40.
  const [[first, time, second]] = useState(() => [(2 + nextInt(4)) * 24, (1 + nextInt(2)) * 30, (2 + nextInt(4)) * 40] as const);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${16 * factor}px 16px` }}>
      <span style={{ width: 50 * factor, height: 50 * factor, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <ShimmerBox height={50 * factor} />
      </span>
      <Gap width={16} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 * factor }}>
        <span style={{ display: 'flex' }}>
          <ShimmerBox height={12} width={first} radius={5} />
          <Gap fill />
          <ShimmerBox height={10} width={time} radius={5} />
        </span>
        <ShimmerBox height={10} width={second} radius={5} />
      </span>
    </div>
  );
}
