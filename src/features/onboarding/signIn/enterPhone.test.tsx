/*
 * Tests phone entry by rendering the real screen, bloc and registration model over a fake sign-in
 * service and repository. `setup` builds them and returns helpers for typing and pressing,
 * together with two records: `asked` for the numbers sent and `log` for storing and analytics in
 * the order they happened. The cases follow a number from the typed text through its reading and
 * validation to the request, and then to the page the answer leads to. The last case calls the
 * answer handler directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TimedEvent } from '../../../app/analytics/analytics';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { AuthResponse, AuthResponseStatus } from '../../../backend/signIn/authResponse';
import type { PhoneSignInService } from '../../../backend/signIn/phoneSignInService';
import { AuthTokens } from '../../../model/authTokens';
import { SignInSession } from '../../../model/config/signInSession';
import { GeoIpLocation } from '../../../model/records/geoIpLocation';
import { RegistrationViewModel } from '../registration/registrationViewModel';
import { FakeOnboardingRepository } from '../testing/fakes';
import { renderScreens } from '../testing/renderScreens';
import { untilFrameSettles } from '../../questionnaire/frame/testing';
import { EnterPhoneBloc } from './enterPhoneBloc';
import { EnterPhoneScreen, onPhoneRequestSuccess } from './enterPhoneScreen';

const tokens = new AuthTokens('a', 'r', 4_000_000_000);

/**
 * The `answer` function decides what the service replies, so each test picks its own outcome.
 * Without `geo` the fake repository's own location lookup stays in place; passing one that rejects
 * stands for an unknown location.
 */
async function setup(answer: (phone: string, code: string) => AuthResponse, geo?: () => Promise<GeoIpLocation>) {
  const log: string[] = [];
  const asked: string[] = [];
  const signIn: PhoneSignInService = {
    authenticate: async (phone, code) => {
      asked.push(`${phone} ${code}`);
      return answer(phone, code);
    },
    // Phone entry has no business checking a code, so a call here fails instead of passing
    // unnoticed.
    authenticateWithCode: () => Promise.reject(new Error('not used')),
  };
  const bloc = new EnterPhoneBloc({
    signIn,
    tokens: { save: async () => void log.push('saveTokens') },
    preferences: { saveUserId: async (id) => void log.push(`saveUserId ${id}`) },
    analytics: {
      // The platform is written next to the event name, so the assertions on the log cover the
      // parameter as well.
      logEvent: (e, p) => void log.push(`${e.name} ${String(p?.['platform'])}`),
      logTimedEvent: (e) => void log.push(e.event.name),
    },
    platformName: 'web',
    // A clock fixed at 0 keeps the timed event independent of real time.
    newTimedEvent: () => new TimedEvent({ name: 'time_taken_to_verify_phone_or_send_otp' } as TimedEvent['event'], () => 0),
  });
  const repository = new FakeOnboardingRepository();
  // Replaced before the view model is built, so that even an early lookup meets the test's
  // version.
  if (geo) repository.geoIp = geo;
  const registration = new RegistrationViewModel({ repository });
  const view = renderScreens(
    {
      '/': () => <p>start</p>,
      '/registration/enter-phone': () => (
        <ViewModelProvider viewModel={registration}>
          <ViewModelProvider viewModel={bloc}>
            <EnterPhoneScreen />
          </ViewModelProvider>
        </ViewModelProvider>
      ),
    },
    '/registration/enter-phone',
  );
  // Looked up anew on each call, so the helpers keep working after the screen renders again.
  const field = () => screen.getByPlaceholderText('Enter your phone number');
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const verify = () => fireEvent.click(screen.getByRole('button', { name: 'VERIFY' }));
  const body = () => screen.getAllByTestId('frame-body')[0]!;
  // The frame takes input once it has entered.
  await untilFrameSettles();
  return { bloc, registration, view, log, asked, type, field, verify, body };
}

const codeSent = (phone: string, code: string) => AuthResponse.codeSent(phone, code);

