import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb } from '../colors';
import { useScreenFactor } from '../text/screenFactor';
import { SecondaryText, SmallLabelText } from '../text/textStyles';

const RED = 0xfff75c5c;

export interface PhotoErrorTileProps {
  readonly height: number;
  readonly width: number;
  readonly caption: string;
  readonly label?: string;
  /** A glyph drawn in red at a third of the tile's height, unless a picture is given. */
  readonly icon?: (size: number, colour: string) => ReactNode;
  readonly picture?: ReactNode;
  readonly onTap: () => void;
}

/** A red-bordered choice tile with an icon and a caption, as the photo pages draw their slots. */
export function PhotoErrorTile({ height, width, caption, label = '', icon, picture, onTap }: PhotoErrorTileProps) {
  const factor = useScreenFactor();
  const h = height * factor;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={caption}
      style={{ width: width * factor, height: h, border: `2.5px solid ${argb(RED)}`, borderRadius: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, flex: 'none' }}
    >
      {picture ?? icon?.(h / 3, argb(RED))}
      <SecondaryText text={caption} color={RED} weight={500} />
      {label !== '' && <SmallLabelText text={label} align="center" />}
    </ButtonBase>
  );
}
