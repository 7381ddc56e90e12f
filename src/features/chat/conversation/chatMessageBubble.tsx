/*
 * Renders one chat message and lets the member act on it. Side, colours and state mark all follow
 * from whether the message is outgoing and whether sending it failed. A failed one offers the same
 * choice from the bubble and from the mark beneath it, passing the message back to the parent.
 * Photos already uploaded open in a gallery, while those still on the device show their upload
 * progress instead.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { NEVER } from 'rxjs';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { readableShade } from '../../../app/theme/readableShades';
import { useAppLocalizations } from '../../../l10n';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import type { UserImage } from '../../../model/records/userImage';
import { LoadingSpinner } from '../../../ui/busy/LoadingSpinner';
import { argb, KitColors } from '../../../ui/colors';
import { PhotoGalleryViewer } from '../../../ui/images/PhotoGalleryViewer';
import { UserImageView } from '../../../ui/images/UserImageView';
import { useStream } from '../../../ui/stream/useStream';
import { LabelText } from '../../../ui/text/textStyles';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { ChatMessageStatusIcon, NOT_SENT_RED } from '../views/chatPieces';
import { timeOfDay } from '../views/chatTimes';
import './chat.css';

/** The outgoing bubble's fill: the brand colour at a shade white text reads on. */
export const OUTGOING_FILL = readableShade(KitColors.brand);
/**
 * Colours are numbers with the opacity in the top byte. LabelText takes them as they are, but a
 * CSS style needs them passed through argb.
 */
const INCOMING_FILL = 0xffececec;
const INCOMING_TEXT = 0xff5d5d5d;

export interface ChatMessageBubbleProps {
  readonly message: ChatMessage;
  /** The other side's name, for the photo viewer's title. */
  readonly displayName: string;
  /** A tap on an unsent message or on its mark: the choice to send it again or delete it. */
  readonly onUnsent?: (message: ChatMessage) => void;
}

/**
 * One message: its photos, its text with safe links, its time and, for the member's own, its
 * state. An unsent one carries a mark under it that says so, with the server's reason.
 */
export const ChatMessageBubble = memo(function ChatMessageBubble({ message, displayName, onUnsent }: ChatMessageBubbleProps) {
  // Memoised on its props, so a new status shows when the parent passes a new message object;
  // changing the old one in place would not redraw the bubble.
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  // A message without the flag counts as incoming, and so gets the grey fill and no status icon.
  const outgoing = message.outgoing === true;
  // Both conditions matter: a failed status on an incoming message brings up neither the mark nor
  // the choice.
  const unsent = outgoing && message.status === ChatMessageStatus.SENDING_FAILED;
  const foreground = outgoing ? 0xffffffff : INCOMING_TEXT;
  // Without a sending time the foot leaves the time out and, for an incoming message, stays empty.
  const at = message.sentAt?.toDate();
  // Undefined unless the message is unsent and the parent handles the choice. The bubble then
  // ignores taps and the mark is disabled, though it still shows the reason. The mark sits beside
  // the bubble, not inside it, so a tap on it does not also reach the bubble's handler.
  const choose = unsent && onUnsent !== undefined ? () => onUnsent(message) : undefined;
  return (
    <div className={outgoing ? 'chat-bubble-row chat-outgoing' : 'chat-bubble-row'} data-testid="chat-bubble" data-status={message.status.name}>
      <div className={unsent ? 'chat-bubble chat-bubble-unsent' : 'chat-bubble'} style={{ background: argb(outgoing ? OUTGOING_FILL : INCOMING_FILL) }} onClick={choose}>
        {message.images.length > 0 && (
          <BubbleImages images={message.images} title={outgoing ? texts.viewingAPrivateImageTo(displayName) : texts.viewingAPrivateImageFrom(displayName)} />
        )}
        {(message.text ?? '') !== '' && <LabelText text={message.text ?? ''} color={foreground} letterSpacing={0.38} linkify />}
        <div className="chat-bubble-foot">
          {at !== undefined && <LabelText text={timeOfDay(at)} color={outgoing ? 0xffffffff : 0xff5d5d5d} letterSpacing={0.25} />}
          {outgoing && <ChatMessageStatusIcon status={message.status} colour={0xffffffff} size={10 * factor + 2} />}
        </div>
      </div>
      {unsent && (
        <ButtonBase className="chat-unsent-mark kit-inset-focus" onClick={choose} disabled={choose === undefined} data-testid="chat-not-sent">
          <span className="chat-unsent-line">
            <ChatMessageStatusIcon status={message.status} colour={NOT_SENT_RED} size={14} decorative />
            <LabelText text={texts.notSent()} color={NOT_SENT_RED} weight={600} />
          </span>
          {message.notSentReason !== undefined && message.notSentReason !== '' && <LabelText text={message.notSentReason} color={NOT_SENT_RED} maxLines={2} overflow="ellipsis" />}
        </ButtonBase>
      )}
    </div>
  );
});

function BubbleImages({ images, title }: { readonly images: readonly UserImage[]; readonly title: string }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  // The viewer gets uploaded photos only, so the start index must be counted in this list. With a
  // local photo followed by A and B, a tap on B opens at 1, not at its position 2 in the message.
  // Tiles are still drawn from the full list, which keeps the photos in their order.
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
  // A photo without a progress stream stays at 0, because NEVER emits nothing. As a shared
  // constant it is also the same stream on each render, where one created here would be new every
  // time. The ring is drawn even when there is no local path to show a picture from.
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
