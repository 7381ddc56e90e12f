import type { CSSProperties } from 'react';
import { Glyph, GLYPHS } from '../../../ui/icons/materialIcons';

/** The code points the question pages draw, in the toolkit's icon edition (see the kit's table). */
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

/** Draws an icon by its code point through the app's one icon table; decorative, so the control around it carries the label. */
export function CodePointIcon({ code, size = 24, colour, className, style }: CodePointIconProps) {
  const entry = GLYPHS.get(code);
  if (!entry) return null;
  return <Glyph codePoint={code} className={className} data-icon={entry.name} style={{ fontSize: size, color: colour, ...style }} />;
}
