/*
 * Edits a business name and description together and saves both in one professional-section edit.
 * The two texts are set up separately: the description through the shared descriptive-text hook,
 * the name by a one-time set-up in the page. Both live in the same bloc, whose form validity
 * controls Continue, and both are read from it when Continue is pressed.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { isTrue } from '../../../ui/validation';
import { BusinessFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { useDerived } from '../questions/useDerived';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { BusinessFields } from '../questions/workFields';
import { EditPageFrame, KeyboardDismissArea, useEditPage, useSetUpOnce } from './editPage';
import { businessEdit } from './editSectionBodies';
import { useDescriptiveEdit } from './EditTextPage';

/** "Describe your Business": its name and what it does, opened after the status Business Owner. */
export function EditBusinessScreen() {
  const field = useViewModel(BusinessFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  const stored = audience.user?.professionalInformation;
  const required = audience.config?.userBusinessDescriptionIsRequired === true;
  const maxLength = useDescriptiveEdit(field, field.businessDescription, audience, required, stored?.businessDescription);
  // A profile without a stored name pushes nothing, so the stream keeps the value it has.
  useSetUpOnce(field.businessName, () => {
    if (stored?.businessName !== undefined) field.businessName.next(stored.businessName);
  });
  // Only the field part of this result is used, to drive the name input. Continue does not follow
  // it, because the form validity below is what decides the button.
  const name = useRequiredAnswer('businessName', field.nameValidity);
  const formValid = useDerived(field.formValidity, isTrue, false);
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.describeYourBusiness(), him: () => texts.describeHisBusiness(), her: () => texts.describeHerBusiness() })}
      subtitle={threeForms(audience, { self: () => texts.giveYourMatchAnIdea(), him: () => texts.giveHisMatchAnIdea(), her: () => texts.giveHerMatchAnIdea() })}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={formValid}
      onContinue={() => {
        hideKeyboard();
        // Both values are sent on every save, even when the member changed just one of them.
        page.saveProfessional(businessEdit(field.businessName.value, field.businessDescription.value));
      }}
      body={
        <KeyboardDismissArea className="qq-scroll">
          <div style={{ height: 35 }} />
          <BusinessFields business={field} audience={audience} name={name.field} maxLength={maxLength} />
        </KeyboardDismissArea>
      }
    />
  );
}
