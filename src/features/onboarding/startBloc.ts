import { Subject, type Observable, type Subscription } from 'rxjs';
import { AnalyticsService, SignInMethod, type AnalyticsUser } from '../../app/analytics/analytics';
import type { ViewContext } from '../../app/navigation/viewContext';
import type { NotificationPermissionService, NotificationsPermissionState } from '../../app/push/notificationPermissionService';
import { DefaultPushMessagingService, type PushHandler, type PushMessagingService } from '../../app/push/pushMessagingService';
import { AppUtils } from '../../app/utils/appUtils';
import type { ViewModel } from '../../app/viewModel/viewModel';
import { LoadingFlag } from '../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { Environment } from '../../backend/environment';
import { LocalPreferences } from '../../backend/localPreferences';
import { sessionEnded$ } from '../../backend/sessionEvents';
import { TokenStore } from '../../backend/tokenStore';
import type { User } from '../../model/account/user';
import type { DeviceInfo } from '../../model/records/deviceInfo';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import { forgetEditorsInMemory } from '../questionnaire/editors/editorHolder';
import { lazyOnboardingRepository } from './lazyOnboardingRepository';
import type { OnboardingRepository } from './onboardingRepository';
import type * as SignedInParts from './signedInStart';
import { StartDecision } from './startRoute';
import { RegistrationViewModel, type GuardedCallRunner } from './registration/registrationViewModel';

export const NOTIFICATIONS_PERMISSION_ROUTE = '/notifications-permission';

export interface StartDependencies {
  readonly preferences: Pick<LocalPreferences, 'isSignedIn' | 'readUserId' | 'removeUserId'>;
  readonly tokens: Pick<TokenStore, 'clear'>;
  readonly repository: Pick<OnboardingRepository, 'fetchUserAndConfig' | 'registerDevice' | 'registerAnonymousDevice'>;
  readonly analytics: Pick<AnalyticsService, 'logIn'>;
  readonly push: PushMessagingService;
  readonly permission: Pick<NotificationPermissionService, 'currentState'>;
  readonly crash: Pick<CrashReporter, 'setUserIdentifier' | 'log'>;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly appVersion: () => Promise<string>;
  /** Shows the permission page and answers the state it was closed with. */
  readonly askForPermission: (context: ViewContext) => Promise<NotificationsPermissionState | undefined>;
  /** The push handlers of a signed-in member, in the order they hear a message. */
  readonly pushHandlers: () => readonly PushHandler[] | Promise<readonly PushHandler[]>;
  /** Where the back-end layer announces that it gave up on the session. */
  readonly sessionEnded: Observable<unknown>;
  /** Loads the home screen's code, where most starts lead, while the account is on its way. */
  readonly warmHome: () => void;
  /** Asks for home's first search page beside the account: it needs only the member's id. */
  readonly askFirstSearch: (userId: number) => void;
  /**
   * Whether a signed-in member's account is asked for as the state object is made, while the
   * splash draws, for the first sequence to take (tests of the sequence itself turn it off).
   */
  readonly askEarly: boolean;
  /** Brings back a registration under way and answers its steps, or nothing. */
  readonly resumeRegistration: (context: ViewContext) => Promise<readonly [string, ...string[]] | undefined>;
  /** Drops the questionnaire answers held in memory, once nobody is signed in. */
  readonly forgetAnswersInMemory: (context: ViewContext) => void;
  /** Brings back the member's questionnaire answers kept on the device and answers the question pages to show again, or nothing. */
  readonly resumeQuestions: (context: ViewContext, userId: number) => Promise<readonly [string, ...string[]] | undefined>;
}

interface EarlyAccount {
  readonly userId: number;
  readonly account: ReturnType<OnboardingRepository['fetchUserAndConfig']>;
}

/** The member as analytics reads it: the account's properties with the dashboard link. */
function analyticsUser(user: User): AnalyticsUser {
  return {
    id: user.id,
    personalInformation: user.personalInformation,
    toAnalyticsProperties: () => user.toAnalyticsProperties(Environment.dashboardBaseUrl ?? ''),
  };
}

