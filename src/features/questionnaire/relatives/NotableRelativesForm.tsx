/*
 * Shows the relatives already in the bloc and edits the next entry in place. Every input writes to
 * a stream of the bloc through a sink, and the bloc's streams come back as rows, errors and the
 * state of the add button; the component itself keeps only handles to its two text fields. Those
 * handles matter because a text field is emptied through its `clear` method, which an effect calls
 * when the bloc resets the matching stream to undefined.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef } from 'react';
import { useRunnerContext } from '../../../app/runner';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { LabelledOption } from '../../../model';
import { RelativeRelation } from '../../../model/enums/workEnums';
import { BorderedButton } from '../../../ui/buttons/BorderedButton';
import { useStream } from '../../../ui/stream/useStream';
import type { NotableRelativesBloc, Relative } from '../fields';
import { requiredFieldMessage } from '../fields/fieldMessages';
import { CheckboxRow } from '../inputs/CheckboxRow';
import { CodePointIcon, IconCodes } from '../inputs/icons';
import { matchesOptionLabel, SearchableSelectionField } from '../inputs/SearchableSelectionField';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { isTrue, type TextValidity } from '../../../ui/validation';
import './relatives.css';

/**
 * One limit for both the name and the designation.
 */
const NAME_LENGTH = 50;

/** The relations in the order the picker offers them. */
const OFFERED: readonly RelativeRelation[] = [RelativeRelation.FATHERS_SIDE, RelativeRelation.MOTHERS_SIDE, RelativeRelation.BROTHER, RelativeRelation.SISTER];

/**
 * Decides both the wording after a name and whether the married checkbox shows. With no relation
 * chosen it is false, so the checkbox stays away.
 */
function isSibling(relation: RelativeRelation | undefined): boolean {
  return relation === RelativeRelation.BROTHER || relation === RelativeRelation.SISTER;
}

/**
 * Turns a stored or streamed relation back into the enum through its text. Null and undefined are
 * answered first, since neither has a `toString` to call.
 */
function relationOf(value: { toString(): string } | null | undefined): RelativeRelation | undefined {
  return value == null ? undefined : RelativeRelation.fromValue(value.toString());
}

/** After the name: " (Brother)" for a sibling, " from Father's Side" for anyone else. */
export function relationSuffix(relative: Relative, texts: AppLocalizations): string {
  const relation = relationOf(relative.relation);
  // An entry without a relation shows its name alone.
  if (relation === undefined) return '';
  const label = relation.localizedLabel(texts);
  return isSibling(relation) ? ` (${label})` : ` ${texts.from()} ${label}`;
}

/** A text field's line for an optional entry: nothing until something is typed, then its error. */
function entryField(validity: TextValidity | undefined, message: string) {
  // Three states: undefined (nothing typed) gives neither error nor mark, a failed validity gives
  // the error, a true one the mark. The callers work out `message` whatever the validity is, so it
  // is blanked here unless there is an error.
  const hasError = validity !== undefined && !validity.ok;
  return { hasError, isValid: isTrue(validity), message: hasError ? message : '' };
}

export interface NotableRelativesFormProps {
  readonly bloc: NotableRelativesBloc;
}

/**
 * The notable relatives list and the form that adds to it: one row per relative with a remove
 * button, then the relation, name and designation of the next one (and, for a brother or sister,
 * whether married) and ADD ANOTHER. The page around it decides how the list is saved.
 */
