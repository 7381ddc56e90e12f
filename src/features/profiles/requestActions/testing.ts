/*
 * Supplies the fakes with which tests drive the request actions without a back end or real
 * dialogs. The main rig wires a real bloc, runner and current-user store to fake services, and
 * collects calls, dialogs, follow-ups, notices and events in arrays. A test starts an action, lets
 * the bloc settle, answers the dialog that was recorded, settles again and then reads the arrays.
 * A lighter set of services for view tests confirms each dialog at once, and two text helpers
 * compare what is shown without invisible marks.
 */
import type { ViewContext } from '../../../app/navigation/viewContext';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { ReportReason } from '../../../backend/repository';
import { AppLocalizations } from '../../../l10n';
import { User, type UserFields } from '../../../model/account/user';
import { AppConfig } from '../../../model/config/appConfig';
import { ImageConfig } from '../../../model/config/imageConfig';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { UserCard } from '../../../model/members/userCard';
import { UserFamily } from '../../../model/profile/userFamily';
import { UserImage } from '../../../model/records/userImage';
import { RequestActionsBloc } from '../requestActionsBloc';
import type { ConfirmDialogSpec, ReportDialogSpec } from './actionDialogs';
import type { ActionHost, RequestActionRepository, RequestActionServices } from './requestActionServices';
import type { UserActionEvent } from './userActionEvent';

/** A complete own account with two photos; fields given replace the defaults. */
export function ownUser(fields: Partial<UserFields> = {}): User {
  // The given fields are spread last, so a field passed as undefined also replaces its default;
  // that is how a test gets a counter that was never sent.
  return new User({
    id: 1,
    levelZeroCompleted: true,
    levelOneCompleted: true,
    levelTwoCompleted: true,
    images: [new UserImage({ id: 1 }), new UserImage({ id: 2 })],
    unseenNotifications: new UnseenCounts(),
    // Both parents answered for: no required field is left empty.
    family: new UserFamily({ fatherDeceased: false, motherDeceased: false }),
    ...fields,
  });
}

/**
 * The default minimum of 2 equals the number of photos ownUser carries, so raising it to 3 leaves
 * the default account one short.
 */
export function appConfig(minimumPhotos = 2): AppConfig {
  return new AppConfig({ imageConfig: new ImageConfig(minimumPhotos), lowestMatchPercentageToShow: 50 });
}

/** A dialog the fake presenter holds until the test answers it. */
export interface ShownDialog {
  readonly spec: ConfirmDialogSpec | ReportDialogSpec;
  /**
   * Leaving the argument out answers with the checkbox unticked.
   */
  confirm(checked?: boolean): void;
  report(reason: ReportReason, alsoBlock: boolean): void;
}

export type RepositoryCall = readonly [keyof RequestActionRepository, ...unknown[]];

/** Every operation answers the card given (or fails with the error given) and is recorded. */
export function fakeRepository(answer: (operation: keyof RequestActionRepository) => Promise<UserCard>) {
  // The same array is returned to the test and filled later, so it can be held on to before any
  // action runs.
  const calls: RepositoryCall[] = [];
  const op =
    (name: keyof RequestActionRepository) =>
    (...args: unknown[]) => {
      // Recorded before the answer is asked for, so calls that go on to fail are listed too.
      calls.push([name, ...args]);
      return answer(name);
    };
  // The cast hides gaps from the type checker: an operation added to RequestActionRepository must
  // also be added to this list, or calling it fails at run time.
  const repository = Object.fromEntries(
    (['fetchUserDetails', 'sendRequest', 'acceptRequest', 'denyRequest', 'cancelRequest', 'dismissRequest', 'unmatchUser', 'blockUser', 'unblockUser', 'reportUser', 'addToShortlist', 'removeFromShortlist'] as const).map((n) => [n, op(n)]),
  ) as unknown as RequestActionRepository;
  return { repository, calls };
}

