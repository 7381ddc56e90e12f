import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { isLocalMessage } from '../../../model/chat/chatOrder';
import { LabelText } from '../../../ui/text/textStyles';
import { dayHeader, dayText } from '../views/chatTimes';
import { ChatMessageBubble } from './chatMessageBubble';
import './chat.css';

export interface ChatMessageListProps {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** The other side's name, for the photo viewer's title. */
  readonly displayName: string;
  /** Asked when the member scrolls to the top; the screen decides whether a page is due. */
  readonly onLoadEarlier: () => void;
  /** Shown over the top of the list while a page loads. */
  readonly loading: boolean;
  /** Shown in place of the messages after a first load failed. */
  readonly failure?: ReactNode;
  /** A tap on an unsent message of the member. */
  readonly onUnsent?: (message: ChatMessage) => void;
}

const NEAR_TOP_PX = 80;

/**
 * The conversation: days headed, older pages loaded at the top without moving what the member
 * reads, and the newest message brought into view whenever one is added at the end.
 */
export function ChatMessageList({ messages, displayName, onLoadEarlier, loading, failure, onUnsent }: ChatMessageListProps) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef<{ first?: ChatMessage; last?: ChatMessage; height: number; top: number }>({ height: 0, top: 0 });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const before = shown.current;
    const first = messages[0];
    const last = messages[messages.length - 1];
    if (last !== undefined && last.id !== before.last?.id) {
      // A new message at the end, or the first page: show the newest.
      el.scrollTo({ top: el.scrollHeight, behavior: before.last === undefined ? 'auto' : 'smooth' });
    } else if (first !== undefined && before.first !== undefined && first.id !== before.first.id) {
      // Older messages above: keep the one the member was reading where it was.
      el.scrollTop = before.top + (el.scrollHeight - before.height);
    }
    shown.current = { first, last, height: el.scrollHeight, top: el.scrollTop };
  }, [messages]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // Scrolling leaves the height as it was; reading it here would lay the list out at every event.
    shown.current = { ...shown.current, top: el.scrollTop };
    if (el.scrollTop < NEAR_TOP_PX) onLoadEarlier();
  };

  return (
    <div className="chat-list-frame">
      <div ref={scroller} className="chat-scroller" onScroll={onScroll} tabIndex={0} data-testid="chat-messages">
        {failure ?? (
          <div role="log" aria-label={texts.a11yMessages()} className="chat-rows">
            <ChatRows messages={messages} displayName={displayName} onUnsent={onUnsent} />
          </div>
        )}
      </div>
      <div className={loading ? 'chat-loading-bubble chat-loading-shown' : 'chat-loading-bubble'} role="status" aria-label={loading ? texts.a11yLoading() : undefined}>
        <span className="chat-dot" />
        <span className="chat-dot" />
        <span className="chat-dot" />
      </div>
    </div>
  );
}

/** The messages under their day headers; drawn again only when the list itself changes. */
const ChatRows = memo(function ChatRows({
  messages,
  displayName,
  onUnsent,
}: {
  readonly messages: readonly ChatMessage[];
  readonly displayName: string;
  readonly onUnsent?: (message: ChatMessage) => void;
}) {
  const texts = useAppLocalizations();
  const rows: ReactNode[] = [];
  let day: string | undefined;
  for (const message of messages) {
    const at = message.sentAt?.toDate();
    const thisDay = at === undefined ? undefined : dayText(at);
    if (at !== undefined && thisDay !== day) {
      day = thisDay;
      rows.push(
        <div key={`day-${thisDay}`} className="chat-day" role="heading" aria-level={2}>
          <LabelText text={dayHeader(at, texts)} color={0xff767676} letterSpacing={0.38} />
        </div>,
      );
    }
    // A message of this device and a server message may share a number; their keys never do.
    const key = isLocalMessage(message) ? `local-${message.id}` : `m-${message.id}`;
    rows.push(<ChatMessageBubble key={key} message={message} displayName={displayName} onUnsent={onUnsent} />);
  }
  return <>{rows}</>;
});

