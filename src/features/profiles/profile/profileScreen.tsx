/*
 * Renders another member's profile as a scrolling column with a sheet pinned below it, choosing
 * between a skeleton, an unavailable card, a retry card and the panels. The state lives in
 * ProfileViewBloc, whose streams the page follows. A load goes through the API runner, and its
 * success callback hands the profile to the bloc, which redraws the page; a 403 or an invalid id
 * marks the profile as unavailable instead. Scrolling to the family or contact panel relies on
 * refs, so it works only while those panels are rendered.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import { useNavigator, useRoute } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { AppUtils } from '../../../app/utils/appUtils';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { useAppLocalizations } from '../../../l10n';
import type { UserDetails } from '../../../model/members/userDetails';
import { GreyBorderedButton } from '../../../ui/buttons/BorderedButton';
import { argb } from '../../../ui/colors';
import { Gap } from '../../../ui/layout/pieces';
import { useStream } from '../../../ui/stream/useStream';
import { LabelText, SecondaryText } from '../../../ui/text/textStyles';
import { RequestActionsBloc } from '../requestActionsBloc';
import { ContactPanel } from './contactPanel';
import { FamilyPanel } from './familyPanel';
import { PreferencePanel } from './preferencePanel';
import { ProfileScreenBottomSheet } from './profileActionSheet';
import { ProfileSummary } from './profileBody';
import { ProfileHeaderBar } from './profileHeaderBar';
import { ProfileHeaderBlock } from './profileHeaderBlock';
import { ActionSheetSkeleton, ProfileSkeleton } from './profileSkeletons';
import { ProfileColours } from './profileStyle';
import { ProfileViewBloc } from './profileViewBloc';
import { animateScrollTo } from './scrollAnimation';
import './profile.css';

/**
 * Without `requestAnimationFrame` a zero timeout takes its place, so the work still runs later and
 * not within the caller.
 */
const afterFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0));

