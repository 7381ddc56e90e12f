import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { AuthResponse, AuthResponseStatus } from '../../../backend/signIn/authResponse';
import type { PhoneSignInService } from '../../../backend/signIn/phoneSignInService';
import { isTrue } from '../../../ui/validation/validated';
import { RegistrationViewModel } from '../registration/registrationViewModel';
import { noticeCenter } from '../../../app/utils/noticeBar';
import { FakeOnboardingRepository } from '../testing/fakes';
import { renderScreens } from '../testing/renderScreens';
import { EnterOtpBloc } from './enterOtpBloc';
import { boxWrites, EnterOtpScreen, isCurrentBox } from './enterOtpScreen';
import { untilFrameSettles } from '../../questionnaire/frame/testing';
import { AuthTokens } from '../../../model/authTokens';
import { SignInSession } from '../../../model/config/signInSession';

/**
 * Builds a bloc whose services only record what they were asked. Unless a test overrides `signIn`,
 * a submitted code is answered as incorrect.
 */
function newBloc(clipboard: (string | undefined)[] = [], signIn?: Partial<PhoneSignInService>) {
  const logged: string[] = [];
  const bloc = new EnterOtpBloc({
    signIn: {
      authenticate: async (p, c) => AuthResponse.codeSent(p, c),
      authenticateWithCode: async (p, c) => new AuthResponse(AuthResponseStatus.CODE_INCORRECT, p, c, undefined, 'wrong'),
      ...signIn,
    },
    tokens: { save: async () => void logged.push('saveTokens') },
    preferences: { saveUserId: async (id) => void logged.push(`saveUserId ${id}`) },
    analytics: { logEvent: (e) => void logged.push(e.name) },
    // Each read uses up one entry, so the list is the clipboard's content over successive checks;
    // once it runs out, reads give undefined.
    readClipboard: async () => clipboard.shift(),
    clearClipboard: async () => void logged.push('clipboard cleared'),
  });
  return { bloc, logged };
}

/** The code page over nothing, with the registration above it; resolves once it takes input. */
async function openCodePage(bloc: EnterOtpBloc) {
  // A real view model over a fake repository, returned so that tests can see which answers the
  // code page wrote into it.
  const registration = new RegistrationViewModel({ repository: new FakeOnboardingRepository() });
  const view = renderScreens(
    {
      '/registration/enter-otp': () => (
        <ViewModelProvider viewModel={registration}>
          <ViewModelProvider viewModel={bloc}>
            <EnterOtpScreen phoneNumber="+919000000001" countryCode="+91" />
          </ViewModelProvider>
        </ViewModelProvider>
      ),
    },
    '/registration/enter-otp',
  );
  await untilFrameSettles();
  // Looked up by route at each call, so it still finds the code page after another page has been
  // pushed.
  const page = () => document.querySelector('section[data-route="/registration/enter-otp"]') as HTMLElement;
  return { view, registration, page };
}

