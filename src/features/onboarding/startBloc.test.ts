/*
 * Exercises the path from app start to first route against fakes, so no network, storage or push
 * service is touched. Pure cases feed hand-built decisions to the route choice and version strings
 * to the update check. The sequence cases build a StartBloc through one setup function, run it,
 * then compare the decision with what the fakes recorded. Two records matter: the repository's
 * list of calls and a shared text log, both kept in call order, so many assertions check sequence
 * as well as content. Work the bloc does not await is given time with flush or vi.waitFor before
 * it is checked.
 */
import { Subject } from 'rxjs';
import type { ViewContext } from '../../app/navigation/viewContext';
import { NotificationsPermissionState } from '../../app/push/notificationPermissionService';
import type { PushHandler } from '../../app/push/pushMessagingService';
import { ApiCallRunner } from '../../backend/apiCallRunner/apiCallRunner';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { UserAndConfig } from '../../model/account/userAndConfig';
import { DeviceInfo } from '../../model/records/deviceInfo';
import { appConfigJson, professionalJson, userJson } from '../../model/testing/fixtures';
import { StartBloc, type StartDependencies } from './startBloc';
import { isUpdateRequired, routeForDecision, StartDecision, VersionFormatError } from './startDecision';
import { FakeOnboardingRepository, flush, RecordingRunnerContext } from './testing/fakes';

const G = NotificationsPermissionState.GRANTED;
const D = NotificationsPermissionState.DENIED;

/**
 * Overrides are merged at the JSON level and then parsed by the real model, so a test can pass
 * null as the back end might send it. The merge is shallow: a nested value such as
 * professionalInformation is replaced whole, not combined with the fixture's.
 */
function account(user: object = {}, config: object = {}) {
  return UserAndConfig.fromJson({ user: { ...userJson, ...user }, config: { ...appConfigJson, ...config } });
}

/**
 * What a test may vary. Leaving out signedInAs means nobody is signed in, leaving out permission
 * means already granted, and leaving out pageAnswer means the permission page closes without an
 * answer. An entry in deps replaces that whole dependency, so a partial push or preferences object
 * must still bring every method the sequence calls.
 */
interface Setup {
  repository?: FakeOnboardingRepository;
  signedInAs?: number;
  version?: string;
  permission?: NotificationsPermissionState;
  pageAnswer?: NotificationsPermissionState;
  deps?: Partial<StartDependencies>;
}

/**
 * Pass a repository when a test has to script its answers or read its calls after an awaited step;
 * otherwise a new one is made. Nothing is shared between two setups, so the log, store and
 * counters start empty for each test.
 */
function setup(over: Setup = {}) {
  const repository = over.repository ?? new FakeOnboardingRepository();
  const log: string[] = [];
  const store = new CurrentUserStore();
  const configured: (readonly PushHandler[])[] = [];
  const handlers = [{ onMessage: () => undefined }, { onMessage: () => undefined }];
  let tokenCalls = 0;
  const sessionEnded = new Subject<unknown>();
  const bloc = new StartBloc({
    preferences: {
      // Both answers come from signedInAs, so they cannot disagree here. A stored session without
      // an id has to be built by overriding preferences.
      isSignedIn: async () => over.signedInAs !== undefined,
      readUserId: async () => over.signedInAs,
      removeUserId: async () => void log.push('removeUserId'),
    },
    tokens: { clear: async () => void log.push('clearTokens') },
    repository,
    analytics: { logIn: (_m, user) => void log.push(`logIn ${String(user.id)}`) },
    push: {
      pushToken: async () => {
        // Counts how often a sequence began, since asking for the push token is its first step.
        // The retry test relies on this to tell a full rerun from a repeated account fetch.
        tokenCalls += 1;
        return 'push-token';
      },
      // Keeps each call's list as one entry, so comparing with [handlers] proves a single
      // configure call as well as the handlers and their order.
      configure: (list) => void configured.push(list),
    },
    permission: { currentState: async () => over.permission ?? G },
    crash: { setUserIdentifier: (id) => void log.push(`crashUser ${id ?? ''}`), log: (m) => void log.push(m) },
    deviceInfo: async () => new DeviceInfo('device-1', '14', 'android', 'Pixel'),
    appVersion: async () => over.version ?? '2.1.0',
    // The log entry is written before the answer is given, so a test can tell that the page was
    // shown even when it closes with undefined.
    askForPermission: async () => {
      log.push('permission page');
      return over.pageAnswer;
    },
    pushHandlers: () => handlers,
    sessionEnded,
    warmHome: () => void log.push('warmHome'),
    askFirstSearch: (userId) => void log.push(`firstSearch ${userId}`),
    askEarly: false,
    resumeRegistration: async () => undefined,
    resumeQuestions: async () => undefined,
    // With askEarly off, the constructor asks for nothing and the log and call list stay empty
    // until the test starts the sequence. The overrides that follow are spread last and so win,
    // which is how single tests turn it on again.
    forgetAnswersInMemory: () => void log.push('forget answers in memory'),
    ...over.deps,
  });
  const context: ViewContext = {
    navigator: {} as ViewContext['navigator'],
    // Hands back the store whatever type is asked for. That is enough because the sequence itself
    // looks up only CurrentUserStore, and the steps that would look up other state objects are
    // replaced by fakes.
    find: <T,>() => store as T,
  } as ViewContext;
  // tokenCalls is returned as a function because a plain number would be copied here and stay at
  // 0.
  return { bloc, repository, log, store, configured, handlers, context, tokenCalls: () => tokenCalls, sessionEnded };
}