describe('phone entry', () => {
  // Each row pairs a typed text with the exact helper text. The leading space in the single-digit
  // message is part of what is compared, and an empty message means the number is accepted.
  it.each([
    ['', "Let's try typing a phone number, shall we?"],
    ['7', " That's just a single digit, isn't it?"],
    ['70', "Those are just 2 digits, aren't they?"],
    ['99060000001234', 'Those are just 14 digits, aren\'t they?'],
    ['99o6', "Doesn't look like a valid number, does it?"],
    ['0', " That's just a single digit, isn't it?"],
    ['9906', ''],
  ])('typing "%s" shows "%s" under the field', async (typed, message) => {
    const s = await setup(codeSent);
    expect(screen.getByText('We take your privacy seriously. Phone numbers are never revealed.')).toBeTruthy();
    // The field starts empty, and React reports no change when the value stays the same. Typing
    // "1" first makes the row with the empty text a real change.
    s.type('1');
    s.type(typed);
    const helper = document.getElementById(`${s.field().id}-helper`);
    // `textContent` is compared directly because the library's text queries trim and collapse
    // spaces by default, which would hide the leading one.
    await waitFor(() => expect(helper?.textContent).toBe(message));
    const verify = screen.getByRole('button', { name: 'VERIFY' }) as HTMLButtonElement;
    // The button must be disabled exactly when there is a message, so "9906" is the one row that
    // leaves it enabled.
    expect(verify.disabled).toBe(message !== '');
  });

  // The expected request is the full number, a space and the dial code. For "09800000001" the
  // leading 0 is dropped and +91 put in front, giving "+919800000001 +91"; a text with its own
  // "+44" overrides the default code.
  it.each([
    ['a national trunk 0', '09800000001', '+919800000001 +91', '+91'],
    ['a pasted international form, longer than the plain number', '+91 98000 00001', '+919800000001 +91', '+91'],
    ['another country pasted in full', '+44 7700 900123', '+447700900123 +44', '+44'],
  ])('reads %s as people type it: "%s" signs in as %s', async (_case, typed, asked, shownCode) => {
    const s = await setup(codeSent, () => Promise.reject(new Error('no geo')));
    s.type(typed);
    // Only the reading is normalised; the field keeps the text just as it was typed.
    expect(s.field()).toHaveValue(typed);
    // Waits for the dial code button to show the expected code before submitting, since a pasted
    // country code can change it.
    await screen.findByRole('button', { name: `Country code ${shownCode}` });
    s.verify();
    await waitFor(() => expect(s.asked).toEqual([asked]));
  });

  it('reads the typed text again when another dial code is picked', async () => {
    const s = await setup(codeSent, () => Promise.reject(new Error('no geo')));
    // Typed while +91 is still shown, so the later request proves that the same text was read
    // again against +44: the trunk 0 goes and "7700900123" follows the new code.
    s.type('07700 900123');
    fireEvent.click(screen.getByRole('button', { name: 'Country code +91' }));
    fireEvent.click(await screen.findByText('United Kingdom'));
    await screen.findByRole('button', { name: 'Country code +44' });
    s.verify();
    await waitFor(() => expect(s.asked).toEqual(['+447700900123 +44']));
  });

  it('submits with the default dial code when the location is unknown, and leaves through the frame for the code page', async () => {
    const s = await setup(codeSent, () => Promise.reject(new Error('no geo')));
    s.type('9906000000');
    s.verify();
    await waitFor(() => expect(s.view.names()).toEqual(['/registration/enter-phone', '/registration/enter-otp']));
    // The page played its exit before the code page was pushed.
    expect(s.body().style.opacity).toBe('0');
    expect(s.asked).toEqual(['+919906000000 +91']);
    // The phone number handed on already contains the dial code, and the code is passed beside it
    // as well.
    expect(s.view.navigator.top?.argument).toEqual({ phoneNumber: '+919906000000', countryCode: '+91' });
    // The whole log is compared, which also proves that nothing is stored when a code was merely
    // sent.
    expect(s.log).toEqual(['otp_not_auto_verified web', 'time_taken_to_verify_phone_or_send_otp']);
  });

  it('uses the located dial code until the member picks one', async () => {
    const s = await setup(codeSent, async () => new GeoIpLocation('United States', 'Texas', 'Austin', '+1'));
    // Waiting for +1 makes sure the located code has arrived before another is picked, so the pick
    // is what replaces it.
    await screen.findByRole('button', { name: 'Country code +1' });
    fireEvent.click(screen.getByRole('button', { name: 'Country code +1' }));
    fireEvent.click(await screen.findByText('United Kingdom'));
    await screen.findByRole('button', { name: 'Country code +44' });
    s.type('7700900123');
    s.verify();
    await waitFor(() => expect(s.asked).toEqual(['+447700900123 +44']));
  });

  it('a number verified at once without a basic profile fills the registration and starts it', async () => {
    // The last session argument says whether there is a basic profile; it is false here, so the
    // member still has to register.
    const s = await setup((p, c) => AuthResponse.success(new SignInSession(tokens, 42, false), p, c), () => Promise.reject(new Error('no geo')));
    s.type('9906000000');
    s.verify();
    await waitFor(() => expect(s.view.names().at(-1)).toBe('/registration/account-for'));
    expect(s.body().style.opacity).toBe('0');
    expect(s.registration.details).toMatchObject({ id: 42, phoneNumber: '+919906000000', countryCode: '+91' });
    // No "saveUserId" appears: without a basic profile the id goes into the registration details
    // instead, as the check above shows.
    expect(s.log).toEqual(['saveTokens', 'otp_auto_verified web', 'time_taken_to_verify_phone_or_send_otp']);
  });

  it('a number verified at once with a basic profile stores the member and restarts at "/"', async () => {
    const s = await setup((p, c) => AuthResponse.success(new SignInSession(tokens, 7, true), p, c));
    s.type('9906000000');
    s.verify();
    // A single "/" means the stack was replaced, so there is no way back to the phone page.
    await waitFor(() => expect(s.view.names()).toEqual(['/']));
    // Only the first two entries are compared, which fixes that the tokens are saved before the
    // user id and both before the analytics.
    expect(s.log.slice(0, 2)).toEqual(['saveTokens', 'saveUserId 7']);
  });

  it('a failed verification shows the invalid-number notice with its details', () => {
    const notices: string[] = [];
    const failed = new AuthResponse(AuthResponseStatus.VERIFICATION_FAILED, '+91123', undefined, undefined, 'quota - too many');
    // The empty context and the rejecting `goNext` are placeholders, since a failed verification
    // should need neither.
    onPhoneRequestSuccess({} as ViewContext, failed, (t) => notices.push(t), 'Phone Number is not valid. Please try again.', () => Promise.reject(new Error('no page')));
    expect(notices).toEqual(['Phone Number is not valid. Please try again. \nMore Details: quota - too many']);
  });
});
