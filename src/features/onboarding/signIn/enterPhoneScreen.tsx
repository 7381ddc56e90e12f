/*
 * Collects a phone number and asks for a sign-in code. The typed text and the chosen dial code go
 * into the bloc, and its streams bring back a reading, a verdict on the number and a loading flag,
 * which decide the dial code shown, the helper text and the button's state. A press submits the
 * bloc's reading, not the raw text. The answer comes back through the runner to a function that
 * opens the next page, restarts the splash or shows a notice.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { readableShade } from '../../../app/theme/readableShades';
import { AppUtils } from '../../../app/utils/appUtils';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { AuthResponseStatus, type AuthResponse } from '../../../backend/signIn/authResponse';
import { useAppLocalizations } from '../../../l10n';
import { useAfterPaintOnce } from '../../../ui/buttons/afterPaint';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { argb, KitColors } from '../../../ui/colors';
import { useStream } from '../../../ui/stream/useStream';
import { phoneNumberErrorMessage } from '../../../ui/validation/phoneNumber';
import { errorOf, validValue } from '../../../ui/validation/validated';
import type { GoNext } from '../../questionnaire/frame';
import { CountryCodePicker } from '../../questionnaire/inputs/CountryCodePicker';
import { LegalLinksText } from '../../account/legal/LegalLinksText';
import { RegistrationViewModel } from '../registration/registrationViewModel';
import { goNextThrough, SignInPage } from '../shared/SignInPage';
import { useFocusWhenReady } from '../shared/useFocusWhenReady';
import { useScreenRunner, useScreenRunnerContext } from '../shared/useScreenRunner';
import { SplashScreen } from '../splashScreen';
import { EnterPhoneBloc } from './enterPhoneBloc';
import { operatingSystem } from './signInServices';
import { ACCOUNT_FOR_ROUTE, ENTER_OTP_ROUTE, hasBasicProfile } from './signedIn';

const LINK_BLUE = readableShade(0xff1478f6);
/**
 * Colours the helper text only; the field's border takes the error red as it is.
 */
const ERROR_TEXT = readableShade(KitColors.errorRed);
// Room for a pasted number with its dial code, spaces and brackets; the rules judge what it reads as.
const MAX_TYPED_LENGTH = 24;
const CONTACT_US_ROUTE = '/contact-us';

/** Where the app goes after a sign-in request has answered; the next pages open through the frame's `goNext`. */
export function onPhoneRequestSuccess(
  context: ViewContext,
  response: AuthResponse,
  showNotice: (text: string) => void,
  phoneNumberInvalid: string,
  goNext: GoNext,
): void {
  // Statuses without a case of their own leave the member on this page with no notice.
  switch (response.status) {
    case AuthResponseStatus.CODE_SENT:
      // Number and dial code are taken from the answer, not from the screen's state, so the code
      // page gets the pair the answer carries even if the field has changed since.
      void goNext(ENTER_OTP_ROUTE, { phoneNumber: response.phoneNumber, countryCode: response.countryCode });
      return;
    case AuthResponseStatus.VERIFICATION_FAILED:
      // An answer without an error text still shows the notice, which then ends after "More
      // Details: ".
      showNotice(`${phoneNumberInvalid} \nMore Details: ${response.error ?? ''}`);
      return;
    case AuthResponseStatus.SUCCESS:
      // A member with a basic profile goes through the start sequence again, which picks the
      // route; anyone else begins registration at the account-for step.
      if (hasBasicProfile(response)) SplashScreen.restart(context);
      else void goNext(ACCOUNT_FOR_ROUTE);
      return;
    default:
      return;
  }
}

