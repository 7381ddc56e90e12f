/*
 * Edits the highest degree, its subject and a degree in progress, and saves them together as one
 * professional edit. The set-up seeds the field from the stored profile, the shared fields
 * component changes it, and the page reads it back on continue. The button needs both a valid form
 * and a degree that can be looked up, so an answer with no degree cannot be sent.
 */
import { useMemo } from 'react';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { HighestDegree } from '../../../model/enums/workEnums';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { HighestQualificationFieldBloc } from '../fields';
import { threeForms, twoForms } from '../frame/audience';
import { degreeOptions } from '../inputs/degreeOptions';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { HighestQualificationFields } from '../questions/workFields';
import { EditPageFrame, KeyboardDismissArea, useEditPage, useSetUpOnce } from './editPage';
import { highestQualificationEdit } from './editSectionBodies';
import '../questions/questions.css';

/** "Your highest qualification?": the degree, its subject and any degree in progress. */
export function EditHighestQualificationScreen() {
  const field = useViewModel(HighestQualificationFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // Kept between drawings and rebuilt when the texts change; the set-up below checks the stored
  // degree against this list.
  const options = useMemo(() => degreeOptions(texts), [texts]);
  useSetUpOnce(field, () => {
    const stored = audience.user?.professionalInformation;
    // A degree no longer offered (the two-year one) shows none chosen, so it is not saved back unseen.
    if (stored?.highestDegree !== undefined && options.some((option) => option.value === stored.highestDegree)) field.highestDegree.next(stored.highestDegree);
    // Seeded even when the stored degree was left out above, so the member still sees the subject
    // and only has to choose a degree again.
    if (stored?.degreeName !== undefined) field.degreeName.next(stored.degreeName);
    if (stored?.degreeInProgress !== undefined) field.degreeInProgress.next(stored.degreeInProgress);
  });
  const formValid = useStream(field.formValidity, false);
  const degree = useStream(field.highestDegree, field.highestDegree.value);
  // Feeds the subject input alone; the continue button depends on `formValidity` instead.
  const subject = useRequiredAnswer('degreeName', field.degreeNameValidity);
  // `== null` covers both null and undefined, so an empty stream gives no chosen degree rather
  // than a failing `toString` call.
  const chosen = degree == null ? undefined : HighestDegree.fromValue(degree.toString());
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.professionalDetailsPublic()}
      title={twoForms(audience, { self: () => texts.yourHighestQualification(), other: () => texts.theirHighestQualification() })}
      subtitle={threeForms(audience, {
        self: () => texts.highestLevelOfEducationYou(),
        him: () => texts.highestLevelOfEducationHe(),
        her: () => texts.highestLevelOfEducationShe(),
      })}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton={formValid && chosen !== undefined}
      onContinue={() => {
        hideKeyboard();
        // The check also narrows the type for `highestQualificationEdit`; the subject and the
        // degree in progress are read at the moment of the press.
        if (chosen !== undefined) page.saveProfessional(highestQualificationEdit(chosen, field.degreeName.value, field.degreeInProgress.value));
      }}
      body={
        <KeyboardDismissArea className="qq-scroll">
          <HighestQualificationFields field={field} options={options} selected={chosen} subject={subject.field} />
        </KeyboardDismissArea>
      }
    />
  );
}
