/*
 * Draws the date-of-birth step and sends the finished registration. A day confirmed in the wheel
 * dialog goes through applyBirthDate to two places: the field bloc, whose text drives the display
 * and the continue button, and the registration, whose text is what gets kept. The dialog opens by
 * a delayed call or by a tap on the field, and continuing submits once at a time. After a
 * successful request the draft keeper is told and the app restarts from the splash screen.
 */
import { useMemo, useRef, useState } from 'react';
import { map } from 'rxjs';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { DateOfBirthFieldBloc } from '../../questionnaire/fields';
import { greenProgressGradient } from '../../questionnaire/frame/progressGradients';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { SuggestionTextField } from '../../questionnaire/inputs/SuggestionTextField';
import { useOpenLater } from '../../questionnaire/inputs/useOpenLater';
import { SplashScreen } from '../splashScreen';
import { displayDate, INITIAL_BIRTH_DATE, latestBirthDate, parseStorageDate, storageDate, type CalendarDay } from './birthDates';
import { useRegistrationStep, useSeedOnce } from './keptAnswers';
import { draftKeeperOf } from './registrationDraft';
import { RegistrationViewModel } from './registrationViewModel';
import { pickForm, useRegistrationWording } from './registrationWording';
import { showWheelDatePicker } from './wheelDatePicker';

/** What a confirmed day does: the field shows it in the display format, the registration keeps "yyyy-MM-dd". */
export function applyBirthDate(day: CalendarDay, displayFormat: string, field: DateOfBirthFieldBloc, registration: Pick<RegistrationViewModel, 'dobSink'>): void {
  // For 29 July 1992 the field gets "29/07/1992", or "07/29/1992" with the format "MM/dd/yyyy".
  // The registration gets "1992-07-29" in both cases, so the display format does not affect what
  // is kept.
  field.dobSink(displayDate(day, displayFormat));
  registration.dobSink(storageDate(day));
}

/**
 * Decoration only: it is hidden from screen readers, and the button laid over the field carries
 * the label.
 */
function CalendarGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="#6d7278" strokeWidth="1.6" />
      <path d="M3.5 9.5h17" stroke="#6d7278" strokeWidth="1.6" />
      <path d="M8 3v4M16 3v4" stroke="#6d7278" strokeWidth="1.6" strokeLinecap="round" />
      <rect x="7" y="12.5" width="3" height="3" rx="0.5" fill="#43cf9a" />
    </svg>
  );
}

/** "What's your DOB?": the last step; its continue sends the whole registration. */
export function DateOfBirthScreen() {
  const texts = useAppLocalizations();
  const field = useViewModel(DateOfBirthFieldBloc);
  const registration = useViewModel(RegistrationViewModel);
  const navigator = useNavigator();
  const viewContext = useViewContext();
  const wording = useRegistrationWording(() => registration.details);
  // Read once at the first drawing and then held, so the age limit stays the same while this
  // screen lives even if the wording changes.
  const [male] = useState(() => wording.male);
  const displayFormat = registration.currentLocation.dateFormat;
  useRegistrationStep(registration);
  useSeedOnce(field, () => {
    // A missing or impossible kept date parses to nothing and leaves the field empty, which keeps
    // the continue button hidden. A text already in the field wins over the kept one. Only the
    // field is written, since the date came from the registration.
    const kept = parseStorageDate(registration.details?.dob);
    if (kept && !field.dob.value) field.dobSink(displayDate(kept, displayFormat));
  });
  const shown = useStream(field.dob, undefined);
  const loading = useStream(registration.isLoading, false);
  // Memoised so that the text field receives the same stream on each drawing; a fresh pipe every
  // time would look like a new source.
  const fieldText = useMemo(() => field.dob.pipe(map((text) => text ?? '')), [field]);
  const { context, runner } = useApiCallRunner<boolean>({
    onRequestSuccess: () => {
      // Not awaited, so the restart does not wait for the keeper to finish.
      void draftKeeperOf(registration).saved(registration.details?.id);
      SplashScreen.restart(viewContext);
    },
  });

  const openPicker = async () => {
    // The limit is worked out at each opening, from that day's date. On 1 January 2024 the 6577
    // days for a member not counted as male lead back to 29 December 2005.
    const day = await showWheelDatePicker(navigator, {
      initial: INITIAL_BIRTH_DATE,
      latest: latestBirthDate(male),
      title: texts.choose(),
      confirmLabel: texts.ok(),
    });
    // Closing the dialog without a day leaves both the field and the registration as they were.
    if (day) applyBirthDate(day, displayFormat, field, registration);
  };
  const cancelTimer = useOpenLater(() => void openPicker());

  // A second tap before the loading state shows must not send the registration twice.
  const sending = useRef(false);
  const submit = () => {
    if (sending.current) return;
    // A ref changes at once, whereas state would still read false in a second tap handled before
    // the next drawing.
    sending.current = true;
    // Lowered on success and on failure alike, so a failed send can be tried again.
    void registration.submitRegistration(context, runner).finally(() => {
      sending.current = false;
    });
  };

  // The delayed opening is called off first; otherwise it could put a second dialog over the one
  // this tap opens. Going back calls it off too.
  const tapField = () => {
    cancelTimer();
    void openPicker();
  };

  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={pickForm(wording, { self: texts.whatIsYourDOB(), him: texts.whatIsHisDOB(), her: texts.whatIsHerDOB() })}
      subtitle={pickForm(wording, { self: texts.theDayWhenYouWhereBorn(), him: texts.theDayWhenHeWasBorn(), her: texts.theDayWhenSheWasBorn() })}
      showProgress
      progressFrom={0.8}
      progress={0.9}
      progressGradient={greenProgressGradient}
      showContinueButton={shown !== undefined && shown !== ''}
      isLoading={loading}
      beforeBack={cancelTimer}
      onContinue={submit}
      body={
        <div style={{ position: 'relative' }}>
          <SuggestionTextField
            label={texts.dateOfBirth()}
            hint={displayFormat.toLowerCase()}
            initialText={shown ?? ''}
            textStream={fieldText}
            suffix={<CalendarGlyph />}
            disabled
          />
          {/* The field takes no typing: a tap anywhere on it opens the wheels. */}
          <button
            type="button"
            aria-label={shown ? `${texts.dateOfBirth()} ${shown}` : texts.dateOfBirth()}
            aria-haspopup="dialog"
            onClick={tapField}
            data-testid="dob-field"
            style={{ position: 'absolute', inset: 0, background: 'transparent', border: 0, padding: 0, cursor: 'pointer' }}
          />
        </div>
      }
    />
  );
}
