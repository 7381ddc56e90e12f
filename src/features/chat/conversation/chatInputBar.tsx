/*
 * Draws the foot of a conversation: picked photos, the text field and the send button. It keeps no
 * draft of its own; text, photos and permissions come in as props, and each edit, pick, removal or
 * send goes out through a callback, so a change shows once the parent passes new props. The Enter
 * key and the button share one send path. Photos come from a sheet that can be opened from the
 * camera button or, once a photo is attached, from the tile beside it.
 */
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseIcon from '@mui/icons-material/Close';
import LockIcon from '@mui/icons-material/Lock';
import SendIcon from '@mui/icons-material/Send';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useMemo } from 'react';
import { pushSheet } from '../../../app/navigation/overlays';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { argb } from '../../../ui/colors';
import { ImageSourceSheet } from '../../../ui/images/ImageSourceSheet';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { DialogBodyText } from '../../../ui/text/textStyles';
import { OUTGOING_FILL } from './chatMessageBubble';

/**
 * The field applies this to what the user types or pastes, counted in UTF-16 units, so an emoji
 * can take two or more. Text set through the text prop is not cut.
 */
export const MAX_MESSAGE_CHARS = 1000;

export interface ChatInputBarProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly hint: string;
  /**
   * Locking disables the field and puts a lock in place of the camera. The send button looks at
   * canSend alone, so a parent that locks the bar must clear that too.
   */
  readonly locked: boolean;
  /** The message under the field while the text may not be sent, or undefined. */
  readonly error: string | undefined;
  readonly canSend: boolean;
  readonly onSend: () => void;
  /**
   * Two files may share a name, so a tile's key adds its position, and removal hands back the File
   * object instead of the name.
   */
  readonly attached: readonly File[];
  readonly onPicked: (files: readonly File[]) => void;
  readonly onRemove: (file: File) => void;
}

/** The attachment row, the field with its camera or lock, and the send button. */
export const ChatInputBar = memo(function ChatInputBar(p: ChatInputBarProps) {
  // Being memoised, the bar skips a render only when every prop is unchanged, so callbacks created
  // anew on each parent render undo the saving.
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const factor = useScreenFactor();
  const openPhotos = () =>
    void pushSheet(navigator, {
      label: texts.a11yAddPhotos(),
      // The sheet closes first and the files are passed on afterwards, so the parent updates with
      // the sheet already told to go.
      render: (close) => (
        <div style={{ padding: '20px 16px 28px', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <DialogBodyText text={texts.photosYouShareInChat()} color={0xff6e6e71} />
          <ImageSourceSheet tileHeight={110} tileWidth={120} onPicked={(files) => (close(), p.onPicked(files))} />
        </div>
      ),
    });
  // At a factor of 1 a tile is 67.5: the row is 75 high, which is the photo plus the 7.5 its
  // button adds for the remove mark, and the dashed square is 60. With no photos the row collapses
  // to 0.
  const tile = 67.5 * factor;
  // Locked wins over an error, so a locked field has a grey border even while a message shows
  // under it.
  const border = p.locked ? 0xffbdbdbd : p.error !== undefined ? 0xffd32f2f : OUTGOING_FILL;
  // The disabled button stops clicks but not the Enter key, so the check has to be made here as
  // well.
  const send = () => {
    if (p.canSend) p.onSend();
  };
  return (
    <>
      <div className="chat-attachments" style={{ height: p.attached.length > 0 ? tile + 7.5 : 0 }}>
        {p.attached.length > 0 && (
          <ButtonBase aria-label={texts.a11yAddPhotos()} onClick={openPhotos} className="chat-attachment" style={{ width: tile, height: tile + 7.5 }}>
            <span style={{ width: tile - 7.5, height: tile - 7.5, borderRadius: 6.75, border: `1.5px dashed ${argb(OUTGOING_FILL)}`, display: 'grid', placeItems: 'center' }}>
              <AddPhotoAlternateOutlinedIcon style={{ color: argb(OUTGOING_FILL) }} />
            </span>
          </ButtonBase>
        )}
        {p.attached.map((file, i) => (
          <ChatImageAttachment key={`${file.name}-${i}`} file={file} size={tile} onRemove={() => p.onRemove(file)} />
        ))}
      </div>
      <div className="chat-input-bar">
        {p.error !== undefined && (
          <div className="chat-input-error" role="alert">
            {p.error}
          </div>
        )}
        {p.locked ? (
          <span className="chat-lock" aria-hidden>
            <LockIcon style={{ fontSize: 17, color: argb(0xff8a8a8a) }} />
          </span>
        ) : (
          <ButtonBase aria-label={texts.a11yAddPhotos()} onClick={openPhotos} style={{ width: 44, height: 44, borderRadius: 22, flex: 'none', background: '#fff' }}>
            <img src="/images/camera_outline.svg" alt="" width={26} height={26} />
          </ButtonBase>
        )}
        <textarea
          className={p.locked ? 'chat-input chat-input-locked' : 'chat-input'}
          style={{ ['--chat-border' as string]: argb(border) }}
          aria-label={p.hint}
          placeholder={p.hint}
          rows={1}
          maxLength={MAX_MESSAGE_CHARS}
          value={p.text}
          disabled={p.locked}
          aria-invalid={p.error !== undefined}
          dir="ltr"
          onChange={(e) => p.onText(e.target.value)}
          onKeyDown={(e) => {
            // Shift with Enter still starts a new line. Plain Enter never does, even when sending
            // is not allowed, because the default is prevented before send checks.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              send();
            }
          }}
          data-testid="chat-input"
        />
        <ButtonBase aria-label={texts.a11ySendMessage()} disabled={!p.canSend} onClick={send} style={{ width: 44, height: 44, borderRadius: 22, flex: 'none' }} data-testid="chat-send">
          <SendIcon style={{ fontSize: 24, color: argb(p.canSend ? OUTGOING_FILL : 0xff9e9e9e) }} />
        </ButtonBase>
      </div>
    </>
  );
});

/** A picked photo waiting to go with the next message; a tap takes it off. */
function ChatImageAttachment({ file, size, onRemove }: { readonly file: File; readonly size: number; readonly onRemove: () => void }) {
  const texts = useAppLocalizations();
  // Kept per file, since creating the URL on each render would hold the photo in memory again
  // every time. Where the platform lacks createObjectURL, the tile is drawn without a picture and
  // can still be removed.
  const address = useMemo(() => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : ''), [file]);
  // The browser keeps the file's data reachable until the URL is revoked, so this runs when the
  // file changes and when the tile goes away.
  useEffect(() => () => {
    if (address !== '') URL.revokeObjectURL(address);
  }, [address]);
  // Scales just the remove mark; the size passed in has already been multiplied by the same
  // factor.
  const factor = useScreenFactor();
  return (
    <ButtonBase aria-label={texts.a11yRemovePhoto()} onClick={onRemove} className="chat-attachment" style={{ width: size + 7.5, height: size + 7.5 }}>
      {address !== '' && <img src={address} alt="" style={{ width: size, height: size }} />}
      <span className="chat-attachment-remove" style={{ width: 15 * factor, height: 15 * factor, background: argb(OUTGOING_FILL) }}>
        <CloseIcon style={{ fontSize: 11 * factor }} />
      </span>
    </ButtonBase>
  );
}
