/*
 * Edits the date of birth, kept in the field as text in the display format and turned back into a
 * storage date on saving. A stored date fills the field once; after that a day chosen on the
 * wheels is the way to change it. The wheels open from a timer or from a tap, so every action of
 * the user on this page first cancels the timer. The display format is fixed on opening, since the
 * shown text can be read back only with the format that wrote it.
 */
import { useMemo, useState } from 'react';
import { map } from 'rxjs';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { displayDate, INITIAL_BIRTH_DATE, latestBirthDate, parseStorageDate } from '../../onboarding/registration/birthDates';
import { RegistrationViewModel } from '../../onboarding/registration/registrationViewModel';
import { showWheelDatePicker } from '../../onboarding/registration/wheelDatePicker';
import { DateOfBirthFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { PickerField, PickerGlyph } from '../inputs/PickerField';
import { useOpenLater } from '../inputs/useOpenLater';
import { dobEdit } from './editBodies';
import { parseDisplayDate, shownStoredDate } from './editDates';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';

/** "What's your DOB?": the day on wheels, which come up by themselves after two seconds. */
export function EditDateOfBirthScreen() {
  const field = useViewModel(DateOfBirthFieldBloc);
  const registration = useViewModel(RegistrationViewModel);
  const page = useEditPage();
  const { texts, audience } = page;
  const navigator = useNavigator();
  // Fixed when the page opens: month first for a caller in the United States.
  const [displayFormat] = useState(() => registration.currentLocation.dateFormat);
  // Fixed on opening like the format; it decides the latest day the wheels offer.
  const [male] = useState(() => audience.male);
  const stored = audience.user?.personalInformation?.dob;
  useSetUpOnce(field, () => {
    // For example '1995-03-07' becomes '07/03/1995' with 'dd/MM/yyyy'. A stored text that is no
    // date gives undefined, and the field then stays as it was.
    const shown = shownStoredDate(stored, displayFormat);
    if (shown !== undefined) field.dobSink(shown);
  });
  const shown = useStream(field.dob, field.dob.value);
  // Turns a missing date into an empty text for the input. Memoised so that the picker field gets
  // the same stream on each render and need not subscribe again.
  const fieldText = useMemo(() => field.dob.pipe(map((text) => text ?? '')), [field]);

  // The wheels start at the first day that can be read: the given text, then the stored date, then
  // the fixed initial date. Cancelling gives no day and leaves the field unchanged.
  const openPicker = async (from: string | undefined) => {
    const day = await showWheelDatePicker(navigator, {
      initial: parseDisplayDate(from, displayFormat) ?? parseStorageDate(stored) ?? INITIAL_BIRTH_DATE,
      latest: latestBirthDate(male),
      title: texts.choose(),
      confirmLabel: texts.ok(),
      cancelLabel: texts.cancelLower(),
    });
    if (day) field.dobSink(displayDate(day, displayFormat));
  };
  // The timer passes no text, so the wheels start from the stored date or the initial one. The
  // returned function stops the timer; without it the wheels could come up over another page or a
  // second time after a tap.
  const cancelTimer = useOpenLater(() => void openPicker(undefined));
  const label = texts.dateOfBirth().toUpperCase();

  return (
    <EditPageFrame
      page={page}
      title={threeForms(audience, { self: () => texts.whatIsYourDOB(), him: () => texts.whatIsHisDOB(), her: () => texts.whatIsHerDOB() })}
      subtitle={threeForms(audience, { self: () => texts.theDayWhenYouWhereBorn(), him: () => texts.theDayWhenHeWasBorn(), her: () => texts.theDayWhenSheWasBorn() })}
      showContinueButton={shown !== undefined && shown !== ''}
      beforeBack={cancelTimer}
      onContinue={() => {
        cancelTimer();
        // No change comes back when the text is not a real day in the display format, and then
        // nothing is saved.
        const change = dobEdit(field.dob.value, displayFormat);
        if (change) page.savePersonal(change);
      }}
      body={
        <PickerField
          label={label}
          hint={displayFormat.toLowerCase()}
          text={fieldText}
          initialText={field.dob.value ?? ''}
          suffix={<PickerGlyph />}
          onTap={() => {
            cancelTimer();
            // Passes the text now in the field, so that reopening the wheels starts at the day
            // last chosen and not at the stored one.
            void openPicker(field.dob.value);
          }}
        />
      }
    />
  );
}