export function NotableRelativesForm({ bloc }: NotableRelativesFormProps) {
  const texts = useAppLocalizations();
  const runner = useRunnerContext();
  // Each stream below starts from the bloc's current value, so the first drawing already shows
  // what the bloc holds, for instance when the member comes back to the page.
  const relatives = useStream(bloc.relatives, bloc.relatives.value ?? new Map<string, Relative>());
  const relation = relationOf(useStream(bloc.relation, bloc.relation.value));
  const married = useStream(bloc.isMarried, bloc.isMarried.value);
  const canAdd = useStream(bloc.canAdd, bloc.canAdd.value ?? false);
  const nameValidity = useStream(bloc.nameValidity, bloc.nameValidity.value);
  const designationValidity = useStream(bloc.designationValidity, bloc.designationValidity.value);
  const nameField = useRef<SuggestionTextFieldHandle>(null);
  const designationField = useRef<SuggestionTextFieldHandle>(null);
  // Built again only when the texts change, so the picker gets the same option objects across the
  // redraws that typing causes.
  const options = useMemo(() => OFFERED.map((r) => new LabelledOption(r, r.localizedLabel(texts))), [texts]);

  // An entry that was added (or dropped) empties the two text fields.
  useEffect(() => {
    // Only undefined counts as a reset. A name the member deletes down to '' does not match, so
    // the field is not cleared under their hands. The third subscription turns the bloc's request
    // to show errors into a notice.
    const subscriptions = [
      bloc.relativeName.subscribe((name) => name === undefined && nameField.current?.clear()),
      bloc.relativeDesignation.subscribe((designation) => designation === undefined && designationField.current?.clear()),
      bloc.showErrors.subscribe((show) => show && runner.showNotice(texts.relativeNameOrRelativeFromCantEmpty())),
    ];
    // Without this, a change of bloc, runner or texts would leave the old subscriptions running
    // beside the new ones, and one error would raise two notices.
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc, runner, texts]);

  // The map's key serves both as the row's React key and as what `bloc.remove` takes, so two
  // relatives with the same name remain separate rows. Rows follow the map's insertion order.
  // Submitting the name moves the focus on to the designation, and the add button stays disabled
  // until the bloc's `canAdd` is true.
  return (
    <div className="qr-form">
      {relatives.size > 0 ? (
        <ul className="qr-rows" aria-label={texts.notableRelatives()}>
          {[...relatives.entries()].map(([key, relative]) => (
            <li key={key} className="qr-row">
              <span className="qr-row-text">
                <strong>{relative.name}</strong>
                {relationSuffix(relative, texts)}
              </span>
              <ButtonBase className="qr-remove" aria-label={`${texts.remove()} ${relative.name ?? ''}`} onClick={() => bloc.remove(key)}>
                {texts.remove()}
              </ButtonBase>
            </li>
          ))}
        </ul>
      ) : null}
      <div style={{ height: 8 }} />
      <SearchableSelectionField<RelativeRelation>
        label={texts.relationU()}
        hint={texts.relationF()}
        options={options}
        selectedValue={relation}
        onChanged={bloc.relation.sink}
        filter={matchesOptionLabel}
      />
      <div style={{ height: 16 }} />
      <SuggestionTextField
        ref={nameField}
        label={texts.relativeName().toUpperCase()}
        hint={texts.relativeName()}
        initialText={bloc.relativeName.value ?? ''}
        maxLength={NAME_LENGTH}
        capitalisation="words"
        keyboardAction="next"
        onChanged={bloc.relativeName.sink}
        onSubmitted={() => designationField.current?.requestFocus()}
        {...entryField(nameValidity, requiredFieldMessage('relativeName', nameValidity, texts))}
      />
      <SuggestionTextField
        ref={designationField}
        label={texts.relativeDesignation().toUpperCase()}
        hint={texts.relativeDesignation()}
        initialText={bloc.relativeDesignation.value ?? ''}
        maxLength={NAME_LENGTH}
        onChanged={bloc.relativeDesignation.sink}
        {...entryField(designationValidity, requiredFieldMessage('relativeDesignation', designationValidity, texts))}
      />
      {isSibling(relation) ? <CheckboxRow label={texts.isMarried()} checked={married} onChanged={bloc.isMarriedSink} /> : null}
      <div style={{ height: 16 }} />
      <BorderedButton
        label={texts.addAnotherCaps()}
        disabled={!canAdd}
        onPressed={() => void bloc.add()}
        leadingIcon={<CodePointIcon code={IconCodes.add} size={20} />}
      />
    </div>
  );
}
