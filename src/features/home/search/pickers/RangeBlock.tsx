import Slider from '@mui/material/Slider';
import { useAppLocalizations } from '../../../../l10n';
import { ScaledText } from '../../../../ui/text/ScaledText';

export interface RangeBlockProps {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly lower: number;
  readonly upper: number;
  readonly format?: (value: number) => string;
  readonly onChange: (lower: number, upper: number) => void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A heading, the two ends as text and a two-thumb slider. A stored end outside the slider shows
 * at the slider's end; nothing is written back until a thumb moves.
 */
export function RangeBlock({ title, min, max, lower, upper, format = String, onChange }: RangeBlockProps) {
  const t = useAppLocalizations();
  const shown = [clamp(lower, min, max), clamp(upper, min, max)];
  return (
    <div className="range-block">
      <ScaledText text={title.toUpperCase()} style={{ fontSize: 12, fontWeight: 700, letterSpacing: 1, color: 0xff6b6875 }} />
      <div className="range-ends">
        <span>{format(Math.trunc(lower))}</span>
        <span>{format(Math.trunc(upper))}</span>
      </div>
      <Slider
        value={shown}
        min={min}
        max={max}
        step={1}
        disableSwap
        getAriaLabel={(i) => (i === 0 ? t.a11yRangeLower(title) : t.a11yRangeUpper(title))}
        getAriaValueText={(v) => format(v)}
        onChange={(_e, value, thumb) => {
          if (!Array.isArray(value)) return;
          // Only the end that moved is written; the other keeps its stored value.
          onChange(thumb === 0 ? Math.trunc(value[0] ?? min) : lower, thumb === 1 ? Math.trunc(value[1] ?? max) : upper);
        }}
        sx={{ color: '#6436ff' }}
      />
    </div>
  );
}
