/*
 * Supplies the small pictures of the chat views: which avatar stands for the other side, how it is
 * drawn, and the mark for a message's status. The address is chosen apart from the drawing, so a
 * caller picks it first and hands it to the avatar component. Colours are numbers with the opacity
 * in the top byte, turned into CSS by argb.
 */
import DoneAllIcon from '@mui/icons-material/DoneAll';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LockIcon from '@mui/icons-material/Lock';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { useAppLocalizations } from '../../../l10n';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { Gender } from '../../../model/enums/personEnums';
import type { UserCard } from '../../../model/members/userCard';
import { argb } from '../../../ui/colors';
import { imageAddressOf } from '../../../ui/images/imageAddress';

/** The colour of the not-sent marks, readable on white. */
export const NOT_SENT_RED = 0xffc62828;

export const SYSTEM_AVATAR = '/images/rovalentis-chat-icon.svg';
const MAN_AVATAR = '/images/man_avatar.svg';
const WOMAN_AVATAR = '/images/woman_avatar.svg';

/** The picture of the other side of a conversation: the system's icon, the first photo, or a drawn avatar. */
export function avatarAddressOf(card: UserCard | undefined, system: boolean): string {
  // A missing card is treated like the system, so a conversation whose member is unknown still
  // gets a picture.
  if (system || card === undefined) return SYSTEM_AVATAR;
  const first = card.hasImages ? card.images[0] : undefined;
  // The thumbnail is preferred and the original is the fallback; when neither gives an address,
  // the drawn avatar below is used.
  const photo = first === undefined ? undefined : (imageAddressOf(first, 'thumbnail') ?? imageAddressOf(first, 'original'));
  if (photo !== undefined) return photo;
  // Every gender other than MALE, a missing one included, gets the second avatar.
  return card.gender === Gender.MALE ? MAN_AVATAR : WOMAN_AVATAR;
}

/** A round avatar; a locked conversation shows a padlock instead. */
export function ChatAvatar({ address, size, locked = false }: { readonly address?: string; readonly size: number; readonly locked?: boolean }) {
  // The lock wins over a given address, and a missing address shows the padlock too. The icon
  // scales with the circle: a size of 40 gives about 12.
  if (locked || address === undefined) {
    return (
      <span aria-hidden style={{ width: size, height: size, flex: 'none', borderRadius: '50%', background: argb(0xffe8e8e8), display: 'grid', placeItems: 'center' }}>
        <LockIcon style={{ fontSize: size / 3.33, color: argb(0xffb0b0b0) }} />
      </span>
    );
  }
  // Decided by the letters "svg" anywhere in the address. Drawings are shown whole with no
  // backing, while photos are cropped to fill the circle over grey.
  const drawn = address.includes('svg');
  return (
    <img
      src={address}
      alt=""
      width={size}
      height={size}
      style={{ width: size, height: size, flex: 'none', borderRadius: '50%', objectFit: drawn ? 'contain' : 'cover', background: drawn ? undefined : argb(0xffbfbfbf) }}
    />
  );
}

/** Where a message of the member stands: sending, held, seen or failed. Decorative beside a text that says it. */
export function ChatMessageStatusIcon({ status, colour, size, decorative = false }: { readonly status: ChatMessageStatus; readonly colour: number; readonly size: number; readonly decorative?: boolean }) {
  const texts = useAppLocalizations();
  // SEEN replaces the caller's colour with its own, which is what sets it apart from a sent
  // message, as both use the double tick.
  const style = { fontSize: size, color: argb(status === ChatMessageStatus.SEEN ? 0xff50ddff : colour), display: 'block', flex: 'none' } as const;
  // A decorative icon is hidden from screen readers, so a status already written beside it is not
  // read twice.
  const named = (label: string) => (decorative ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label });
  switch (status) {
    case ChatMessageStatus.SENDING:
      return <ScheduleIcon {...named(texts.a11yMessageSending())} style={style} />;
    case ChatMessageStatus.SENDING_FAILED:
      return <ErrorOutlineIcon {...named(texts.a11yMessageNotSent())} style={style} />;
    case ChatMessageStatus.SEEN:
      return <DoneAllIcon {...named(texts.a11yMessageSeen())} style={style} />;
    // Any status without a case of its own is shown and named as sent.
    default:
      return <DoneAllIcon {...named(texts.a11yMessageSent())} style={style} />;
  }
}