// The signed-in branch's parts, loaded when a member turns out to be signed in; a failed load is
// tried again by the next start (the retry dialog's).
let signedInParts: Promise<typeof SignedInParts> | undefined;
const signedIn = () =>
  (signedInParts ??= import('./signedInStart').catch((error: unknown) => {
    signedInParts = undefined;
    throw error;
  }));

function defaults(): StartDependencies {
  let permission: Promise<Pick<NotificationPermissionService, 'currentState'>> | undefined;
  return {
    preferences: LocalPreferences.create(),
    tokens: TokenStore.create(),
    repository: lazyOnboardingRepository(['fetchUserAndConfig', 'registerDevice', 'registerAnonymousDevice']),
    analytics: new AnalyticsService(),
    push: new DefaultPushMessagingService(),
    permission: { currentState: async () => (await (permission ??= signedIn().then((m) => m.createPermissionService()))).currentState() },
    crash: crashReporter(),
    deviceInfo: () => AppUtils.deviceInfo(),
    appVersion: () => AppUtils.appVersion(),
    askForPermission: (context) => context.navigator.pushNamed<NotificationsPermissionState>(NOTIFICATIONS_PERMISSION_ROUTE),
    pushHandlers: async () => (await signedIn()).signedInPushHandlers(),
    sessionEnded: sessionEnded$,
    // Code only: home draws and asks for nothing until the decision leads there. A failed load is
    // tried again, and shown, when the route is pushed.
    warmHome: () => void import('../home/homeScreen').catch(() => undefined),
    // A failure is left to the tab, which asks again when nothing was asked.
    askFirstSearch: (userId) =>
      void import('../home/search/firstSearch')
        .then(({ askFirstSearch }) => askFirstSearch(userId))
        .catch(() => undefined),
    resumeRegistration: async (context) => {
      const { draftKeeperOf } = await import('./registration/registrationDraft');
      return draftKeeperOf(context.find(RegistrationViewModel)).resume();
    },
    forgetAnswersInMemory: forgetEditorsInMemory,
    askEarly: true,
    resumeQuestions: async (context, userId) => {
      const { resumeQuestions } = await import('../questionnaire/drafts/resumeQuestions');
      return resumeQuestions(context, userId);
    },
  };
}

/**
 * The state object of "/": decides on every start where the app begins, after loading the
 * signed-in member's account, registering the device and asking for notification permission.
 */
export class StartBloc implements ViewModel {
  readonly loadingFlag = new LoadingFlag();
  private readonly deps: StartDependencies;
  private readonly sessionEndSubject = new Subject<void>();
  private readonly sessionEndSubscription: Subscription;

  /** What the first sequence takes: the account asked for as this object was made. */
  private early: Promise<EarlyAccount | undefined> | undefined;

  constructor(deps: Partial<StartDependencies> = {}) {
    this.deps = { ...defaults(), ...deps };
    this.sessionEndSubscription = this.deps.sessionEnded.subscribe(() => this.sessionEndSubject.next());
    if (this.deps.askEarly) this.early = this.askEarly();
  }

  /**
   * A returning member's account (and home's first search and code) asked for at once: the
   * sequence waits for the splash's first frame, and the answer is what it waits for most. A
   * failure here is the sequence's to show, when it takes the answer.
   */
  private async askEarly(): Promise<EarlyAccount | undefined> {
    try {
      if (!(await this.deps.preferences.isSignedIn())) return undefined;
      const userId = await this.deps.preferences.readUserId();
      if (userId === undefined) return undefined;
      return this.askAccount(userId);
    } catch {
      return undefined;
    }
  }

  private askAccount(userId: number): EarlyAccount {
    // The signed-in branch's own code loads while the account is on its way (a failure shows later).
    signedIn().catch(() => undefined);
    const account = this.deps.repository.fetchUserAndConfig(userId);
    account.catch(() => undefined);
    this.deps.askFirstSearch(userId);
    this.deps.warmHome();
    return { userId, account };
  }

  get isLoading(): Observable<boolean> {
    return this.loadingFlag.stream;
  }