describe('routing by the start decision', () => {
  // The positional flags are, in order: signed in, pre-release on, professional status answered,
  // update required, level-zero details at sign-up on. The update row sets all five to true, which
  // shows that the update outranks pre-release. The last two rows differ only in the third flag:
  // with level-zero on, an answered status leads home and an unanswered one to the questionnaire.
  it.each([
    ['nobody signed in', new StartDecision(), 'replace', '/get-started'],
    ['an update required', new StartDecision(true, true, true, true, true), 'clearStack', '/update-app'],
    ['pre-release, professional status answered', new StartDecision(true, true, true), 'replace', '/registration/countdown-screen'],
    ['pre-release, professional status unanswered', new StartDecision(true, true, false), 'replace', '/registration/milestone'],
    ['returning member, level-zero at sign-up off', new StartDecision(true, false, false, false, false), 'replace', '/home'],
    ['returning member with a complete profile', new StartDecision(true, false, true, false, true), 'replace', '/home'],
    ['half-registered member, level-zero at sign-up on', new StartDecision(true, false, false, false, true), 'replace', '/questionnaire/height'],
  ])('%s', (_name, decision, how, name) => {
    expect(routeForDecision(decision)).toEqual({ how, name });
  });

  it('leads a registration under way back along its steps', () => {
    const road = ['/registration/account-for', '/registration/name'] as const;
    expect(routeForDecision(StartDecision.resumingRegistration(road))).toEqual({ how: 'road', names: road });
  });

  const publicRoad = ['/questionnaire/height', '/questionnaire/religion'] as const;
  const familyRoad = ['/questionnaire/fathers-name'] as const;
  // The question pages are the seventh argument, after the registration road. The first name in
  // the result becomes the bottom of the stack, so it is what going back finally reaches: home or
  // the milestone when the questions were opened from there, the first question page itself when
  // they belong to sign-up.
  it.each([
    ['questions started at sign-up: the pages themselves', new StartDecision(true, false, false, false, true, undefined, publicRoad), [...publicRoad]],
    ['questions opened from home: over home', new StartDecision(true, false, false, false, false, undefined, familyRoad), ['/home', ...familyRoad]],
    ['questions opened from the milestone before the release: over it', new StartDecision(true, true, false, false, false, undefined, publicRoad), ['/registration/milestone', ...publicRoad]],
  ])('shows questions under way again: %s', (_name, decision, names) => {
    expect(routeForDecision(decision)).toEqual({ how: 'road', names });
  });

  it('an update required wins over questions under way', () => {
    expect(routeForDecision(new StartDecision(true, false, false, true, false, undefined, familyRoad))).toEqual({ how: 'clearStack', name: '/update-app' });
  });
});

describe('version check', () => {
  // The less obvious rows: a pre-release ranks below its own release, so 1.2.1-beta.1 still needs
  // 1.2.1; parts compare as numbers, so 10.0.0 is above 9.9.9 although its text sorts lower; and
  // without a minimum no update is asked for.
  it.each([
    ['1.2.0', '1.2.1', true],
    ['1.2.1', '1.2.1', false],
    ['1.3.0', '1.2.1', false],
    ['1.2.1-beta.1', '1.2.1', true],
    ['10.0.0', '9.9.9', false],
    ['1.2.0', undefined, false],
  ])('installed %s against minimum %s: update %s', (installed, minimum, expected) => {
    expect(isUpdateRequired(installed, minimum)).toBe(expected);
  });

  it('fails on a minimum that is not a version', () => {
    expect(() => isUpdateRequired('1.0.0', 'one')).toThrow(VersionFormatError);
  });
});

