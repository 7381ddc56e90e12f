/*
 * Draws a label, a textarea and, when there is an error or a counter, a row of small texts below.
 * One generated id is the stem for the ids of the box and both lower texts, which ties them
 * together for assistive technology. Edits go into local state first and then to the optional
 * callback, while the error and counter come from the parent on each render.
 */
import { useId, useState } from 'react';
import { argb } from '../colors';
import { MutedText } from '../text/textStyles';
import { useScreenFactor } from '../text/screenFactor';
import './inputs.css';

export interface TextAreaFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly onChanged?: (text: string) => void;
  /** Read once, when the field is first shown. */
  readonly initialText?: string | null;
  /** Shown under the box only when not empty. */
  readonly errorText?: string | null;
  readonly counterText?: string | null;
  readonly boxHeight: number;
  readonly labelColour?: number;
  readonly labelLetterSpacing?: number;
  /**
   * The browser applies this to typing and pasting; a longer initial text is still shown whole.
   */
  readonly maxLength?: number;
}

/** A labelled multi-line box for free texts; it holds the text, the page gets every edit. */
export function TextAreaField({ label, hint, onChanged, initialText, errorText, counterText, boxHeight, labelColour, labelLetterSpacing, maxLength }: TextAreaFieldProps) {
  // Scales the font sizes but not the box height: a factor of 1.5 gives 21 px text in an unchanged
  // box, so fewer lines fit.
  const factor = useScreenFactor();
  const [text, setText] = useState(initialText ?? '');
  const id = useId();
  const showError = errorText !== undefined && errorText !== null && errorText !== '';
  // Each id is listed under the same condition that renders its paragraph, so no reference
  // dangles. With neither text the joined string is empty and becomes undefined, which makes React
  // leave the attribute out.
  const describedBy = [showError ? `${id}-error` : '', counterText ? `${id}-counter` : ''].filter(Boolean).join(' ') || undefined;
  return (
    <div className="qi-field qi-textarea-field">
      <label htmlFor={`${id}-input`} className="qi-caption">
        <MutedText text={label} weight={500} color={labelColour ?? 0xff333039} letterSpacing={labelLetterSpacing} />
      </label>
      <div style={{ height: 10 }} />
      <textarea
        id={`${id}-input`}
        className="qi-textarea"
        style={{ height: boxHeight, fontSize: 14 * factor }}
        value={text}
        placeholder={hint}
        maxLength={maxLength}
        autoCapitalize="sentences"
        aria-invalid={showError || undefined}
        aria-describedby={describedBy}
        onChange={(event) => {
          // The textarea is controlled, so without this update React would put the old text back
          // after each keystroke.
          setText(event.target.value);
          onChanged?.(event.target.value);
        }}
      />
      {showError || counterText ? (
        <div className="qi-textarea-lines">
          {showError ? (
            <p id={`${id}-error`} className="qi-textarea-error" style={{ fontSize: 10 * factor }} aria-live="polite">
              {errorText}
            </p>
          ) : (
            <span />
          )}
          {counterText ? (
            <p id={`${id}-counter`} className="qi-textarea-counter" style={{ fontSize: 12 * factor }}>
              {counterText}
            </p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

export const TEXT_AREA_BORDER = argb(0xffdad8de);