describe('code countdown and resend', () => {
  // The fake clock must be in place before a bloc is made, or its timers would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Second 1 shows 40 and second 40 shows 01, which makes 40 values. Resend follows at second 41,
  // so 999 ms after 01 there is still nothing.
  it('counts 40 down to 01 once a second and enables resend one second after 01', () => {
    const { bloc } = newBloc();
    const shown: string[] = [];
    const resend: boolean[] = [];
    bloc.countdown.subscribe((t) => shown.push(t));
    bloc.resendEnabled.subscribe((v) => resend.push(v));
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(['40']);
    vi.advanceTimersByTime(39_000);
    expect(shown).toHaveLength(40);
    expect(shown.at(-1)).toBe('01');
    expect(resend).toEqual([]);
    vi.advanceTimersByTime(999);
    expect(resend).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(resend).toEqual([true]);
    // A further minute adds no values: the countdown stops by itself and does not start over.
    vi.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(40);
    bloc.dispose();
  });

  // The bloc sends its first value only after a second, so the 00:40 seen at once is drawn by the
  // screen itself.
  it('draws RESEND OTP IN 00:40 at once, 00:01 after 40 seconds, then the link, which stays after a resend', async () => {
    const { bloc, logged } = newBloc();
    renderScreens({ '/otp': () => <ViewModelProvider viewModel={bloc}><EnterOtpScreen phoneNumber="+919000000001" countryCode="+91" /></ViewModelProvider> }, '/otp');
    expect(screen.getByText('RESEND OTP IN 00:40')).toBeTruthy();
    // Advancing inside `act` lets React apply the updates the timers cause before the text is
    // read.
    await act(async () => vi.advanceTimersByTimeAsync(40_000));
    expect(screen.getByText('RESEND OTP IN 00:01')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // `hidden: true` makes the role query match even where an ancestor hides the link from the
    // accessibility tree.
    const link = screen.getByRole('button', { name: 'RESEND OTP', hidden: true });
    fireEvent.click(link);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(logged).toContain('resend_otp');
    expect(screen.getByRole('button', { name: 'RESEND OTP', hidden: true })).toBeTruthy();
  });

  // The checks at 2 and 4 seconds find five digits and a text with a letter, and both are passed
  // over. The one at 6 seconds finds 654321, so nothing is offered at 5,999 ms and one code at
  // 6,000. 111111 would also qualify but is not offered, because one offer ends it.
  it('offers the first six-digit clipboard text once, checking every 2 seconds', async () => {
    const { bloc } = newBloc(['12345', '12345a', '654321', '111111']);
    const offers: string[] = [];
    bloc.clipboardCode.subscribe((d) => offers.push(d.join('')));
    // The clipboard read is a promise, so the async form is needed to let its result arrive
    // between timer steps.
    await vi.advanceTimersByTimeAsync(5_999);
    expect(offers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(offers).toEqual(['654321']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(offers).toEqual(['654321']);
    bloc.dispose();
  });
});

describe('typing and pasting the code', () => {
  // Columns: the number of digits before, the new text, the boxes after the writes, and the new
  // number of digits. Shortening also writes undefined to the boxes given up: going from 3 digits
  // to "12" fills boxes 1 and 2 and empties box 3. Boxes past the previous length are not written,
  // so clearing four digits gives four entries rather than six.
  it.each([
    ['a six-digit paste', 0, '123456', ['1', '2', '3', '4', '5', '6'], 6],
    ['a paste with other text around the code', 0, 'Your code: 482 913. Do not share', ['4', '8', '2', '9', '1', '3'], 6],
    ['more than six digits', 0, '12345678', ['1', '2', '3', '4', '5', '6'], 6],
    ['deleting the last of three', 3, '12', ['1', '2', undefined], 2],
    ['deleting several at once', 6, '12', ['1', '2', undefined, undefined, undefined, undefined], 2],
    ['clearing everything', 4, '', [undefined, undefined, undefined, undefined], 0],
  ])('%s', (_name, previous, text, boxes, length) => {
    const { writes, length: newLength } = boxWrites(previous, text);
    const slots: (string | undefined)[] = [];
    // Positions count from 1. Assigning undefined still lengthens the array, so a box that was
    // emptied shows up in the comparison.
    for (const [value, position] of writes) slots[position - 1] = value;
    expect(slots).toEqual(boxes);
    expect(newLength).toBe(length);
  });

  // The framed box is the last one filled, counted from 0: three digits frame index 2, and no
  // digits frame none.
  it.each([
    [0, []],
    [1, [0]],
    [3, [2]],
    [6, [5]],
  ])('with %i digits typed the framed box is %j', (typed, framed) => {
    const boxes = Array.from({ length: 6 }, (_, i) => i).filter((i) => isCurrentBox(i, typed));
    expect(boxes).toEqual(framed);
  });

  it('a pasted code fills all six boxes and enables the button; deleting digits empties the boxes past them', async () => {
    const { bloc } = newBloc();
    await openCodePage(bloc);
    const button = screen.getByRole('button', { name: 'VERIFY AND PROCEED' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    const input = screen.getByLabelText('ENTER OTP');
    fireEvent.paste(input, { clipboardData: { getData: () => 'code 12-34-56!' } });
    const boxes = () => screen.getAllByTestId('otp-box').map((b) => b.textContent);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    await waitFor(() => expect(button.disabled).toBe(false));
    fireEvent.change(input, { target: { value: '123' } });
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    expect(screen.getAllByTestId('otp-box').map((b) => b.hasAttribute('data-current'))).toEqual([false, false, true, false, false, false]);
    await waitFor(() => expect(button.disabled).toBe(true));
    // Subscribing this late still gives one value at once, so the stream hands its current state
    // to a new subscriber.
    const complete: boolean[] = [];
    bloc.codeComplete.subscribe((v) => complete.push(isTrue(v)));
    expect(complete).toEqual([false]);
  });
});

describe('the answers of the code page', () => {
  const tokens = new AuthTokens('access', 'refresh', 4_000_000_000);
  const P = '+919000000001';
  const C = '+91';

  // An answer with a `notice` must keep the member on the page with nothing stored. Both successes
  // save the tokens. Without a basic profile the id goes into the registration and is not saved
  // yet; with one it is saved, and the app returns to the start route.
  it.each([
    ['SUCCESS without a basic profile', AuthResponse.success(new SignInSession(tokens, 42, false), P, C), { route: '/registration/account-for', stored: ['saveTokens'], registration: { id: 42, phoneNumber: P, countryCode: C } }],
    ['SUCCESS with a basic profile', AuthResponse.success(new SignInSession(tokens, 7, true), P, C), { route: '/', stored: ['saveTokens', 'saveUserId 7'], registration: undefined }],
    ['CODE_INCORRECT', new AuthResponse(AuthResponseStatus.CODE_INCORRECT, P, C, undefined, 'wrong'), { notice: 'OTP is incorrect. Try again with valid one.\nMore details: wrong' }],
    ['CODE_EXPIRED', new AuthResponse(AuthResponseStatus.CODE_EXPIRED, P, C), { notice: 'OTP has expired. Please tap on "Resend" to send another.' }],
    ['CODE_SENT', AuthResponse.codeSent(P, C), { notice: 'OTP was successfully resent.' }],
    ['VERIFICATION_FAILED', new AuthResponse(AuthResponseStatus.VERIFICATION_FAILED, P, C, undefined, 'quota'), { notice: 'Phone Number is not valid. Please try again. \nMore Details: quota' }],
  ] as const)('%s', async (_status, answer, expected) => {
    // The notice center is shared between tests, so whatever earlier ones left is dismissed until
    // none is current.
    for (let n = noticeCenter.current; n; n = noticeCenter.current) noticeCenter.dismissed(n.id);
    const { bloc, logged } = newBloc([], { authenticateWithCode: async () => answer });
    const { view, registration, page } = await openCodePage(bloc);
    fireEvent.change(screen.getByLabelText('ENTER OTP'), { target: { value: '123456' } });
    const button = screen.getByRole('button', { name: 'VERIFY AND PROCEED' }) as HTMLButtonElement;
    await waitFor(() => expect(button.disabled).toBe(false));
    fireEvent.click(button);
    if ('notice' in expected) {
      await waitFor(() => expect(noticeCenter.current?.message).toBe(expected.notice));
      expect(view.names()).toEqual(['/registration/enter-otp']);
      // The prefix keeps the storage writes and drops the analytics events that share the log.
      expect(logged.filter((l) => l.startsWith('save'))).toEqual([]);
      return;
    }
    await waitFor(() => expect(view.names().at(-1)).toBe(expected.route));
    expect(noticeCenter.current).toBeUndefined();
    expect(logged.filter((l) => l.startsWith('save'))).toEqual(expected.stored);
    if (expected.registration) {
      expect(registration.details).toMatchObject(expected.registration);
      // Left through the frame: the code page played its exit before the next page came.
      expect(within(page()).getByTestId('frame-body').style.opacity).toBe('0');
    } else {
      expect(registration.details).toBeUndefined();
    }
  });
});
