/*
 * Tests the two pages around the creation of an account: the congratulations page, which submits
 * the collected details, and the milestone page, which counts down and moves on to the
 * questionnaire. Each is tested first through its bloc or helper function and then as a rendered
 * page. The page tests use a small route table and compare the navigator's whole list of routes,
 * which shows both where the member lands and that nothing is left to go back to. Submissions go
 * to recording functions in place of the repository and the preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { VirtualTimeScheduler } from 'rxjs';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { AccountFor, Gender, RegistrationDetails, type User } from '../../../model';
import { renderPages } from '../../questionnaire/frame/testing';
import { flush, RecordingRunnerContext } from '../testing/fakes';
import { RegistrationCongratulationsBloc } from './registrationCongratulationsBloc';
import { RegistrationMilestoneBloc } from './registrationMilestoneBloc';
import { RegistrationMilestoneScreen, secondsLeft } from './registrationMilestoneScreen';

describe('milestone countdown', () => {
  it('counts one tick a second, is ready at the fifth second and then stops', () => {
    // With virtual time one frame is one millisecond, and `flush` runs the due work at once up to
    // `maxFrames`, so five seconds pass without waiting.
    const clock = new VirtualTimeScheduler();
    const bloc = new RegistrationMilestoneBloc(clock);
    const ticks: number[] = [];
    const ready: boolean[] = [];
    let ended = false;
    bloc.countdown.subscribe({ next: (t) => ticks.push(t), complete: () => (ended = true) });
    bloc.ready.subscribe((r) => ready.push(r));
    // The first tick comes after a full second, so ticks 0 to 3 fall at 1000 to 4000 ms. Tick 4,
    // which sets `ready`, is due at 5000 and must not have run one millisecond earlier.
    clock.maxFrames = 4999;
    clock.flush();
    expect(ticks).toEqual([0, 1, 2, 3]);
    expect(ready).toEqual([]);
    clock.maxFrames = 5000;
    clock.flush();
    expect(ready).toEqual([true]);
    // `countdown` completes because it is piped through `takeUntil(this.ready)`. The interval
    // behind it goes on until `dispose`.
    expect(ended).toBe(true);
    bloc.dispose();
  });

  // No tick and tick 0 both show 3, because tick 0 arrives only after the first second. Tick 4
  // would give -1 and is held at 0.
  it.each([
    [undefined, 3],
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('after tick %s the page shows %i', (tick, shown) => {
    expect(secondsLeft(tick)).toBe(shown);
  });

  // Only what the page reads of the account.
  const user = (accountIsFor: string, gender: string) =>
    ({ personalInformation: { accountIsFor: AccountFor.fromValue(accountIsFor) }, isMale: Gender.fromValue(gender) === Gender.MALE }) as unknown as User;

  // SELF decides the wording before gender is looked at; for the other accounts `isMale` picks
  // between his and her.
  it.each([
    ['SELF', 'MALE', /giving your match/],
    ['SON', 'MALE', /giving his match/],
    ['DAUGHTER', 'FEMALE', /giving her match/],
  ])('an account for %s (%s) reads %s, and the page leaves for the first question with no way back', async (accountIsFor, gender, text) => {
    const store = new CurrentUserStore();
    // The user is in the subject before the page renders, so the wording can be checked without
    // waiting for an account to load.
    store.currentUserSubject.next(user(accountIsFor, gender) as never);
    // This bloc runs on the real clock. The test doesn't sit out the five seconds but sets `ready`
    // by hand further down.
    const bloc = new RegistrationMilestoneBloc();
    const view = renderPages({
      '/below': () => <p>below</p>,
      '/registration/milestone': () => (
        <ViewModelProvider viewModel={store}>
          <ViewModelProvider viewModel={bloc}>
            <RegistrationMilestoneScreen />
          </ViewModelProvider>
        </ViewModelProvider>
      ),
      '/questionnaire/height': () => <p>first question</p>,
    });
    // Two pages are pushed so that there is something underneath to remove. The block body keeps
    // `act` from being handed a promise.
    act(() => {
      void view.navigator.pushNamed('/below');
      void view.navigator.pushNamed('/registration/milestone');
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('milestone-countdown').textContent).toBe('Continuing in 3');
    act(() => bloc.ready.next(true));
    // One remaining route proves that both the milestone page and `/below` were taken off the
    // stack.
    await waitFor(() => expect(view.navigator.routes.map((r) => r.name)).toEqual(['/questionnaire/height']));
  });
});

describe('congratulations page submission', () => {
  // Has no locations, country code or referral code; the second test below shows that a submission
  // goes through without them.
  const complete = new RegistrationDetails({
    id: 9,
    phoneNumber: '+919000000009',
    name: 'Irfan Dar',
    familyName: 'Dar',
    dob: '1993-05-06',
    gender: Gender.MALE,
    isKashmiri: true,
    accountIsFor: AccountFor.SELF,
  });

  // The repository answers plain `true`, so the id that ends up in `stored` can only come from the
  // details that were submitted. `successes` fills when the runner calls its success step.
  function setup() {
    const sent: RegistrationDetails[] = [];
    const stored: number[] = [];
    const bloc = new RegistrationCongratulationsBloc({
      repository: { submitRegistration: async (d) => (sent.push(d), true) },
      preferences: { saveUserId: async (id) => void stored.push(id) },
    });
    const successes: boolean[] = [];
    const runner = new ApiCallRunner<boolean>({ onRequestSuccess: (_c, ok) => void successes.push(ok) });
    return { bloc, sent, stored, successes, runner, context: new RecordingRunnerContext() };
  }

  it('incomplete details send nothing and show the runner notice', async () => {
    const s = setup();
    // The spread takes over the other fields and replaces just the family name. A single space
    // counts as missing, so the bloc must stop before the repository and the preferences are
    // reached.
    await s.bloc.submit(s.context, s.runner, new RegistrationDetails({ ...complete, familyName: ' ' }));
    expect(s.sent).toEqual([]);
    expect(s.stored).toEqual([]);
    expect(s.context.notices).toHaveLength(1);
  });

  it('complete details are sent, the id stored and the success step run', async () => {
    const s = setup();
    await s.bloc.submit(s.context, s.runner, complete);
    // Lets promise work still open after `submit` settle before the three lists are read.
    await flush();
    expect(s.sent).toEqual([complete]);
    expect(s.stored).toEqual([9]);
    expect(s.successes).toEqual([true]);
  });
});

describe('congratulations page', () => {
  it('Continue sends the collected details, stores the member and starts over at "/"', async () => {
    const { RegistrationCongratulationsScreen } = await import('./registrationCongratulationsScreen');
    const { RegistrationViewModel } = await import('./registrationViewModel');
    const { FakeOnboardingRepository } = await import('../testing/fakes');
    const vm = new RegistrationViewModel({ repository: new FakeOnboardingRepository() });
    // Fills the view model through its sinks, as the registration pages do, with the same values
    // as `complete` above.
    vm.userIdSink(9);
    vm.phoneNumberSink('+919000000009');
    vm.nameSink('Irfan Dar');
    vm.familyNameSink('Dar');
    vm.dobSink('1993-05-06');
    vm.genderSink(Gender.MALE);
    vm.isKashmiriSink(true);
    vm.accountIsForSink(AccountFor.SELF);
    const sent: RegistrationDetails[] = [];
    const stored: number[] = [];
    const bloc = new RegistrationCongratulationsBloc({
      repository: { submitRegistration: async (d) => (sent.push(d), true) },
      preferences: { saveUserId: async (id) => void stored.push(id) },
    });
    // The start page needs an entry here because the page goes to "/" after a successful
    // submission.
    const view = renderPages({
      '/': () => <p>start</p>,
      '/registration/congratulations': () => (
        <ViewModelProvider viewModel={vm}>
          <ViewModelProvider viewModel={bloc}>
            <RegistrationCongratulationsScreen />
          </ViewModelProvider>
        </ViewModelProvider>
      ),
    });
    act(() => void view.navigator.pushNamed('/registration/congratulations'));
    expect(screen.getByText("Congratulations! We're about to create your account. Press Continue to confirm.")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Waiting for the route also waits for the submission, so the lists below can be read
    // directly.
    await waitFor(() => expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']));
    // Comparing with `vm.details` also shows that the view model still holds the answers after
    // they were sent.
    expect(sent.map((d) => d.toJson())).toEqual([vm.details?.toJson()]);
    expect(stored).toEqual([9]);
  });
});
