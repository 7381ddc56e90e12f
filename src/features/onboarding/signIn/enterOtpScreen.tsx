/*
 * Draws the code page and turns input from typing, pasting and the clipboard notice into box
 * writes for the bloc. All three go through `typed`, which updates the bloc's digits and the local
 * text together, so the boxes on screen and the validated code agree. Verifying and resending
 * share one runner, whose success step hands the answer to `onOtpAnswer`, and that either shows a
 * notice or leaves the page. The helpers outside the component hold the rules that need no
 * rendering.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { readableShade } from '../../../app/theme/readableShades';
import { AppUtils } from '../../../app/utils/appUtils';
import { showNoticeBar } from '../../../app/utils/noticeBar';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { AuthResponseStatus, type AuthResponse } from '../../../backend/signIn/authResponse';
import { useAppLocalizations } from '../../../l10n';
import { useAfterPaintOnce } from '../../../ui/buttons/afterPaint';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { argb, KitColors } from '../../../ui/colors';
import { useStream } from '../../../ui/stream/useStream';
import { OTP_CODE_LENGTH } from '../../../ui/validation/otpCode';
import { isTrue } from '../../../ui/validation/validated';
import type { GoNext } from '../../questionnaire/frame';
import { goNextThrough, SignInPage } from '../shared/SignInPage';
import { useFocusWhenReady } from '../shared/useFocusWhenReady';
import { useScreenRunner, useScreenRunnerContext } from '../shared/useScreenRunner';
import { SplashScreen } from '../splashScreen';
import { codeDigitsOf, EnterOtpBloc } from './enterOtpBloc';
import { ACCOUNT_FOR_ROUTE, hasBasicProfile } from './signedIn';

type AppTexts = ReturnType<typeof useAppLocalizations>;

/**
 * The box writes for a new text of the hidden input: every digit into its box, and every box
 * past the new length emptied, so no box keeps a digit that is no longer typed.
 */
export function boxWrites(previousLength: number, text: string): { writes: [string | undefined, number][]; length: number } {
  // With four digits typed before and "12" now, the writes are "1" to box 1, "2" to box 2 and
  // `undefined` to boxes 3 and 4, and the length is 2. When the new text is as long as the old one
  // or longer, the loop adds nothing.
  const digits = codeDigitsOf(text.trim());
  const writes: [string | undefined, number][] = [...digits].map((digit, i) => [digit, i + 1]);
  for (let position = digits.length + 1; position <= Math.max(previousLength, digits.length); position++) writes.push([undefined, position]);
  return { writes, length: digits.length };
}

/** The box drawn as the current one: the one whose position is the typed count; none before the first digit. */
export function isCurrentBox(index: number, typedCount: number): boolean {
  // With three digits typed, index 2 is marked: the last filled box, not the next empty one.
  return typedCount > 0 && index === typedCount - 1;
}

/** What the code page does with an answer of either call; the next page opens through the frame's `goNext`. */
export function onOtpAnswer(context: ViewContext, response: AuthResponse, showNotice: (text: string) => void, texts: AppTexts, goNext: GoNext): void {
  // Notices leave the member on the page with the typed code untouched; only a success navigates.
  switch (response.status) {
    case AuthResponseStatus.CODE_INCORRECT:
      showNotice(texts.otpIsIncorrect(response.error ?? ''));
      return;
    case AuthResponseStatus.CODE_EXPIRED:
      showNotice(texts.otpExpired());
      return;
    case AuthResponseStatus.CODE_SENT:
      showNotice(texts.otpResent());
      return;
    case AuthResponseStatus.VERIFICATION_FAILED:
      // A resend the phone service refused: the same notice as on phone entry.
      showNotice(`${texts.phoneNumberInvalid()} \nMore Details: ${response.error ?? ''}`);
      return;
    case AuthResponseStatus.SUCCESS:
      // A member with a basic profile starts the app afresh through the splash screen, while one
      // without goes on to the registration's first question page.
      if (hasBasicProfile(response)) SplashScreen.restart(context);
      else void goNext(ACCOUNT_FOR_ROUTE);
      return;
    default:
      return;
  }
}

/**
 * Both values are `unknown` because they come from a route argument; the component checks them
 * itself and falls back to an empty text for anything but a string.
 */
export interface EnterOtpScreenProps {
  readonly phoneNumber?: unknown;
  readonly countryCode?: unknown;
}