describe('StartBloc start sequence', () => {
  it('with nobody signed in on an old version: no account fetch, an anonymous device registration, no permission step, the answers in memory dropped, the onboarding', async () => {
    const repository = new FakeOnboardingRepository();
    // Minimum 9.0.0 against installed 0.0.1 would force an update if the configuration were read.
    // The expected decision therefore also shows that the version check plays no part while nobody
    // is signed in.
    repository.userAndConfig = async () => account({}, { appMinimumRequiredVersion: '9.0.0' });
    const { bloc, log, context } = setup({ repository, version: '0.0.1' });
    const decision = await bloc.startSequence(context);
    expect(decision).toEqual(StartDecision.notSignedIn);
    expect(routeForDecision(decision)).toEqual({ how: 'replace', name: '/get-started' });
    // The registration's outcome is not awaited by the sequence, and a rejection would be logged
    // later. Letting pending work run first makes the exact log comparison below cover that case
    // too.
    await flush();
    expect(repository.calls).toEqual(['registerAnonymousDevice device-1 push-token']);
    // Whatever the editors held in memory belonged to a member who has gone.
    expect(log).toEqual(['forget answers in memory']);
  });

  // The third case rejects, yet expects the same decision as having no answers: the sequence
  // catches the failure, logs it and goes on. Kept steps travel in the sixth argument while every
  // flag stays false.
  it.each([
    ['kept answers', async () => ['/registration/account-for', '/registration/name'] as const, new StartDecision(false, false, false, false, false, ['/registration/account-for', '/registration/name'])],
    ['none kept', async () => undefined, StartDecision.notSignedIn],
    ['kept answers that cannot be read', () => Promise.reject(new Error('broken')), StartDecision.notSignedIn],
  ])('with nobody signed in and %s: the decision brings the registration back or starts afresh', async (_case, resumeRegistration, expected) => {
    const { bloc, context } = setup({ deps: { resumeRegistration } });
    expect(await bloc.startSequence(context)).toEqual(expected);
  });

  it('with a member signed in: fills the store, logs in, registers the device and answers from the account', async () => {
    const repository = new FakeOnboardingRepository();
    // Each override drives one flag of the expected decision: null professional information gives
    // false for the third, and installed 2.1.0 below minimum 2.1.1 gives true for the fourth. The
    // fifth comes from the fixture, which is not overridden there.
    repository.userAndConfig = async () => account({ professionalInformation: null }, { preReleaseEnabled: true, appMinimumRequiredVersion: '2.1.1' });
    const { bloc, log, store, context } = setup({ repository, signedInAs: 101, version: '2.1.0' });
    const decision = await bloc.startSequence(context);
    expect(decision).toEqual(new StartDecision(true, true, false, true, true));
    expect(store.currentUserSubject.value).toMatchObject({ id: 101 });
    expect(store.appConfigSubject.value).toMatchObject({ preReleaseEnabled: true });
    expect(repository.calls).toEqual(['fetchUserAndConfig 101', 'registerDevice 101 device-1 push-token']);
    // Home's first search and its code are asked for while the account is on its way, before
    // anything reads the answer.
    expect(log).toEqual(['firstSearch 101', 'warmHome', 'logIn 101', 'crashUser 101']);
  });

  it('asks for a signed-in member’s account as it is made; the first sequence takes that answer, a retry asks again', async () => {
    const repository = new FakeOnboardingRepository();
    let answers = 0;
    repository.userAndConfig = async () => {
      answers += 1;
      if (answers === 1) throw new Error('offline');
      return account();
    };
    const { bloc, log, context } = setup({ repository, signedInAs: 101, deps: { askEarly: true } });
    // The constructor cannot be awaited, and it reads two preferences before it asks for the
    // account, so the test waits for the call to appear.
    await vi.waitFor(() => expect(repository.calls).toEqual(['fetchUserAndConfig 101']));
    expect(log).toEqual(['firstSearch 101', 'warmHome']);
    // The early request has already failed by now. The bloc keeps its rejected promise and the
    // first sequence rethrows it without a second fetch. The early answer is dropped before the
    // account is awaited, so even a failed one is used once and the next sequence fetches anew,
    // getting answer 2.
    await expect(bloc.startSequence(context)).rejects.toThrow('offline');
    expect(repository.calls).toEqual(['fetchUserAndConfig 101']);
    expect((await bloc.startSequence(context)).signedIn).toBe(true);
    expect(repository.calls.filter((c) => c.startsWith('fetchUserAndConfig'))).toHaveLength(2);
  });

  it.each([
    ['nobody signed in', undefined],
    ['a stored session without an id', 'no id'],
  ])('asks for nothing as it is made with %s', async (_name, how) => {
    const repository = new FakeOnboardingRepository();
    const { log } = setup({
      repository,
      signedInAs: how === undefined ? undefined : 101,
      deps: { askEarly: true, ...(how === 'no id' ? { preferences: { isSignedIn: async () => true, readUserId: async () => undefined, removeUserId: async () => undefined } } : {}) },
    });
    // Absence cannot be waited for, so pending work is run first; checking at once would pass even
    // if a request were about to follow.
    await flush();
    expect(repository.calls).toEqual([]);
    expect(log).toEqual([]);
  });

  it('asks for the account before the push token has answered; only the device registration waits for the token', async () => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = async () => account();
    let giveToken: (token: string) => void = () => undefined;
    // The promise executor runs synchronously, so giveToken is the real resolver from here on and
    // the test decides when the token arrives.
    const token = new Promise<string>((resolve) => (giveToken = resolve));
    const { bloc, context } = setup({ repository, signedInAs: 101, deps: { push: { pushToken: () => token, configure: () => undefined } } });
    const decided = bloc.startSequence(context);
    await vi.waitFor(() => expect(repository.calls).toEqual(['fetchUserAndConfig 101']));
    // Runs everything that does not depend on the token. The sequence then stands at the device
    // registration, whose arguments include the token, so the call list must not have grown.
    // Awaiting the decision before giveToken would never finish.
    await flush();
    expect(repository.calls).toEqual(['fetchUserAndConfig 101']);
    giveToken('late-token');
    expect((await decided).signedIn).toBe(true);
    expect(repository.calls).toEqual(['fetchUserAndConfig 101', 'registerDevice 101 device-1 late-token']);
  });

  it.each([
    ['kept answers', async () => ['/questionnaire/fathers-name'] as const, ['/questionnaire/fathers-name']],
    ['none kept', async () => undefined, undefined],
    ['kept answers that cannot be brought back', () => Promise.reject(new Error('broken')), undefined],
  ])('with a member signed in and %s: the questions under way come back for that member, or the start goes on', async (_case, resume, road) => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = async () => account();
    const asked: number[] = [];
    const resumeQuestions = (_context: unknown, userId: number) => {
      asked.push(userId);
      return resume();
    };
    const { bloc, context } = setup({ repository, signedInAs: 101, deps: { resumeQuestions } });
    const decision = await bloc.startSequence(context);
    expect([decision.signedIn, decision.questionsRoad]).toEqual([true, road]);
    expect(asked).toEqual([101]);
  });

  it('counts missing configuration flags as off and a set professional status as answered', async () => {
    const repository = new FakeOnboardingRepository();
    // The decision compares each flag with true, so a null from the back end counts as off rather
    // than as unknown.
    repository.userAndConfig = async () =>
      account({ professionalInformation: professionalJson }, { preReleaseEnabled: null, completeLevelZeroDetailsAtSignUp: null });
    const { bloc, context } = setup({ repository, signedInAs: 101 });
    expect(await bloc.startSequence(context)).toEqual(new StartDecision(true, false, true, false, false));
  });

  it('does not wait for or depend on the device registration', async () => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = async () => account();
    repository.registerDevice = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    const { bloc, log, context } = setup({ repository, signedInAs: 101 });
    expect((await bloc.startSequence(context)).signedIn).toBe(true);
    // The rejection is caught outside the sequence, so its log line may come after the decision.
    // The decision above must hold either way.
    await flush();
    expect(log.at(-1)).toMatch(/^device registration failed/);
  });

  // The columns after the name are the device's current state, the page's answer, whether the page
  // is shown and whether handlers are configured. For denied then granted, the page's answer
  // replaces the first state and configure runs once. In the last two rows nothing is configured,
  // yet the start still completes.
  it.each([
    ['already granted', G, undefined, false, true],
    ['granted on the page', D, G, true, true],
    ['left on the page without granting', D, D, true, false],
    ['left with no answer', D, undefined, true, false],
  ])('permission %s', async (_name, current, pageAnswer, pageShown, registered) => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = async () => account();
    const { bloc, log, configured, handlers, context } = setup({ repository, signedInAs: 101, permission: current, pageAnswer });
    expect((await bloc.startSequence(context)).signedIn).toBe(true);
    expect(log.includes('permission page')).toBe(pageShown);
    expect(configured).toEqual(registered ? [handlers] : []);
  });

  it('shows the no-connection offer on a lost account fetch, and its retry starts again from the push token', async () => {
    const repository = new FakeOnboardingRepository();
    let fetches = 0;
    repository.userAndConfig = async () => {
      fetches += 1;
      if (fetches === 1) throw new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');
      return account();
    };
    const s = setup({ repository, signedInAs: 101 });
    const decided: StartDecision[] = [];
    const runner = new ApiCallRunner<StartDecision>({ onRequestSuccess: (_c, d) => decided.push(d) });
    const runnerContext = new RecordingRunnerContext();
    // Resolves although the fetch fails: the runner takes the error and offers a retry through its
    // context, so the success step has not run and no decision is recorded.
    await s.bloc.decideStart(s.context, runnerContext, runner);
    expect(decided).toEqual([]);
    expect(runnerContext.retries).toHaveLength(1);
    expect(s.tokenCalls()).toBe(1);
    runnerContext.retries[0]?.();
    // The retry returns nothing to await here, so the test waits for its decision. A token count
    // of 2 then shows that the whole sequence ran again, not just the fetch.
    await vi.waitFor(() => expect(decided).toHaveLength(1));
    expect(s.tokenCalls()).toBe(2);
  });

  it.each([
    ['a 451', new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'disabled', 451), { stacks: ['/account-disabled'], notices: [] }],
    ['a 500', new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 500), { stacks: [], notices: ['serverError'] }],
    ['a garbled answer', new RepositoryException(RepositoryErrorType.OTHER, 'bad json'), { stacks: [], notices: ['unexpectedResult'] }],
  ])('on %s from the account fetch, no route is chosen and the runner shows its outcome', async (_name, error, expected) => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = () => Promise.reject(error);
    const s = setup({ repository, signedInAs: 101 });
    const decided: StartDecision[] = [];
    const runnerContext = new RecordingRunnerContext();
    await s.bloc.decideStart(s.context, runnerContext, new ApiCallRunner<StartDecision>({ onRequestSuccess: (_c, d) => decided.push(d) }));
    expect(decided).toEqual([]);
    expect({ stacks: runnerContext.stacks, notices: runnerContext.notices }).toEqual(expected);
  });

  it('runs once per route, forwards a session end, and clears the session in order', async () => {
    const { bloc, log, sessionEnded } = setup();
    expect(bloc.claimStart()).toBe(true);
    expect(bloc.claimStart()).toBe(false);
    const ends: number[] = [];
    bloc.sessionEnded.subscribe(() => ends.push(1));
    // The subject delivers synchronously, so the forwarded event can be checked on the next line
    // without waiting.
    sessionEnded.next('refresh-refused');
    expect(ends).toEqual([1]);
    await bloc.clearSession();
    expect(log).toEqual(['clearTokens', 'removeUserId']);
    bloc.dispose();
    // After dispose the bloc no longer listens to its source, so a later session end must leave
    // the count at 1.
    sessionEnded.next('refresh-refused');
    expect(ends).toEqual([1]);
  });
});

describe('start sequence on a device without push or permission answers', () => {
  it('starts without a push token and shows the permission page when the state cannot be read', async () => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = async () => account();
    const { bloc, log, context } = setup({
      repository,
      signedInAs: 101,
      deps: {
        push: { pushToken: () => Promise.reject(new Error('no service')), configure: () => undefined },
        permission: { currentState: () => Promise.reject(new Error('no answer')) },
      },
    });
    expect((await bloc.startSequence(context)).signedIn).toBe(true);
    // The trailing space is significant: the recorded call ends with an empty place where the
    // token would stand.
    expect(repository.calls).toContain('registerDevice 101 device-1 ');
    // An unreadable state becomes undefined, which is not granted, so the member is asked just as
    // after a denial.
    expect(log).toContain('permission page');
    expect(log[0]).toMatch(/^push token unavailable/);
  });
});
