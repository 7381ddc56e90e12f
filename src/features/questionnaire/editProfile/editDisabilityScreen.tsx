/*
 * Edits whether a member has a disability and, after a Yes, the text saying which. The personal
 * section stores a text for this, so the set-up derives the Yes or No from whether that text has
 * content. The tiles and the input write to the field bloc, whose combined validity shows
 * Continue. Choosing No empties the text, so the flag and the text do not contradict each other
 * when they are saved.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { DisabilityFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { AnswerOptionList } from '../inputs/AnswerOptionList';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import '../questions/questions.css';
import { disabilityEdit } from './editBodies';
import { EditPageFrame, KeyboardDismissArea, useEditPage, useSetUpOnce } from './editPage';

/** The No / Yes tile of an answer; none while unanswered. */
function noYesIndex(hasDisability: boolean | undefined): number {
  // The numbers follow the order of the tile labels, No then Yes, which is the reverse of the
  // customs page; changing the labels means changing this and choose together. -1 selects no tile.
  return hasDisability === undefined ? -1 : hasDisability ? 1 : 0;
}

/** "Do you have any disabilities?": No, or Yes with what it is. */
export function EditDisabilityScreen() {
  const field = useViewModel(DisabilityFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    // A stored text of blanks is no disability: the page opens on No, not on Yes with nothing typed.
    const stored = audience.user?.personalInformation;
    // A missing text, an empty one and '  ' all give false; 'Asthma' gives true.
    const has = (stored?.disability ?? '').trim() !== '';
    field.hasDisability.next(has);
    // Blanks are not carried over, so a later Yes opens on an empty input and not on unseen
    // spaces.
    field.disability.next(has ? stored?.disability : undefined);
  });
  // Covers the answer and the text together, so it is this value that shows Continue; the text's
  // own validity below just feeds the input.
  const formValid = useStream(field.formValidity, false);
  const hasDisability = useStream(field.hasDisability, undefined);
  const text = useRequiredAnswer('disability', field.textValidity, true);
  const question = threeForms(audience, {
    self: () => texts.doYouHaveAnyDisabilities(),
    him: () => texts.doesHeHaveAnyDisabilities(),
    her: () => texts.doesSheHaveAnyDisabilities(),
  });
  const choose = (index: number) => {
    // "No" empties the text, so a later "Yes" starts from nothing.
    if (index === 0) field.disability.next(undefined);
    // Set after the text has been emptied. The input is mounted anew on each Yes and takes its
    // initial text from the bloc, so it then starts empty.
    field.hasDisability.next(index === 1);
  };
  return (
    <EditPageFrame
      page={page}
      title={threeForms(audience, { self: () => texts.doYouHaveDisabilities(), him: () => texts.doesHeHaveDisabilities(), her: () => texts.doesSheHaveDisabilities() })}
      subtitle={texts.disabilitiesSubtitle()}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton={formValid}
      onContinue={() => {
        hideKeyboard();
        // An unanswered flag would be passed as false, not as undefined.
        page.savePersonal(disabilityEdit(field.hasDisability.value === true, field.disability.value));
      }}
      body={
        <KeyboardDismissArea className="qq-scroll">
          <p className="qq-caption">{question}</p>
          <div style={{ height: 10 }} />
          <AnswerOptionList label={question} labels={[texts.no(), texts.yes()]} selectedIndex={noYesIndex(hasDisability)} onSelected={(_label, index) => choose(index)} scrollable />
          <div style={{ height: 16 }} />
          <div className="qq-fade" data-hidden={hasDisability === true ? undefined : ''} inert={hasDisability !== true}>
            {hasDisability === true ? (
              <SuggestionTextField
                label={texts.disability()}
                hint={texts.enterDisability()}
                initialText={field.disability.value ?? ''}
                maxLength={50}
                onChanged={field.disability.sink}
                {...text.field}
              />
            ) : null}
          </div>
        </KeyboardDismissArea>
      }
    />
  );
}