/** Sign-in starts here: a dial code and a phone number, then "VERIFY". */
export function EnterPhoneScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(EnterPhoneBloc);
  const registration = useViewModel(RegistrationViewModel);
  const { runnerContext, viewContext } = useScreenRunnerContext();
  // Ties the label to the input and, with "-helper" added, the input to the text that describes
  // it.
  const fieldId = useId();
  const [number, setNumber] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Handed to the page frame as `goNextRef` and read through `goNextThrough` when an answer
  // arrives, so it may be empty during the first render.
  const goNext = useRef<GoNext | undefined>(undefined);
  const afterPress = useAfterPaintOnce();
  useFocusWhenReady(field);
  // Stays undefined until the bloc's stream gives a code, which lets the located one stand in
  // below.
  const picked = useStream(bloc.dialCode, undefined as string | undefined);
  const located = useStream(registration.geoIpLocationStream, registration.currentLocation);
  // The first code present wins: picked, then located, then the default location's, then +91. With
  // nothing picked and a location that has no dial code, the default location's is used.
  const chosenDialCode = picked ?? located.dialCode ?? RegistrationViewModel.defaultLocation.dialCode ?? '+91';
  const reading = useStream(bloc.reading, undefined);
  // A number pasted with its own dial code belongs to that code, whatever was picked.
  const dialCode = reading?.dialCode ?? chosenDialCode;
  const validity = useStream(bloc.phoneValid, undefined);
  const loading = useStream(bloc.isLoading, false);
  const runner = useScreenRunner<AuthResponse>({
    // Pages open on the screen's own `viewContext`, while the notice goes through the context the
    // runner passes in.
    onRequestSuccess: (context, response) =>
      onPhoneRequestSuccess(viewContext, response, (t) => context.showNotice(t), texts.phoneNumberInvalid(), goNextThrough(goNext, viewContext.navigator)),
  });

  // A new dial code reads the typed text again.
  useEffect(() => {
    // Nothing is sent on mount, when the field is empty. Text typed under +91 is sent again with
    // +44 once +44 is picked. It follows `chosenDialCode` and not `dialCode`, because the latter
    // comes from the reading this call brings about.
    if (number !== '') bloc.phoneNumberSink(number, chosenDialCode);
    // The text's own changes are fed by the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, chosenDialCode]);

  const error = errorOf(validity);
  // Anything but a plain true, including no verdict yet, keeps the button disabled.
  const isValid = validValue(validity) === true;
  // Three cases: an error shows its message, a valid number shows nothing, and a number not yet
  // judged shows the privacy line.
  const helper = error !== undefined ? phoneNumberErrorMessage(error, texts) : isValid ? '' : texts.takeYourPrivacy();
  // Android and every other platform share the auto-verify text; iOS alone is told of the 6-digit
  // code.
  const subtitle = operatingSystem() === 'ios' ? texts.weWillSendA6Digit() : texts.weWillAutoVerify();

  const verify = () => {
    // The form's submit handler calls this as well as the button, so the checks can't rest on the
    // button being disabled. The loading check keeps a second request from starting while one
    // runs.
    if (!isValid || loading) return;
    AppUtils.hideKeyboard();
    // The verdict and the reading come on separate streams, so a valid verdict doesn't by itself
    // prove there is a reading to submit.
    if (!reading) return;
    // Taken at the press, so the delayed submit sends these values even if the field changes
    // meanwhile. A number pasted with +44 while +91 is picked goes out under the reading's code.
    const { dialCode: code, nationalNumber } = reading;
    // The press paints before the sign-in's work starts; its spinner takes over from there.
    afterPress(() => void bloc.submit(viewContext, runnerContext, runner, code, nationalNumber));
  };

  return (
    <SignInPage
      title={texts.enterPhoneNumber()}
      subtitle={subtitle}
      goNextRef={goNext}
      footer={
        <button
          type="button"
          className="kit-tap"
          onClick={() => void viewContext.navigator.pushNamed(CONTACT_US_ROUTE)}
          style={{ background: 'none', border: 0, padding: '16px 0 4px', font: 'inherit', fontSize: 14, textAlign: 'center' }}
        >
          <span style={{ color: '#6e6b78' }}>{`${texts.needHelp()} `}</span>
          <span style={{ color: argb(LINK_BLUE), fontWeight: 600 }}>{`${texts.contactUsNow()}.`}</span>
        </button>
      }
    >
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed number.
          event.preventDefault();
          verify();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <label htmlFor={fieldId} style={{ fontSize: 12, fontWeight: 700, letterSpacing: 1, color: '#6e6b78', marginBottom: 6 }}>
          {texts.phoneNumber()}
        </label>
        <div
          className="kit-field-box"
          style={{
            display: 'flex',
            alignItems: 'center',
            border: `2px solid ${error !== undefined ? argb(KitColors.errorRed) : '#e3e1e8'}`,
            borderRadius: 8,
            padding: '0 10px',
            height: 52,
          }}
        >
          <button
            type="button"
            className="kit-tap"
            aria-label={texts.a11yCountryCode(dialCode)}
            onClick={() => void CountryCodePicker.show(viewContext, (code) => bloc.dialCodeSink(code))}
            style={{ border: 0, background: 'transparent', font: 'inherit', fontSize: 16, fontWeight: 600, color: '#333039', padding: '8px 4px' }}
          >
            {dialCode}
            <span aria-hidden="true" style={{ fontSize: 10, marginLeft: 4 }}>
              ▼
            </span>
          </button>
          <span aria-hidden="true" style={{ width: 1, alignSelf: 'stretch', margin: '10px 10px', background: '#e3e1e8' }} />
          <input
            id={fieldId}
            ref={field}
            inputMode="tel"
            autoComplete="tel-national"
            maxLength={MAX_TYPED_LENGTH}
            placeholder={texts.enterYourPhoneNumber()}
            value={number}
            aria-invalid={error !== undefined}
            aria-describedby={`${fieldId}-helper`}
            onChange={(event) => {
              // The field keeps the text exactly as typed. The bloc is given the event's value,
              // since `number` holds the old text until the next render.
              setNumber(event.target.value);
              bloc.phoneNumberSink(event.target.value, chosenDialCode);
            }}
            style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', border: 0, outline: 'none', font: 'inherit', fontSize: 16, color: '#333039', background: 'transparent' }}
          />
        </div>
        <p
          id={`${fieldId}-helper`}
          role={error !== undefined ? 'alert' : undefined}
          style={{ minHeight: 20, margin: '6px 0 0', fontSize: 12, color: error !== undefined ? argb(ERROR_TEXT) : '#6e6b78' }}
        >
          {helper}
        </p>
        <div style={{ height: 15 }} />
        <LegalLinksText leadText={texts.iAgreeTo()} align="start" />
        <div style={{ height: 8 }} />
        <GradientButton label={texts.verify()} disabled={!isValid} loading={loading} onPressed={verify} />
      </form>
    </SignInPage>
  );
}
