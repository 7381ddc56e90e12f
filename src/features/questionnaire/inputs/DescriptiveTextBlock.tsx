import type { Observable } from 'rxjs';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import type { TextValidity } from '../../../ui/validation';
import { descriptiveTextMessage } from '../fields';
import { CodePointIcon, IconCodes } from './icons';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { TextAreaField } from '../../../ui/inputs/TextAreaField';

export interface DescriptiveTextBlockProps {
  readonly label: string;
  readonly hint: string;
  readonly text: Observable<string | undefined>;
  readonly initialText: string | undefined;
  readonly validity: Observable<TextValidity>;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  readonly notes: readonly string[];
  /** A line above the notes. */
  readonly notesLead?: string;
  readonly labelColour?: number;
  readonly labelLetterSpacing?: number;
}

/** A note under a free text: a small orange info mark and the line. */
export function NoteRow({ text }: { readonly text: string }) {
  return (
    <p className="qi-note">
      <CodePointIcon code={IconCodes.info} size={16} colour="#ff9800" />
      <span>{text}</span>
    </p>
  );
}

/**
 * The free-text block of the looking-for, about-me and customs pages: a 200 px text area with
 * its length counter and the validator's message, then the notes. A tap outside the box closes
 * the keyboard.
 */
export function DescriptiveTextBlock(props: DescriptiveTextBlockProps) {
  const { label, hint, text, initialText, validity, maxLength, onChanged, notes, notesLead, labelColour, labelLetterSpacing } = props;
  const texts = useAppLocalizations();
  const current = useStream(text, initialText);
  const outcome = useStream<TextValidity | undefined>(validity, undefined);
  return (
    <div
      className="qi-descriptive"
      onClick={(event) => {
        if (!(event.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
    >
      <TextAreaField
        label={label}
        hint={hint}
        boxHeight={200}
        initialText={initialText}
        onChanged={onChanged}
        counterText={`${[...(current ?? '')].length}/${maxLength}`}
        errorText={descriptiveTextMessage(outcome, texts)}
        labelColour={labelColour}
        labelLetterSpacing={labelLetterSpacing}
      />
      <div style={{ height: 12 }} />
      {notesLead ? <p className="qi-notes-lead">{notesLead}</p> : null}
      {notes.map((note) => (
        <NoteRow key={note} text={note} />
      ))}
    </div>
  );
}
