import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../app/analytics/analytics';
import { useViewContext, type ViewContext } from '../../app/navigation/viewContext';
import { RoutePredicates } from '../../app/navigation/route';
import { registerPushShell, viewContextShell } from '../../app/push/viewContextShell';
import { shellContext } from '../../app/shell/shellContext';
import { useViewModel, ViewModelProvider } from '../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { FeatureTourStep } from '../../backend/localNames';
import { LocalPreferencesStore } from '../../backend/localPreferences';
import { useAppLocalizations } from '../../l10n';
import type { AppConfig } from '../../model/config/appConfig';
import type { User } from '../../model/account/user';
import { appLifecycle } from '../../platform/appLifecycle';
import { crashReporter } from '../../platform/crashReporter';
import { launchLink } from '../../platform/launchLink';
import { useStream } from '../../ui/stream/useStream';
import { MatchesBloc } from '../account/lists/matchesBloc';
import { RequestsBloc } from '../account/lists/requestsBloc';
import { ShortlistBloc } from '../account/lists/shortlistBloc';
import { SignOutBloc } from '../onboarding/accountStatus/signOutBloc';
import { ExploreTab } from './explore/ExploreTab';
import { SearchFilterBloc } from './search/searchFilterBloc';
import { useFeatureTour } from './featureTour/featureTour';
import type { FeatureTourState } from './featureTour/featureTourState';
import { FeatureTooltipOverlay } from './featureTour/FeatureTooltipOverlay';
import { FullScreenTooltipOverlay } from './featureTour/FullScreenTooltipOverlay';
import { markTexts } from './featureTour/markTexts';
import { TourLayer } from './featureTour/tourLayer';
import { GetStartedTooltip, HowItWorksTooltip } from './featureTour/tourPages';
import { useTourMoves } from './featureTour/useTourMoves';
import { goHome, homeShellOf } from './shell/goHome';
import { homeBadges, homeBadgesOf } from './shell/homeBadges';
import { HomeBadgesContext, useHomeBadges } from './shell/homeBadgesHook';
import { HomeBottomBar, panelId, tabId, useBottomTabItems } from './shell/HomeBottomBar';
import { HomeScreenState, type HomeShellServices } from './shell/homeScreenState';
import { TabVisibility, TabVisibilityContext } from './shell/tabVisibility';
import { drawHiddenTabsLater } from './tabs/laterTabs';
import { MatchesTab, RequestsTab, ShortlistTab } from './tabs/listTabs';
import { OwnProfileTab } from '../account/ownProfile/OwnProfileTab';
import { RequestActionsBloc } from '../profiles/requestActionsBloc';
import './home.css';

const analytics = new AnalyticsService();

/** The state objects of the tabs; tests hand in their own. */
export interface HomeTabObjects {
  readonly shortlist: ShortlistBloc;
  readonly requests: RequestsBloc;
  readonly matches: MatchesBloc;
  readonly profile: SignOutBloc;
  /** The search filter of the explore tab, made when the shell starts. */
  readonly search?: SearchFilterBloc;
}

export interface HomeScreenProps {
  /** The tab shown first: the route's argument, 0 without one. */
  readonly initialTab: number;
  readonly services?: Partial<HomeShellServices>;
  readonly tabObjects?: () => HomeTabObjects;
}

function shellServices(context: () => ViewContext, tour: FeatureTourState, store: CurrentUserStore, given: Partial<HomeShellServices> = {}): HomeShellServices {
  return {
    preferences: new LocalPreferencesStore(),
    tour: { show: (step) => tour.show(context(), step), completeCurrent: () => tour.completeCurrent() },
    ratingSchedule: () => {
      const config = store.appConfigSubject.value as AppConfig | undefined;
      const user = store.currentUserSubject.value as User | undefined;
      return { interval: config?.reviewDialogInterval, increase: config?.increaseReviewDialogInterval, ratings: (user?.reviews ?? []).map((r) => r.rating) };
    },
    openRatingDialog: (step) => {
      void import('../../ui/dialogs/rating/rateAppDialog')
        .then(({ RateAppDialog }) => RateAppDialog.show(context(), step === 'rating'))
        .catch((error: unknown) => crashReporter().recordError(error));
    },
    takeLaunchLink: () => launchLink().take(),
    pushNamed: (route) => void context().navigator.pushNamed(route).catch((error: unknown) => crashReporter().recordError(error)),
    report: (error) => crashReporter().recordError(error),
    ...given,
  };
}

/**
 * The screen of "/home": five tabs behind one bottom bar, the shown one drawn first, each kept
 * while hidden once drawn, with the feature tour's marks over them.
 */
