import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { estimatedRowHeight, useRowHeights } from '../../../ui/list/windowing';
import { LabelText } from '../../../ui/text/textStyles';
import { dayHeader } from '../views/chatTimes';
import { ChatMessageBubble } from './chatMessageBubble';
import { anchorAt, anchoredTop, chatRowsOf, chatWindow, type ChatScrollPlace, type DrawnRows } from './chatWindow';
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
/** The scroller's top padding (chat.css): the first row starts this far down. */
const LIST_TOP_PX = 8;
/** Rows drawn beyond each edge of the view, at least. */
const OVERSCAN_PX = 800;
/** Closer than this to the end counts as at the end. */
const AT_END_PX = 4;
/** Far beyond any list: the browser stops the scroll at the end. */
const THE_END = 1e9;

/**
 * The conversation: days headed, older pages loaded at the top without moving what the member
 * reads, and the newest message brought into view whenever one is added at the end. Only the rows
 * near the view are drawn; the place is kept by the row under the view's top and its offset, so
 * rows put above or measured since move nothing on screen.
 */
export function ChatMessageList({ messages, displayName, onLoadEarlier, loading, failure, onUnsent }: ChatMessageListProps) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  // `scrolled`: the top the last scroll event found, to tell the member's moving up from a glide down;
  // `written`: the top this list set last, whose scroll event is its own and moves no anchor.
  const place = useRef<ChatScrollPlace & { lastKey?: Key; smooth: boolean; scrolled?: number; written?: number }>({ atEnd: true, top: 0, smooth: false });
  const drawn = useRef<DrawnRows>({ keys: [], start: 0, end: 0, before: 0, estimate: 0 });

  // Heights measured (before the frame paints): keep the anchor's row where it is on screen.
  const { heights, measure } = useRowHeights(() => {
    const el = scroller.current;
    const p = place.current;
    if (!el) return;
    if (p.atEnd) {
      scrollToEnd(el, p.smooth);
      return;
    }
    const top = p.anchor && anchoredTop(drawn.current, heights, p.anchor);
    if (top !== undefined && Math.abs(top - p.top) > 0.5) {
      place.current = { ...p, top, written: top };
      el.scrollTop = top + LIST_TOP_PX;
    }
  });
  const rows = useMemo(() => chatRowsOf(messages), [messages]);
  const keys = useMemo(() => rows.map((r) => r.key), [rows]);
  const lastKey = keys[keys.length - 1];
  const [viewport, setViewport] = useState(0);
  const [, setFrame] = useState(0);

  // A new message at the end, or the first page: follow the newest, gliding only from near it.
  const p = place.current;
  if (lastKey !== p.lastKey) {
    const near = p.lastKey !== undefined && (p.atEnd || (drawn.current.end === drawn.current.keys.length && drawn.current.keys.length > 0));
    place.current = { ...p, atEnd: lastKey !== undefined, lastKey, smooth: near };
  }
  const shown = chatWindow(keys, heights, place.current, viewport, Math.max(OVERSCAN_PX, viewport));
  const win = shown.rows;
  const estimate = estimatedRowHeight(keys, heights);

  useLayoutEffect(() => {
    const el = scroller.current;
    const now = place.current;
    drawn.current = { keys, start: win.start, end: win.end, before: win.before, estimate };
    if (!el) return;
    if (now.atEnd && keys.length > 0) scrollToEnd(el, now.smooth);
    let written = now.written;
    if (!now.atEnd && Math.abs(shown.top - now.top) > 0.5) {
      el.scrollTop = shown.top + LIST_TOP_PX;
      written = shown.top;
    }
    // The anchor stays while it is drawn: taking the row now under the top could take one not
    // measured yet, and its measurement would then move what the member reads.
    const kept = now.anchor !== undefined && anchoredTop(drawn.current, heights, now.anchor) !== undefined;
    place.current = { ...now, top: shown.top, written, anchor: now.atEnd ? undefined : kept ? now.anchor : anchorAt(drawn.current, heights, shown.top) };
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const h = entries[0]?.borderBoxSize?.[0]?.blockSize ?? el.clientHeight;
      setViewport(h);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [failure === undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  // Reaching the top while a page loads asks for the next one once it is in: at the top the
  // member cannot scroll further to ask again.
  const askEarlier = useRef({ onLoadEarlier, loading, wanted: false });
  useEffect(() => {
    const ask = askEarlier.current;
    askEarlier.current = { ...ask, onLoadEarlier, loading };
    if (!loading && ask.wanted) {
      askEarlier.current = { ...askEarlier.current, wanted: false };
      if (place.current.top + LIST_TOP_PX < NEAR_TOP_PX && !place.current.atEnd) onLoadEarlier();
    }
  });

  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
  }, []);
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    // Read in the scroll event, where the list is laid out already.
    const top = el.scrollTop - LIST_TOP_PX;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - AT_END_PX;
    const p = place.current;
    // Moving up leaves the end (a glide down to it does not); reaching it follows the newest again.
    const follows = atEnd || (p.atEnd && p.scrolled !== undefined && top >= p.scrolled - 1);
    // The scroll this list made itself comes before the new rows are measured: the anchor stays.
    const own = p.written !== undefined && Math.abs(p.written - top) < 1;
    const anchor = follows ? undefined : own && p.anchor ? p.anchor : anchorAt(drawn.current, heights, top);
    place.current = { ...p, atEnd: follows, top: own ? p.top : top, scrolled: top, written: undefined, anchor };
    if (el.scrollTop < NEAR_TOP_PX) {
      if (askEarlier.current.loading) askEarlier.current = { ...askEarlier.current, wanted: true };
      else onLoadEarlier();
    }
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      // Most frames keep the same rows: those need no drawing at all.
      const d = drawn.current;
      const next = chatWindow(d.keys, heights, place.current, viewport, Math.max(OVERSCAN_PX, viewport)).rows;
      if (next.start !== d.start || next.end !== d.end) setFrame((n) => n + 1);
    });
  }, [heights, onLoadEarlier, viewport]);

  const drawnRows: ReactNode[] = [];
  if (win.before > 0) drawnRows.push(<div key="space-before" aria-hidden className="chat-space" style={{ height: win.before }} />);
  for (let i = win.start; i < win.end; i++) {
    const row = rows[i]!;
    drawnRows.push(<ChatRowView key={row.key} message={row.message} dayHeader={row.dayHeader} displayName={displayName} onUnsent={onUnsent} rowRef={measure(row.key)} />);
  }
  if (win.after > 0) drawnRows.push(<div key="space-after" aria-hidden className="chat-space" style={{ height: win.after }} />);

  return (
    <div className="chat-list-frame">
      <div ref={scroller} className="chat-scroller" onScroll={onScroll} tabIndex={0} data-testid="chat-messages">
        {failure ?? (
          <div role="log" aria-label={texts.a11yMessages()} className="chat-rows">
            {drawnRows}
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

function scrollToEnd(el: HTMLElement, smooth: boolean): void {
  el.scrollTo({ top: THE_END, behavior: smooth ? 'smooth' : 'auto' });
}

/** One day header or message; drawn again only when its own message changes. */
const ChatRowView = memo(function ChatRowView({
  message,
  dayHeader: isHeader,
  displayName,
  onUnsent,
  rowRef,
}: {
  readonly message: ChatMessage;
  readonly dayHeader: boolean;
  readonly displayName: string;
  readonly onUnsent?: (message: ChatMessage) => void;
  readonly rowRef: (el: HTMLElement | null) => void;
}) {
  const texts = useAppLocalizations();
  const at = message.sentAt?.toDate();
  return (
    <div ref={rowRef} className="chat-row">
      {isHeader && at !== undefined ? (
        <div className="chat-day" role="heading" aria-level={2}>
          <LabelText text={dayHeader(at, texts)} color={0xff767676} letterSpacing={0.38} />
        </div>
      ) : (
        <ChatMessageBubble message={message} displayName={displayName} onUnsent={onUnsent} />
      )}
    </div>
  );
});