/** A member id from the route's argument: a whole number, or its text. */
export function memberIdOf(value: unknown): number | undefined {
  // `Number('')` would be 0, so blank text is left as text and fails the type check below. ' 14 '
  // gives 14, and '14a' gives NaN, which is no safe integer.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Zero, negative numbers, fractions such as 14.5 and integers beyond 2^53 - 1 all give
  // undefined.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const Band = () => <div aria-hidden style={{ height: 20, background: argb(ProfileColours.shade) }} />;

function useCanPop(): boolean {
  const navigator = useNavigator();
  // The answer is read again whenever the navigator notifies. As a boolean it compares by value,
  // so a notification that leaves it unchanged causes no render.
  return useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
}

/** The page of a profile that may not be seen: why, and the way back when there is one. */
function UnavailableCard() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Handed to `removeRoute` below, so that the button takes away this very page even if another
  // route lies on top of it.
  const route = useRoute();
  const canPop = useCanPop();
  return (
    <div role="alert" style={{ background: '#fff', borderRadius: '7px 7px 0 0', padding: '40px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <ErrorOutlineIcon aria-hidden style={{ fontSize: 50, color: argb(0xffd32f2f) }} />
      <Gap height={16} />
      <LabelText text={texts.profileIsUnAvailable()} />
      <Gap height={12} />
      <SecondaryText text={texts.thisProfileCannotBeViewed()} />
      {canPop && (
        <>
          <Gap height={24} />
          <GreyBorderedButton label={texts.goBack()} onPressed={() => navigator.removeRoute(route)} />
        </>
      )}
    </div>
  );
}

/** A load that failed for a reason the runner has reported: the page offers to load again. */
function FailedLoad({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ background: '#fff', borderRadius: '7px 7px 0 0', padding: '40px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <GreyBorderedButton label={texts.tryAgain()} onPressed={onRetry} />
    </div>
  );
}

/**
 * The route's values arrive unchecked, hence `unknown`: the id goes through `memberIdOf`, and
 * `showFamilyFirst` counts only when it is exactly true, so the text 'true' does not.
 */
export interface ProfileScreenProps {
  readonly userId: unknown;
  readonly showFamilyFirst?: unknown;
  /** Tests hand in their own analytics front. */
  readonly analytics?: Pick<AnalyticsService, 'logEventInContext'>;
}

/**
 * Another member's profile, as far as the contact level allows: loaded once, then kept current
 * by the request actions' cards; the action sheet is pinned over the bottom.
 */
export function ProfileScreen({ userId, showFamilyFirst, analytics: givenAnalytics }: ProfileScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ProfileViewBloc);
  const actions = useViewModel(RequestActionsBloc);
  const view = useViewContext();
  // Memoised so that a page without a given front makes one service and not a new one on each
  // render.
  const analytics = useMemo(() => givenAnalytics ?? new AnalyticsService(), [givenAnalytics]);
  const id = memberIdOf(userId);
  const familyFirst = showFamilyFirst === true;
  const scroller = useRef<HTMLDivElement>(null);
  const familyPanel = useRef<HTMLElement>(null);
  const contactPanel = useRef<HTMLElement>(null);

  // Each stream starts from the value it holds now, so the first render is already current. Where
  // there is none yet, unavailable counts as false and loading as true, which puts the skeleton on
  // the first render.
  const unavailable = useStream(bloc.unavailable, bloc.unavailable.value) ?? false;
  const details = useStream(bloc.details, bloc.details.value);
  const loading = useStream(bloc.loadingFlag.stream, bloc.loadingFlag.value) ?? true;
  const preferencesExpanded = useStream(bloc.preferencesExpanded, bloc.preferencesExpanded.value);
  const familyExpanded = useStream(bloc.familyExpanded, bloc.familyExpanded.value);

  const scrollTo = (panel: HTMLElement | null): Promise<void> => {
    const page = scroller.current;
    // The panels are missing while the skeleton shows; resolving at once lets a waiting caller
    // carry on.
    if (!page || !panel) return Promise.resolve();
    // Both tops are measured from the window, so their difference is the distance on screen, and
    // `scrollTop` turns it into a position in the page. A panel at 700 in a scroller at 100,
    // scrolled by 250, gives 700 - 100 + 250 = 850.
    const offset = panel.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
    return animateScrollTo(page, offset);
  };
  // The family panel is measured: its place depends on the texts above it.
  const scrollToFamily = async () => {
    // The panel opens after the animation, so the page does not change height under a running
    // scroll.
    await scrollTo(familyPanel.current);
    bloc.expandFamilyDetails();
  };

  const host = useApiCallRunner<UserDetails>({
    onRequestSuccess: (_context, loaded) => {
      // Has to be read before `showProfile` supplies a value. Later loads, such as the one after
      // sharing details, then leave the reader where they are.
      const first = !bloc.details.hasValue;
      bloc.showProfile(loaded, actions);
      // The panel's ref is set only once React has rendered the profile, so the scroll waits for a
      // frame.
      if (first && familyFirst) afterFrame(() => void scrollToFamily());
    },
    onRequestError: (context, error, request, runner) => {
      // A refusal with 403 is an answer about this profile, so it becomes the page's content and
      // returns before the runner can raise a notice.
      if (error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR && error.status === 403) {
        bloc.markUnavailable();
        return;
      }
      runner.defaultOnRequestError(context, error, request);
    },
  });

  const load = () => {
    // An id that cannot belong to a member is treated like a refused profile and sends no request.
    if (id === undefined) bloc.markUnavailable();
    else void bloc.loadProfile(host.context, host.runner, id);
  };
  // Once per page: the visit is logged at once, the profile loads after the first frame.
  const started = useRef(false);
  useLayoutEffect(() => {
    // React's StrictMode runs an effect twice in development; the ref survives that, so the visit
    // is logged and loaded once.
    if (started.current) return;
    started.current = true;
    analytics.logEventInContext(view, AnalyticsEvents.viewProfile, {
      otherUserId: id ?? null,
      showFamilyFirst: familyFirst,
      dashboardURLForOtherUser: id === undefined ? null : AppUtils.dashboardUserUrl(id),
    });
    // This is the first render's `load` with the first id, and the effect does not run again, so
    // another member needs a page of its own.
    afterFrame(load);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of the page scrolls clear of the pinned sheet by the sheet's own height.
  const sheet = useRef<HTMLDivElement>(null);
  // Zero until the observer first reports, and for good where ResizeObserver does not exist.
  const [sheetHeight, setSheetHeight] = useState(0);
  useLayoutEffect(() => {
    const el = sheet.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    // The entry's size: reading the element's would lay out anything changed since.
    const observer = new ResizeObserver(([entry]) => setSheetHeight(entry?.borderBoxSize?.[0]?.blockSize ?? 0));
    // The wrapper is observed and not its content: it stays mounted while skeleton and sheet
    // change places, so one observer serves both.
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  let body: ReactNode;
  let sheetSlot: ReactNode = null;
  // The order is the rule here. Details are also missing before the first answer, so their absence
  // means a failed load only once loading and unavailable are both ruled out.
  if (loading) {
    body = <ProfileSkeleton />;
    sheetSlot = unavailable ? null : <ActionSheetSkeleton />;
  } else if (unavailable) body = <UnavailableCard />;
  else if (details === undefined) body = <FailedLoad onRetry={load} />;
  else {
    const level = details.level ?? 0;
    // The comparison of preferences belongs to level 0. From level 1 the list is empty, which
    // leaves out the panel together with its band.
    const items = level === 0 ? bloc.preferenceMatchItems(texts, details.matchPreference) : [];
    body = (
      <>
        <ProfileHeaderBlock card={details}>
          <ProfileSummary details={details} onViewFamily={() => void scrollToFamily()} onViewContact={() => void scrollTo(contactPanel.current)} />
        </ProfileHeaderBlock>
        <Band />
        {items.length > 0 && (
          <>
            <PreferencePanel details={details} items={items} expanded={preferencesExpanded} onExpand={bloc.expandPreferences} onCollapse={bloc.collapsePreferences} />
            <Band />
          </>
        )}
        <FamilyPanel ref={familyPanel} details={details} expanded={familyExpanded} onExpand={bloc.expandFamilyDetails} onCollapse={bloc.collapseFamilyDetails} />
        <Band />
        <ContactPanel ref={contactPanel} details={details} />
      </>
    );
    // The unavailable and failed pages keep the slot at null, which also takes the spacer below
    // down to 0.
    sheetSlot = <ProfileScreenBottomSheet analytics={analytics} />;
  }

  // The sheet stands beside the scroller and not in it, so it does not move with the page. A sheet
  // 120 high gives a spacer of 120, enough for the last panel to scroll clear of it.
  return (
    <div className="rv-profile-page" data-testid="profile-page">
      <div ref={scroller} className="rv-profile-scroll">
        <ProfileHeaderBar />
        <main className="rv-profile-content" aria-busy={loading}>
          {body}
        </main>
        <div aria-hidden style={{ height: sheetSlot === null ? 0 : sheetHeight, background: argb(ProfileColours.shade) }} />
      </div>
      <div ref={sheet} className="rv-profile-sheet">
        {sheetSlot}
      </div>
    </div>
  );
}