export function HomeScreen({ initialTab, services, tabObjects }: HomeScreenProps) {
  const context = useViewContext();
  const tour = useFeatureTour();
  const store = useViewModel(CurrentUserStore);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const [state] = useState(() => new HomeScreenState(initialTab, shellServices(() => latest.current, tour, store, services)));
  return (
    <ViewModelProvider viewModel={state}>
      <HomeShell state={state} tabObjects={tabObjects} />
    </ViewModelProvider>
  );
}

HomeScreen.goHome = goHome;
HomeScreen.stateOf = homeShellOf;

function useShellLifetime(state: HomeScreenState, context: ViewContext, tour: FeatureTourState, actions: RequestActionsBloc): void {
  // The app-wide view context and the push messages' shell, while this shell is on screen.
  useEffect(() => {
    const release = shellContext.hold(context);
    const unregister = registerPushShell(
      viewContextShell(context, {
        goHome: (tab) => {
          context.navigator.popUntil(RoutePredicates.withName('/home'));
          state.selectTab(tab);
        },
        listsChanged: (tabs) => state.listsChangedElsewhere(tabs),
        // Their card redraws in place in every list and page that shows it, Explore's included.
        memberChanged: (userId) => void actions.refreshCard(userId),
      }),
    );
    return () => {
      unregister();
      release();
    };
  }, [state, context, actions]);
  useEffect(() => appLifecycle().onResume(() => void state.openPendingDynamicLink()), [state]);
  useEffect(() => {
    // The tour lives above every route; its events go out through this shell's analytics front.
    tour.logEventsWith((c, name) => analytics.logEventInContext(c, new AnalyticsEvent(name)));
    const frame = requestAnimationFrame(() => void state.start());
    return () => cancelAnimationFrame(frame);
  }, [state, tour]);
}

function HomeShell({ state, tabObjects }: { readonly state: HomeScreenState; readonly tabObjects?: () => HomeTabObjects }) {
  const context = useViewContext();
  const store = useViewModel(CurrentUserStore);
  useShellLifetime(state, context, useFeatureTour(), useViewModel(RequestActionsBloc));
  const badges = useMemo(() => ({ stream: homeBadges(store.currentUserSubject), initial: homeBadgesOf(store.currentUserSubject.value) }), [store]);
  const [tabs] = useState(() => buildTabs(tabObjects?.() ?? newTabObjects()));
  // Only the panels and the bar follow the tab shown: a switch redraws nothing else.
  return (
    <HomeBadgesContext.Provider value={badges}>
      <div className="home-shell" data-testid="home-shell">
        <TourLayer>
          <FullScreenMarks>
            <TabPanels state={state} tabs={tabs} />
            <BottomBar state={state} />
          </FullScreenMarks>
        </TourLayer>
      </div>
    </HomeBadgesContext.Provider>
  );
}

/**
 * The panels follow the tab shown without a redraw: each hides or shows its own box. Only the
 * tab shown is drawn with the shell; the others are drawn one at a time while the page is idle
 * once it has its first page (or when first shown, if that comes sooner), and kept from then on.
 */
function TabPanels({ state, tabs }: { readonly state: HomeScreenState; readonly tabs: readonly ReactNode[] }) {
  const [visibility] = useState(() => tabs.map((_, i) => new TabVisibility(i === state.tab)));
  const [drawn, setDrawn] = useState(() => tabs.map((_, i) => i === state.tab));
  useLayoutEffect(() => {
    const subscription = state.currentIndex.subscribe((index) => {
      visibility.forEach((v, i) => v.set(i === index));
      setDrawn((now) => (now[index] ? now : now.map((d, i) => d || i === index)));
    });
    return () => subscription.unsubscribe();
  }, [state, visibility]);
  useEffect(
    () =>
      drawHiddenTabsLater(state.hiddenTabsMayLoad, tabs.length, (index) =>
        startTransition(() => setDrawn((now) => (now[index] ? now : now.map((d, i) => d || i === index)))),
      ),
    [state, tabs.length],
  );
  return (
    <div className="home-body">
      {tabs.map((tab, i) => (
        <TabPanel key={i} index={i} visibility={visibility[i]!}>
          {drawn[i] ? tab : null}
        </TabPanel>
      ))}
    </div>
  );
}

function newTabObjects(): HomeTabObjects {
  const search = new SearchFilterBloc();
  // The first tab's cards are the first the member sees: their request runs while home draws.
  search.askFirstPageEarly();
  return { shortlist: new ShortlistBloc(), requests: new RequestsBloc(), matches: new MatchesBloc(), profile: new SignOutBloc(), search };
}

