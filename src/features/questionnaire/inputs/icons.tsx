import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import DoneIcon from '@mui/icons-material/Done';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import RemoveIcon from '@mui/icons-material/Remove';
import SearchIcon from '@mui/icons-material/Search';
import type SvgIcon from '@mui/material/SvgIcon';
import type { CSSProperties } from 'react';

type IconComponent = typeof SvgIcon;

/**
 * The question pages' icons by the code points of the app's icon edition (numbered unlike the
 * Material Icons font), each drawn with its named Material icon, imported one by one.
 */
export const questionnaireIcons: ReadonlyMap<number, { readonly name: string; readonly icon: IconComponent }> = new Map([
  [0xe567, { name: 'add', icon: AddIcon as IconComponent }],
  [0xe5a7, { name: 'arrow_back', icon: ArrowBackIcon as IconComponent }],
  [0xe64c, { name: 'check', icon: CheckIcon as IconComponent }],
  [0xe653, { name: 'chevron_right', icon: ChevronRightIcon as IconComponent }],
  [0xe65e, { name: 'close', icon: CloseIcon as IconComponent }],
  [0xe6cf, { name: 'done', icon: DoneIcon as IconComponent }],
  [0xe700, { name: 'error', icon: ErrorIcon as IconComponent }],
  [0xe7da, { name: 'info', icon: InfoIcon as IconComponent }],
  [0xe96e, { name: 'remove', icon: RemoveIcon as IconComponent }],
  [0xe9b4, { name: 'search', icon: SearchIcon as IconComponent }],
]);

export const IconCodes = {
  add: 0xe567,
  arrowBack: 0xe5a7,
  check: 0xe64c,
  chevronRight: 0xe653,
  close: 0xe65e,
  done: 0xe6cf,
  error: 0xe700,
  info: 0xe7da,
  remove: 0xe96e,
  search: 0xe9b4,
} as const;

export interface CodePointIconProps {
  readonly code: number;
  readonly size?: number;
  readonly colour?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Draws an icon by its code point; decorative, so the control around it carries the label. */
export function CodePointIcon({ code, size = 24, colour, className, style }: CodePointIconProps) {
  const entry = questionnaireIcons.get(code);
  if (!entry) return null;
  const Icon = entry.icon;
  return <Icon aria-hidden className={className} data-icon={entry.name} style={{ fontSize: size, color: colour, ...style }} />;
}