  /** Fires when the back end refused to renew the session while the splash shows. */
  readonly sessionEnded: Observable<void> = this.sessionEndSubject.asObservable();

  private started = false;

  /** True the first time only: the sequence runs once per splash route. */
  claimStart(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  /** Runs the start sequence through the splash's runner, whose success step routes by the answer. */
  decideStart(context: ViewContext, runnerContext: RunnerContext, runner: GuardedCallRunner<StartDecision>): Promise<void> {
    return runner.call(runnerContext, this.loadingFlag, () => this.startSequence(context));
  }

  /**
   * The sequence itself. A step waits only for the answers it uses: the push token is asked for
   * first but awaited only by the device registrations, so the account is asked for at once; the
   * two registrations are never awaited. The decision still waits for everything it reads.
   */
  async startSequence(context: ViewContext): Promise<StartDecision> {
    const { preferences, repository, analytics, crash, push } = this.deps;
    // A device without a push token still starts; it registers without one.
    const pushToken = push.pushToken().catch((error: unknown) => {
      crash.log(`push token unavailable: ${String(error)}`);
      return undefined;
    });
    if (!(await preferences.isSignedIn())) {
      // After a sign-out, a deletion or an ended session: the next member must not find them.
      this.deps.forgetAnswersInMemory(context);
      const device = await this.deps.deviceInfo();
      this.inBackground('anonymous device registration', repository.registerAnonymousDevice(device, await pushToken));
      // Kept answers that cannot be brought back never hold up the start.
      const road = await this.deps.resumeRegistration(context).catch((error: unknown) => {
        crash.log(`registration answers not brought back: ${String(error)}`);
        return undefined;
      });
      return road ? StartDecision.resumingRegistration(road) : StartDecision.notSignedIn;
    }
    const userId = await preferences.readUserId();
    if (userId === undefined) return StartDecision.notSignedIn;
    // The first sequence takes the account asked for early; a retry asks again.
    const early = await this.early;
    this.early = undefined;
    const { account } = early?.userId === userId ? early : this.askAccount(userId);
    const { user, config } = await account;
    const store = context.find(CurrentUserStore);
    store.currentUserSubject.next(user);
    store.appConfigSubject.next(config);
    analytics.logIn(SignInMethod.phoneNumber, analyticsUser(user));
    crash.setUserIdentifier(String(user.id));
    const device = await this.deps.deviceInfo();
    this.inBackground('device registration', repository.registerDevice(userId, device, await pushToken));
    await this.ensureNotificationPermission(context);
    const installed = await this.deps.appVersion();
    // Only once the member's account has loaded. As with registration: answers that cannot be
    // brought back never hold up the start.
    const questionsRoad = await this.deps.resumeQuestions(context, userId).catch((error: unknown) => {
      crash.log(`questionnaire answers not brought back: ${String(error)}`);
      return undefined;
    });
    return new StartDecision(
      true,
      config.preReleaseEnabled === true,
      user.professionalInformation?.professionalStatus !== undefined,
      (await signedIn()).isUpdateRequired(installed, config.appMinimumRequiredVersion),
      config.completeLevelZeroDetailsAtSignUp === true,
      undefined,
      questionsRoad,
    );
  }

  async ensureNotificationPermission(context: ViewContext): Promise<void> {
    let state: NotificationsPermissionState | undefined = await this.deps.permission.currentState().catch(() => undefined);
    const { GRANTED } = await signedIn();
    if (state !== GRANTED) state = await this.deps.askForPermission(context);
    if (state === GRANTED) this.deps.push.configure(await this.deps.pushHandlers());
  }

  /** Forgets the stored session, so the next start finds nobody signed in. */
  async clearSession(): Promise<void> {
    await this.deps.tokens.clear();
    await this.deps.preferences.removeUserId();
  }

  // Its outcome never delays or changes the decision; a failure only leaves a breadcrumb.
  private inBackground(what: string, work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.crash.log(`${what} failed: ${String(error)}`));
  }

  dispose(): void {
    this.sessionEndSubscription.unsubscribe();
    this.sessionEndSubject.complete();
    this.loadingFlag.dispose();
  }
}
