/*
 * Turns a numeric code point into the matching MUI icon component. Views pass the number to Glyph,
 * which looks it up in the GLYPHS map and hands the remaining props to the icon it finds, adding a
 * class for icons that flip in right-to-left text. An icon has to be imported and entered in the
 * map before a view can draw it; until then its number renders nothing and raises no error.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BlockIcon from '@mui/icons-material/Block';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DoneIcon from '@mui/icons-material/Done';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import ErrorIcon from '@mui/icons-material/Error';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import RemoveIcon from '@mui/icons-material/Remove';
import SearchIcon from '@mui/icons-material/Search';
import StarIcon from '@mui/icons-material/Star';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/**
 * What the map holds for a code point; lookups go by the number, so name plays no part in choosing
 * the icon.
 */
interface GlyphEntry {
  readonly name: string;
  readonly Icon: ComponentType<SvgIconProps>;
  /** Points the other way in right-to-left text. */
  readonly mirrored?: boolean;
}

/**
 * The glyphs the views name by code point, as the toolkit's icon edition numbers them (not the
 * Material Icons font's numbering), each drawn by its icon component.
 */
export const GLYPHS: ReadonlyMap<number, GlyphEntry> = new Map<number, GlyphEntry>([
  [0xe567, { name: 'add', Icon: AddIcon }],
  [0xe5a7, { name: 'arrow_back', Icon: ArrowBackIcon, mirrored: true }],
  [0xe5ea, { name: 'block', Icon: BlockIcon }],
  [0xe62f, { name: 'camera_alt', Icon: CameraAltIcon }],
  [0xe64c, { name: 'check', Icon: CheckIcon }],
  [0xe653, { name: 'chevron_right', Icon: ChevronRightIcon, mirrored: true }],
  [0xe65e, { name: 'close', Icon: CloseIcon }],
  [0xe6a1, { name: 'delete', Icon: DeleteIcon }],
  [0xe6cf, { name: 'done', Icon: DoneIcon }],
  [0xe6d0, { name: 'done_all', Icon: DoneAllIcon }],
  [0xe700, { name: 'error', Icon: ErrorIcon }],
  [0xe7b7, { name: 'history', Icon: HistoryIcon }],
  [0xe7da, { name: 'info', Icon: InfoIcon }],
  [0xe845, { name: 'lock_open', Icon: LockOpenIcon }],
  [0xe888, { name: 'more_vert', Icon: MoreVertIcon }],
  [0xe8c6, { name: 'notifications_active', Icon: NotificationsActiveIcon }],
  [0xe927, { name: 'photo_library', Icon: PhotoLibraryIcon }],
  [0xe96e, { name: 'remove', Icon: RemoveIcon }],
  [0xe9b4, { name: 'search', Icon: SearchIcon }],
  [0xea22, { name: 'star', Icon: StarIcon }],
]);

/**
 * Takes the icon's own props, so size, colour and style can be set from outside; children are left
 * out because the icon brings its own drawing.
 */
export interface GlyphProps extends Omit<SvgIconProps, 'children'> {
  readonly codePoint: number;
}

/** The icon of a code point; an unknown one draws nothing rather than a wrong picture. */
export function Glyph({ codePoint, className, ...rest }: GlyphProps) {
  const entry = GLYPHS.get(codePoint);
  if (!entry) return null;
  // The capital matters: JSX treats a lower-case tag as an HTML element, not as this component.
  const { Icon } = entry;
  // Hidden from screen readers by default; aria-hidden comes before the spread, so a caller can
  // override it. className is kept out of the spread and joined, so a caller's class doesn't
  // displace the mirroring one: arrow_back given 'big' gets 'kit-mirror-rtl big', and an
  // unmirrored icon without a class gets undefined.
  return <Icon aria-hidden {...rest} className={[entry.mirrored ? 'kit-mirror-rtl' : undefined, className].filter(Boolean).join(' ') || undefined} />;
}
