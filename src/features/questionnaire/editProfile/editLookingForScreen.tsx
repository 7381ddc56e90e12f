/*
 * Edits the free text about the hoped-for spouse and saves it under the `lookingFor` key. The
 * configuration decides whether the text is required, which changes the title and is handed to the
 * shared text set-up. The field's validity then controls the continue button, and the text block
 * writes each change straight into the field's stream.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { isTrue } from '../../../ui/validation';
import { LookingForFieldBloc } from '../fields';
import { threeForms, twoForms } from '../frame/audience';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { useDerived } from '../questions/useDerived';
import { descriptiveEdit } from './editBodies';
import { EditPageFrame, KeyboardDismissArea, useEditPage } from './editPage';
import { useDescriptiveEdit } from './EditTextPage';

/** "Looking For?": a short note on the spouse the member hopes for. */
export function EditLookingForScreen() {
  const field = useViewModel(LookingForFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // The strict comparison makes the text optional while the configuration is missing or leaves the
  // flag out.
  const required = audience.config?.userLookingForIsRequired === true;
  // Takes the place of `useSetUpOnce` on this page: it receives the field, the required flag and
  // the stored text, and returns the length limit for the input.
  const maxLength = useDescriptiveEdit(field, field.lookingFor, audience, required, audience.user?.personalInformation?.lookingFor);
  // Starts as false, so continue is hidden until the field reports a valid text.
  const valid = useDerived(field.validity, isTrue, false);
  return (
    <EditPageFrame
      page={page}
      title={required ? texts.lookingForR() : texts.lookingForO()}
      subtitle={threeForms(audience, { self: () => texts.addAShortLookingForYourself(), him: () => texts.addAShortLookingForHim(), her: () => texts.addAShortLookingForHer() })}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={valid}
      onContinue={() => {
        hideKeyboard();
        page.savePersonal(descriptiveEdit('lookingFor', field.lookingFor.value));
      }}
      body={
        <KeyboardDismissArea className="ep-text-body">
          <DescriptiveTextBlock
            label={texts.lookingFor()}
            hint={twoForms(audience, { self: () => texts.writeAboutYourLookingFor(), other: () => texts.writeAboutYourLookingForWe() })}
            text={field.lookingFor}
            initialText={field.lookingFor.value}
            validity={field.validity}
            maxLength={maxLength}
            onChanged={field.lookingFor.sink}
            notes={[texts.informationIsVisibleToEveryone(), texts.doNotIncludeYourNameOrContactDetails()]}
          />
        </KeyboardDismissArea>
      }
    />
  );
}
