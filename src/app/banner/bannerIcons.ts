import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import type SvgIcon from '@mui/material/SvgIcon';

type IconComponent = typeof SvgIcon;

/**
 * The banner's icons by the code points the app's icon font numbers them with (not the
 * Material Icons font's own numbers), each drawn with its named Material icon.
 */
export const bannerIcons: ReadonlyMap<number, IconComponent> = new Map<number, IconComponent>([
  [0xe8c6, NotificationsActiveIcon as IconComponent],
]);
