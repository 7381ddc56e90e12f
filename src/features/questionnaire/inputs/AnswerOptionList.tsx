/*
 * Draws one radio-style tile per label and leaves the choice with the caller. A tap reports the
 * label and its index, and the green fill and check move only when the caller passes that index
 * back as selectedIndex.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { readableShade } from '../../../app/theme/readableShades';
import { argb } from '../../../ui/colors';
import { BodyText } from '../../../ui/text/textStyles';
import { CodePointIcon, IconCodes } from './icons';
import '../../../ui/buttons/press.css';
import './inputs.css';

/**
 * The top byte is alpha, so this is opaque #43cf9a. The check icon below spells the same colour as
 * a CSS string, so a change here has to be repeated there.
 */
export const SELECTED_GREEN = 0xff43cf9a;
// The chosen tile's label is white on it.
const SELECTED_FILL = argb(readableShade(SELECTED_GREEN));

export interface AnswerOptionListProps {
  readonly labels: readonly string[];
  readonly onSelected?: (label: string, index: number) => void;
  /**
   * Zero-based position in labels. Null, undefined or a number outside the list leaves no tile
   * chosen, because the match is by strict equality.
   */
  readonly selectedIndex?: number | null;
  readonly padding?: CSSProperties['padding'];
  readonly scrollable?: boolean;
  /** Names the group for screen readers (the question). */
  readonly label?: string;
}

/** The answer tiles of a single-choice question; the chosen one is green with a check after it. */
export function AnswerOptionList({ labels, onSelected, selectedIndex, padding, scrollable = false, label }: AnswerOptionListProps) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={scrollable ? 'qi-answers qi-answers-scroll' : 'qi-answers'}
      style={{ padding }}
    >
      {labels.map((text, i) => {
        const selected = i === selectedIndex;
        // The index in the key keeps two equal labels apart, since React needs unique keys among
        // siblings.
        return (
          <div key={`${i}-${text}`} className="qi-answer">
            <ButtonBase
              role="radio"
              aria-checked={selected}
              className="qi-answer-tile kit-press"
              disableRipple
              data-selected={selected || undefined}
              style={selected ? { background: SELECTED_FILL, borderColor: SELECTED_FILL } : undefined}
              onClick={() => onSelected?.(text, i)}
            >
              <BodyText text={text} color={selected ? 0xffffffff : 0xff333333} />
            </ButtonBase>
            <span style={{ width: 16, flex: 'none' }} />
            {selected ? <CodePointIcon code={IconCodes.check} colour="#43cf9a" /> : null}
            <span style={{ width: 16, flex: 'none' }} />
          </div>
        );
      })}
    </div>
  );
}
