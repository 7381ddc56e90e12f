import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { AuthResponse, AuthResponseStatus } from '../../../backend/signIn/authResponse';
import type { PhoneSignInService } from '../../../backend/signIn/phoneSignInService';
import { isTrue } from '../../../ui/validation/validated';
import { RegistrationViewModel } from '../registration/registrationViewModel';
import { noticeCenter } from '../../../app/utils/noticeBar';
import { FakeOnboardingRepository } from '../testing/fakes';
import { renderScreens } from '../testing/renderScreens';
import { codeDigitsOf, EnterOtpBloc } from './enterOtpBloc';
import { boxWrites, EnterOtpScreen } from './enterOtpScreen';

function newBloc(clipboard: (string | undefined)[] = [], signIn?: Partial<PhoneSignInService>) {
  const logged: string[] = [];
  const bloc = new EnterOtpBloc({
    signIn: {
      authenticate: async (p, c) => AuthResponse.codeSent(p, c),
      authenticateWithCode: async (p, c) => new AuthResponse(AuthResponseStatus.CODE_INCORRECT, p, c, undefined, 'wrong'),
      ...signIn,
    },
    tokens: { save: async () => undefined },
    preferences: { saveUserId: async () => undefined },
    analytics: { logEvent: (e) => void logged.push(e.name) },
    readClipboard: async () => clipboard.shift(),
    clearClipboard: async () => void logged.push('clipboard cleared'),
  });
  return { bloc, logged };
}

describe('code countdown and resend', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
    vi.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(40);
    bloc.dispose();
  });

  it('draws RESEND OTP IN 00:40 at once, 00:01 after 40 seconds, then the link, which stays after a resend', async () => {
    const { bloc, logged } = newBloc();
    renderScreens({ '/otp': () => <ViewModelProvider viewModel={bloc}><EnterOtpScreen phoneNumber="+919000000001" countryCode="+91" /></ViewModelProvider> }, '/otp');
    expect(screen.getByText('RESEND OTP IN 00:40')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(40_000));
    expect(screen.getByText('RESEND OTP IN 00:01')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    const link = screen.getByRole('button', { name: 'RESEND OTP', hidden: true });
    fireEvent.click(link);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(logged).toContain('resend_otp');
    expect(screen.getByRole('button', { name: 'RESEND OTP', hidden: true })).toBeTruthy();
  });

  it('offers the first six-digit clipboard text once, checking every 2 seconds', async () => {
    const { bloc } = newBloc(['12345', '12345a', '654321', '111111']);
    const offers: string[] = [];
    bloc.clipboardCode.subscribe((d) => offers.push(d.join('')));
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
    for (const [value, position] of writes) slots[position - 1] = value;
    expect(slots).toEqual(boxes);
    expect(newLength).toBe(length);
    expect(codeDigitsOf(text)).toBe(text.replace(/\D/g, '').slice(0, 6));
  });

  it('a pasted code fills all six boxes and enables the button; deleting digits empties the boxes past them', async () => {
    const { bloc } = newBloc();
    const registration = new RegistrationViewModel({ repository: new FakeOnboardingRepository() });
    renderScreens(
      {
        '/otp': () => (
          <ViewModelProvider viewModel={registration}>
            <ViewModelProvider viewModel={bloc}>
              <EnterOtpScreen phoneNumber="+919000000001" countryCode="+91" />
            </ViewModelProvider>
          </ViewModelProvider>
        ),
      },
      '/otp',
    );
    const button = (await screen.findByRole('button', { name: 'VERIFY AND PROCEED' }, { timeout: 3000 })) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    const input = screen.getByLabelText('ENTER OTP');
    fireEvent.paste(input, { clipboardData: { getData: () => 'code 12-34-56!' } });
    const boxes = () => screen.getAllByTestId('otp-box').map((b) => b.textContent);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    await waitFor(() => expect(button.disabled).toBe(false));
    fireEvent.change(input, { target: { value: '123' } });
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    await waitFor(() => expect(button.disabled).toBe(true));
    const complete: boolean[] = [];
    bloc.codeComplete.subscribe((v) => complete.push(isTrue(v)));
    expect(complete).toEqual([false]);
  });

  it('shows the rejected-code notice with its details', async () => {
    for (let n = noticeCenter.current; n; n = noticeCenter.current) noticeCenter.dismissed(n.id);
    const { bloc } = newBloc();
    const registration = new RegistrationViewModel({ repository: new FakeOnboardingRepository() });
    renderScreens(
      {
        '/otp': () => (
          <ViewModelProvider viewModel={registration}>
            <ViewModelProvider viewModel={bloc}>
              <EnterOtpScreen phoneNumber="+919000000001" countryCode="+91" />
            </ViewModelProvider>
          </ViewModelProvider>
        ),
      },
      '/otp',
    );
    const button = await screen.findByRole('button', { name: 'VERIFY AND PROCEED' }, { timeout: 3000 });
    fireEvent.change(screen.getByLabelText('ENTER OTP'), { target: { value: '999999' } });
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(button);
    await waitFor(() => expect(noticeCenter.current?.message).toBe('OTP is incorrect. Try again with valid one.\nMore details: wrong'));
    expect(bloc.loadingFlag.value).toBe(false);
  });
});