/** The six-digit code sent to the member's phone, with the resend countdown. */
export function EnterOtpScreen({ phoneNumber: givenNumber, countryCode: givenCode }: EnterOtpScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useViewModel(EnterOtpBloc);
  const { runnerContext, viewContext } = useScreenRunnerContext();
  const phoneNumber = typeof givenNumber === 'string' ? givenNumber : '';
  const countryCode = typeof givenCode === 'string' ? givenCode : '';
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  // Filled by `SignInPage` through `goNextRef`, so it is still undefined during the first render.
  const goNext = useRef<GoNext | undefined>(undefined);
  const afterPress = useAfterPaintOnce();
  useFocusWhenReady(input);
  const [text, setText] = useState('');
  // "40" stands in until the first tick, one second after the bloc's creation, which emits "40"
  // again. After "01" the stream ends and that text stays for one more second, until the resend
  // button replaces it.
  const countdown = useStream(bloc.countdown, '40');
  const resendEnabled = useStream(bloc.resendEnabled, false);
  const complete = isTrue(useStream(bloc.codeComplete, undefined));
  const loading = useStream(bloc.isLoading, false);
  // The ref itself goes to `goNextThrough`, not its current value, which may not be set yet when
  // this callback is created.
  const runner = useScreenRunner<AuthResponse>({
    onRequestSuccess: (context, response) =>
      onOtpAnswer(viewContext, response, (t) => context.showNotice(t), texts, goNextThrough(goNext, viewContext.navigator)),
  });

  const typed = (next: string) => {
    // `text` is still the previously rendered text here, and its length tells which boxes may hold
    // digits to empty. The state is set last, with the same digit filter the box writes use.
    const { writes } = boxWrites(text.length, next);
    for (const [value, position] of writes) bloc.setDigit(value, position);
    setText(codeDigitsOf(next.trim()));
  };

  // A code found on the clipboard is offered once per page.
  const latestTyped = useRef(typed);
  // Refreshed on every render, so a notice pressed long after it appeared runs the newest `typed`,
  // which knows the current text. Making `typed` a dependency of the effect instead would
  // resubscribe on each render and restart the wait for the clipboard.
  latestTyped.current = typed;
  useEffect(() => {
    const subscription = bloc.clipboardCode.subscribe((digits) => {
      void showNoticeBar(viewContext, texts.youJustCopiedTheOtp(), {
        actionLabel: texts.okay(),
        // Nothing is entered until the member presses the notice's action, and the clipboard is
        // cleared only then, so an ignored notice leaves the copied text in place.
        action: () => {
          AppUtils.hideKeyboard();
          latestTyped.current(digits.join(''));
          void bloc.clearClipboard();
        },
      });
    });
    // Stops the polling when the page goes away; otherwise it would run on until a code turned up.
    return () => subscription.unsubscribe();
  }, [bloc, viewContext, texts]);

  const verify = () => {
    // The form's submit and the button both end here, so the conditions are checked again and do
    // not rest on the button's disabled look.
    if (!complete || loading) return;
    AppUtils.hideKeyboard();
    // The press paints before the code's check starts; its spinner takes over from there.
    afterPress(() => void bloc.verifyCode(viewContext, runnerContext, runner, phoneNumber, countryCode, text));
  };

  const focusInput = () => input.current?.focus();

  return (
    <SignInPage title={texts.enterOTP()} subtitle={texts.weWillSendA6DigitWithNumber(phoneNumber)} goNextRef={goNext}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          verify();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <label htmlFor={inputId} style={{ fontSize: 12, fontWeight: 700, letterSpacing: 1, color: '#6e6b78' }}>
          {texts.enterOTPCaps()}
        </label>
        <div style={{ height: 15 }} />
        {/* The boxes show the typed code; the hidden field inside them takes it, so they ring while it has the keyboard. */}
        <div role="presentation" className="kit-field-box" onClick={focusInput} style={{ display: 'flex', alignSelf: 'center', gap: 8, borderRadius: 6 }}>
          <input
            id={inputId}
            ref={input}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={OTP_CODE_LENGTH}
            value={text}
            onChange={(event) => typed(event.target.value)}
            onPaste={(event) => {
              // The paste is taken over because the browser would cut it to `maxLength` before the
              // digits are picked out: "12 34 56" would arrive as "12 34 " and lose two digits.
              // The pasted code replaces whatever was typed, rather than being inserted at the
              // cursor.
              event.preventDefault();
              typed(event.clipboardData.getData('text/plain'));
            }}
            style={{ position: 'absolute', width: 1, height: 1, opacity: 0, border: 0, padding: 0 }}
          />
          {Array.from({ length: OTP_CODE_LENGTH }, (_, i) => {
            // Boxes are indexed from 0 here, while the writes to the bloc count positions from 1.
            const current = isCurrentBox(i, text.length);
            return (
              <div
                key={i}
                data-testid="otp-box"
                data-current={current || undefined}
                aria-hidden="true"
                style={{
                  width: 44,
                  height: 52,
                  display: 'grid',
                  placeItems: 'center',
                  fontSize: 22,
                  fontWeight: 600,
                  color: '#333039',
                  background: '#f4f3f6',
                  borderBottom: current ? `2px solid ${argb(KitColors.brand)}` : '2px solid #e3e1e8',
                  borderRadius: '4px 4px 0 0',
                  outline: current ? `2px solid ${argb(KitColors.brand)}` : 'none',
                  outlineOffset: -2,
                }}
              >
                {text[i] ?? ''}
              </div>
            );
          })}
        </div>
        <div style={{ height: 20 }} />
        <div style={{ textAlign: 'right', fontSize: 13, fontWeight: 700, letterSpacing: 0.5 }}>
          {resendEnabled ? (
            <button
              type="button"
              className="kit-tap"
              onClick={() => void bloc.resendCode(runnerContext, runner, phoneNumber, countryCode)}
              style={{ background: 'none', border: 0, padding: 4, font: 'inherit', color: argb(readableShade(KitColors.brand)) }}
            >
              {texts.resendOTP()}
            </button>
          ) : (
            <span style={{ color: '#6e6b78', padding: 4, display: 'inline-block' }}>{texts.resendOTPIn(`00:${countdown}`)}</span>
          )}
        </div>
        <div style={{ height: 15 }} />
        <GradientButton label={texts.verifyAndProceed()} disabled={!complete} loading={loading} onPressed={verify} />
      </form>
    </SignInPage>
  );
}
