/*
 * Draws a small pressable chip in one of two looks, picked by its `selected` flag. The two
 * exported buttons differ just in the colours and text weight they hand to the shared `Chip`.
 * Nothing here holds state: a tap calls `onTap`, and the look changes when the caller passes a new
 * `selected`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { readableShade } from '../../app/theme/readableShades';
import { argb } from '../colors';
import { BodyText } from '../text/textStyles';

export interface ChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Colours are 0xAARRGGBB numbers; fill and border become CSS through `argb`, while the label
 * colour goes to `BodyText` as a number.
 */
interface ChipLook {
  readonly fill: number;
  readonly border: number;
  readonly label: number;
}

function Chip({ label, selected, onTap, on, off, weight }: ChipProps & { on: ChipLook; off: ChipLook; weight: number }) {
  const look = selected ? on : off;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      style={{ padding: 8, borderRadius: 3, border: `0.5px solid ${argb(look.border)}`, background: argb(look.fill) }}
    >
      <BodyText text={label} color={look.label} weight={weight} />
    </ButtonBase>
  );
}

/** A chip of a one-of-many choice; tapping always reports, the caller keeps the selection. */
export function ChoiceChipButton(p: ChipProps) {
  return <Chip {...p} weight={600} on={{ fill: 0xff6436ff, border: 0xff6436ff, label: 0xffffffff }} off={{ fill: 0xffffffff, border: 0xffdedaff, label: 0xff6436ff }} />;
}

/** A chip that toggles on and off; the caller keeps the state. */
export function ToggleChipButton(p: ChipProps) {
  const green = readableShade(0xff43cf9a);
  // The unselected border is translucent black: alpha 0x61 is 97, and 97 / 255 gives `rgba(0, 0,
  // 0, 0.38)`.
  return <Chip {...p} weight={400} on={{ fill: green, border: green, label: 0xffffffff }} off={{ fill: 0xffffffff, border: 0x61000000, label: 0xff616161 }} />;
}
