/*
 * Edits the full name and lets the member mark one of its words as the family name. The typed name
 * goes into the field's stream, which gives back a validity and the list of words drawn as chips,
 * and a tapped chip becomes the family name. Continue needs both a valid name and a family name
 * that passes the field's own check against the name. The two are saved together in one personal
 * edit.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { ToggleChipButton } from '../../../ui/buttons/chips';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { errorOf, fullNameErrorMessage, isTrue } from '../../../ui/validation';
import { NameFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import { nameEdit } from './editBodies';
import { EditPageFrame, KeyboardDismissArea, useEditPage, useSetUpOnce } from './editPage';

/**
 * One shared empty list, so drawings before the first words arrive get the same array instead of a
 * new one each time.
 */
const NO_WORDS: readonly string[] = [];

/** "Let's edit your name...": the full name, and which of its words is the family name. */
export function EditNameScreen() {
  const field = useViewModel(NameFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation;
    // Passed on even when undefined, so a profile without a name opens with an empty input.
    field.name.next(stored?.name);
    field.familyName.next(stored?.familyName);
  });
  const validity = useStream(field.nameValidity, undefined);
  // False until the stream reports, so the button does not show early; a later change of the name
  // can make a family name chosen before invalid.
  const familyNameValid = useStream(field.familyNameInName, false);
  const words = useStream(field.nameWords, NO_WORDS);
  // Chips are matched by text, not position: in "Khan Ali Khan" choosing either "Khan" marks both.
  // The index in each chip's key keeps such equal words apart.
  const familyName = useStream(field.familyName, undefined);
  // There are three states: before a validity arrives there is neither an error nor a valid mark,
  // and the privacy note is shown in place of an error message.
  const error = errorOf(validity);
  const nameValid = isTrue(validity);

  return (
    <EditPageFrame
      page={page}
      title={threeForms(audience, { self: () => texts.letsEditYourName(), him: () => texts.letsEditHisName(), her: () => texts.letsEditHerName() })}
      subtitle={threeForms(audience, { self: () => texts.namePrivacyStatement(), him: () => texts.namePrivacyStatementHis(), her: () => texts.namePrivacyStatementHer() })}
      cardBottomPadding={0}
      showContinueButton={nameValid && familyNameValid}
      onContinue={() => {
        hideKeyboard();
        // Both values are read from the streams at the press, so the latest typing is what gets
        // saved.
        page.savePersonal(nameEdit(field.name.value, field.familyName.value));
      }}
      body={
        <KeyboardDismissArea>
          <SuggestionTextField
            label={texts.fullName()}
            hint={texts.enterFullName()}
            initialText={field.name.value ?? ''}
            message={error !== undefined ? fullNameErrorMessage(error, texts) : audience.self ? texts.onlyShownToYourMatches() : texts.onlyShownToTheirMatches()}
            hasError={error !== undefined}
            isValid={nameValid}
            capitalisation="words"
            keyboardKind="name"
            maxLength={50}
            autofocus
            onChanged={field.name.sink}
          />
          <h2 style={{ margin: '16px 0 5px', fontSize: 14, fontWeight: 600, color: '#333' }}>{`${texts.choose()} ${texts.familyName()} (${texts.surName()})`}</h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }} role="group" aria-label={texts.familyName()}>
            {words.map((word, index) => (
              <ToggleChipButton key={`${index}-${word}`} label={word} selected={word === familyName} onTap={() => field.familyName.next(word)} />
            ))}
          </div>
        </KeyboardDismissArea>
      }
    />
  );
}
