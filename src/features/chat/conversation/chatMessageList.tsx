import ButtonBase from '@mui/material/ButtonBase';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { readableShade } from '../../../app/theme/readableShades';
import { useAppLocalizations } from '../../../l10n';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import type { UserImage } from '../../../model/records/userImage';
import { LoadingSpinner } from '../../../ui/busy/LoadingSpinner';
import { argb, KitColors } from '../../../ui/colors';
import { PhotoGalleryViewer } from '../../../ui/images/PhotoGalleryViewer';
import { UserImageView } from '../../../ui/images/UserImageView';
import { useStream } from '../../../ui/stream/useStream';
import { LabelText } from '../../../ui/text/textStyles';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { ChatMessageStatusIcon } from '../views/chatPieces';
import { dayHeader, dayText, timeOfDay } from '../views/chatTimes';
import './chat.css';

/** The outgoing bubble's fill: the brand colour at a shade white text reads on. */
export const OUTGOING_FILL = readableShade(KitColors.brand);
const INCOMING_FILL = 0xffececec;
const INCOMING_TEXT = 0xff5d5d5d;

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
}

const NEAR_TOP_PX = 80;

/**
 * The conversation: days headed, older pages loaded at the top without moving what the member
 * reads, and the newest message brought into view whenever one is added at the end.
 */
export function ChatMessageList({ messages, displayName, onLoadEarlier, loading, failure }: ChatMessageListProps) {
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
            <ChatRows messages={messages} displayName={displayName} />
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
const ChatRows = memo(function ChatRows({ messages, displayName }: { readonly messages: readonly ChatMessage[]; readonly displayName: string }) {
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
    rows.push(<ChatMessageBubble key={`m-${message.id}`} message={message} displayName={displayName} />);
  }
  return <>{rows}</>;
});

/** One message: its photos, its text with safe links, its time and, for the member's own, its state. */
export const ChatMessageBubble = memo(function ChatMessageBubble({ message, displayName }: { readonly message: ChatMessage; readonly displayName: string }) {
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  const outgoing = message.outgoing === true;
  const foreground = outgoing ? 0xffffffff : INCOMING_TEXT;
  const at = message.sentAt?.toDate();
  return (
    <div className={outgoing ? 'chat-bubble-row chat-outgoing' : 'chat-bubble-row'} data-testid="chat-bubble">
      <div className="chat-bubble" style={{ background: argb(outgoing ? OUTGOING_FILL : INCOMING_FILL) }}>
        {message.images.length > 0 && (
          <BubbleImages images={message.images} title={outgoing ? texts.viewingAPrivateImageTo(displayName) : texts.viewingAPrivateImageFrom(displayName)} />
        )}
        {(message.text ?? '') !== '' && <LabelText text={message.text ?? ''} color={foreground} letterSpacing={0.38} linkify />}
        <div className="chat-bubble-foot">
          {at !== undefined && <LabelText text={timeOfDay(at)} color={outgoing ? 0xffffffff : 0xff5d5d5d} letterSpacing={0.25} />}
          {outgoing && <ChatMessageStatusIcon status={message.status} colour={0xffffffff} size={10 * factor + 2} />}
        </div>
      </div>
    </div>
  );
});

function BubbleImages({ images, title }: { readonly images: readonly UserImage[]; readonly title: string }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const uploaded = images.filter((image) => !image.isLocal);
  return (
    <div className="chat-bubble-images">
      {images.map((image, i) =>
        image.isLocal ? (
          <UploadingTile key={`local-${i}`} image={image} />
        ) : (
          <ButtonBase
            key={image.id ?? i}
            aria-label={title}
            className="chat-photo"
            onClick={() => void PhotoGalleryViewer.open(navigator, { title, images: uploaded, startIndex: Math.max(0, uploaded.indexOf(image)) })}
          >
            <UserImageView image={image} fit="cover" showOriginal={false} indicatorSize={20} color={KitColors.brand} borderRadius={3} alt={texts.a11yLoadingPhoto()} />
          </ButtonBase>
        ),
      )}
    </div>
  );
}

/** A photo of a message still on its way, with the upload's progress over it. */
function UploadingTile({ image }: { readonly image: UserImage }) {
  const progress = useStream(image.uploadProgress ?? NEVER, 0);
  return (
    <div className="chat-photo chat-photo-uploading">
      {image.localPath && <img src={image.localPath} alt="" />}
      <span className="chat-photo-progress">
        <LoadingSpinner value={progress} size={30} ringWidth={3} />
      </span>
    </div>
  );
}