/** Each tab under the provider of its own state object, made once for the shell's life. */
function buildTabs(o: HomeTabObjects): ReactNode[] {
  return [
    <ViewModelProvider key="explore" viewModel={o.search ?? new SearchFilterBloc()}>
      <ExploreTab />
    </ViewModelProvider>,
    <ViewModelProvider key="shortlist" viewModel={o.shortlist}>
      <ShortlistTab />
    </ViewModelProvider>,
    <ViewModelProvider key="requests" viewModel={o.requests}>
      <RequestsTab />
    </ViewModelProvider>,
    <ViewModelProvider key="matches" viewModel={o.matches}>
      <MatchesTab />
    </ViewModelProvider>,
    <ViewModelProvider key="profile" viewModel={o.profile}>
      <OwnProfileTab />
    </ViewModelProvider>,
  ];
}

/** A hidden tab stays laid out and out of sight; it takes no focus or taps while hidden. */
const TabPanel = memo(function TabPanel({ index, visibility, children }: { index: number; visibility: TabVisibility; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const follow = () => {
      if (box.current) box.current.hidden = !visibility.get();
    };
    follow();
    return visibility.subscribe(follow);
  }, [visibility]);
  return (
    <div ref={box} id={panelId(index)} role="tabpanel" aria-labelledby={tabId(index)} className="home-tab" hidden={!visibility.get()} data-tab-panel={index}>
      <TabVisibilityContext.Provider value={visibility}>{children}</TabVisibilityContext.Provider>
    </div>
  );
});

/** The welcome page and both "how it works" pages stand over the whole shell. */
function FullScreenMarks({ children }: { readonly children: ReactNode }) {
  const t = useAppLocalizations();
  const welcome = useTourMoves(FeatureTourStep.GET_STARTED);
  const howItWorks = useTourMoves(FeatureTourStep.HOW_IT_WORKS);
  const onDemand = useTourMoves(FeatureTourStep.HOW_IT_WORKS_STANDALONE);
  return (
    <FullScreenTooltipOverlay step={FeatureTourStep.GET_STARTED} label={t.letUsShowYouAround()} onBack={welcome.onBack} content={<GetStartedTooltip {...welcome} />}>
      <FullScreenTooltipOverlay step={FeatureTourStep.HOW_IT_WORKS} label={t.heresHowItWorks()} onBack={howItWorks.onBack} content={<HowItWorksTooltip {...howItWorks} />}>
        <FullScreenTooltipOverlay
          step={FeatureTourStep.HOW_IT_WORKS_STANDALONE}
          label={t.heresHowItWorks()}
          onBack={onDemand.onBack}
          content={<HowItWorksTooltip {...onDemand} buttonLabel={t.ok()} />}
        >
          {children}
        </FullScreenTooltipOverlay>
      </FullScreenTooltipOverlay>
    </FullScreenTooltipOverlay>
  );
}

const BAR_STEPS = [
  FeatureTourStep.BOTTOM_BAR_EXPLORE,
  FeatureTourStep.BOTTOM_BAR_SHORTLIST,
  FeatureTourStep.BOTTOM_BAR_REQUESTS,
  FeatureTourStep.BOTTOM_BAR_MATCHES,
  FeatureTourStep.BOTTOM_BAR_USER_PROFILE,
] as const;

/** The bottom bar inside the five marks that point at its tabs. */
const BottomBar = memo(function BottomBar({ state }: { readonly state: HomeScreenState }) {
  return BAR_STEPS.reduceRight<ReactNode>((inner, step) => <BarMark step={step}>{inner}</BarMark>, <CurrentBottomBar state={state} />);
});

function CurrentBottomBar({ state }: { readonly state: HomeScreenState }) {
  const index = useStream(state.currentIndex, state.tab);
  const items = useBottomTabItems(useHomeBadges());
  const onTap = useCallback((i: number) => state.selectTab(i), [state]);
  return <HomeBottomBar currentIndex={index} onTap={onTap} items={items} />;
}

function BarMark({ step, children }: { readonly step: (typeof BAR_STEPS)[number]; readonly children: ReactNode }) {
  const t = useAppLocalizations();
  const moves = useTourMoves(step);
  const texts = markTexts(step, t);
  return (
    <FeatureTooltipOverlay step={step} title={texts.title} description={texts.description} buttonLabel={texts.button} {...moves} targetStyle={{ flex: 'none' }}>
      {children}
    </FeatureTooltipOverlay>
  );
}
