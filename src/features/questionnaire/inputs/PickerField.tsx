import type { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { useStream } from '../../../ui/stream/useStream';
import { SuggestionTextField } from './SuggestionTextField';
import './inputs.css';

/** The grey calendar mark of a read-only picker field. */
export function PickerGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="#9e9e9e" strokeWidth="1.6" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4" stroke="#9e9e9e" strokeWidth="1.6" strokeLinecap="round" />
      <path d="M7 13h3M11 13h3M15 13h2M7 16.5h3M11 16.5h3" stroke="#9e9e9e" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export interface PickerFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The picked value as shown; each text replaces the field's. */
  readonly text: Observable<string>;
  readonly initialText: string;
  readonly suffix?: ReactNode;
  /** A tap anywhere on the field. */
  readonly onTap: () => void;
}

/**
 * A read-only field that shows a picker's result. The input itself takes no typing and, being
 * disabled, no taps, so a button laid over the whole field opens the picker.
 */
export function PickerField({ label, hint, text, initialText, suffix, onTap }: PickerFieldProps) {
  const shown = useStream(text, initialText);
  return (
    <div className="qi-picker-field">
      <SuggestionTextField label={label} hint={hint} initialText={initialText} textStream={text} suffix={suffix} disabled />
      <button type="button" className="qi-picker-cover" aria-label={shown ? `${label} ${shown}` : label} aria-haspopup="dialog" onClick={onTap} />
    </div>
  );
}