/** A bloc on fake services, a view with a current-user store, and a host that records its outcomes. */
export function actionRig(options: { user?: User; config?: AppConfig; answer?: (operation: keyof RequestActionRepository) => Promise<UserCard>; ownId?: number | undefined } = {}) {
  const { repository, calls } = fakeRepository(options.answer ?? (async () => new UserCard({ id: 14, name: 'Maryam' })));
  const dialogs: ShownDialog[] = [];
  const followUps: string[] = [];
  const analytics: { name: string; properties: unknown }[] = [];
  // The own id is looked up with "in", which tells a left-out option from an undefined one: no
  // ownId gives 1, while ownId: undefined plays a device with nobody signed in.
  const services: RequestActionServices = {
    repository,
    preferences: { readUserId: async () => ('ownId' in options ? options.ownId : 1) },
    analytics: { logEventInContext: (_c, event, properties) => analytics.push({ name: event.name, properties }) },
    texts: new AppLocalizations(),
    dialogs: {
      // Nothing is confirmed here; the callback waits in the array until the test calls it.
      // Answering with the method of the other dialog kind throws, so a wrong dialog cannot pass
      // unnoticed.
      confirm: (_view, spec, onConfirm) =>
        dialogs.push({ spec, confirm: (checked = false) => onConfirm(checked), report: () => { throw new Error('not a report dialog'); } }),
      report: (_view, spec, onReport) =>
        dialogs.push({ spec, confirm: () => { throw new Error('a report dialog'); }, report: (reason, alsoBlock) => onReport(reason, alsoBlock) }),
    },
    followUps: {
      // Each follow-up leaves a short text in order of arrival; going to tab 4 of the home shell
      // reads "home 4".
      openPrivateGallery: () => followUps.push('private gallery'),
      openQuestions: (_v, sequence) => followUps.push(sequence),
      goHome: (_v, tab) => followUps.push(`home ${tab}`),
      pushMissingFieldRoutes: () => followUps.push('missing fields'),
    },
    dashboardUserUrl: (id) => `https://dashboard.example/users/${id}`,
  };
  const bloc = new RequestActionsBloc(async () => services);
  const store = new CurrentUserStore();
  // The account and config are in place before the rig is returned, so an action started at once
  // finds an own account to check its gates against.
  store.currentUserSubject.next(options.user ?? ownUser());
  store.appConfigSubject.next(options.config ?? appConfig());
  // Whatever is looked up through this view, the store is the answer; the navigator is undefined
  // and must not be used.
  const view: ViewContext = { navigator: undefined as never, find: (() => store) as ViewContext['find'] };
  const notices: string[] = [];
  const context: RunnerContext = {
    texts: { badRequest: (m) => `bad request: ${m}`, serverError: () => 'server error', unexpectedResult: () => 'unexpected result' },
    isMounted: () => true,
    showNotice: (t) => notices.push(t),
    showNoInternetDialog: () => undefined,
    replaceStackWith: () => undefined,
    breadcrumb: () => undefined,
  };
  const successes: UserActionEvent[] = [];
  // Only successes are collected here; failures show up in notices, or as UPDATING_FAILED among
  // the events.
  const host: ActionHost = { context, runner: new ApiCallRunner<UserActionEvent>({ onRequestSuccess: (_c, e) => successes.push(e) }) };
  const events: UserActionEvent[] = [];
  // Subscribed before the test gets the bloc, so the first busy marker is recorded as well.
  bloc.actionEvents.subscribe((e) => events.push(e));
  // A function, because counter changes put a new account object in the store; a value taken here
  // would go stale.
  const user = () => store.currentUserSubject.value as User;
  return { bloc, view, host, store, user, calls, dialogs, followUps, analytics, notices, successes, events, services };
}

/** Lets the bloc load its work and show what it shows. */
export async function settle(bloc: RequestActionsBloc): Promise<void> {
  // One wait is not enough: the timer lets pending promise callbacks run, and these may start
  // further work, which the second wait covers.
  await bloc.whenIdle();
  await new Promise((r) => setTimeout(r, 0));
  await bloc.whenIdle();
}

/** Services on the given repository for view tests: dialogs confirm at once, follow-ups and analytics do nothing. */
export function servicesFor(repository: Partial<RequestActionRepository>, ownId = 1): RequestActionServices {
  // Only the operations a test supplies exist on this repository; the cast lets the rest be
  // absent, and calling one of those throws.
  return {
    repository: repository as RequestActionRepository,
    preferences: { readUserId: async () => ownId },
    analytics: { logEventInContext: () => undefined },
    texts: new AppLocalizations(),
    dialogs: { confirm: (_v, _s, onConfirm) => onConfirm(false), report: (_v, _s, onReport) => onReport('FAKE_MISLEADING' as never, false) },
    followUps: { openPrivateGallery: () => undefined, openQuestions: () => undefined, goHome: () => undefined, pushMissingFieldRoutes: () => undefined },
    dashboardUserUrl: (id) => `https://dashboard.example/users/${id}`,
  };
}

/** A text without the isolation marks around the member text inside it, as a reader sees it. */
export function plain(text: string | null | undefined): string {
  // The range U+2066 to U+2069 holds the Unicode directional isolates and the mark that closes
  // them. Null and undefined become an empty text.
  return (text ?? '').replace(/[\u2066-\u2069]/g, '');
}

/** Finds the element whose own text, read without isolation marks, is the text given. */
export function withText(wanted: string) {
  // An element's textContent includes that of its descendants, so a wrapper around the text would
  // match as well. Refusing an element with a matching child leaves the innermost one: for a div
  // holding only a span with the text, the span is found and the div is not.
  return (_content: string, element: Element | null): boolean =>
    element !== null && plain(element.textContent) === wanted && Array.from(element.children).every((child) => plain(child.textContent) !== wanted);
}
