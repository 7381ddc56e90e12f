/*
 * Builds the matches, requests and shortlist tabs of home by pairing each list's page loader with
 * its card view, its rules and its title count. The blocs fetch the pages and mark lists as seen,
 * the own counts supply totals and dots, and the shared tab components decide when a list loads.
 * When a list comes to the front, one common step marks it seen and logs the view. Card builders
 * and match rules are made once for the module, so each render hands the lists the same ones.
 */
import { useCallback } from 'react';
import { AnalyticsEvents, AnalyticsService, type AnalyticsEvent } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import { crashReporter } from '../../../platform/crashReporter';
import { MatchesBloc } from '../../account/lists/matchesBloc';
import { ownProfileOf, type OwnProfileUpdater } from '../../account/lists/ownLists';
import { RequestsBloc } from '../../account/lists/requestsBloc';
import { ShortlistBloc } from '../../account/lists/shortlistBloc';
import { HomeTab } from '../shell/homeScreenState';
import { HomeList } from './HomeList';
import { HomeListFrame } from './HomeListFrame';
import { matchesRules, receivedRequestsRules, sentRequestsRules, shortlistRules } from './listRules';
import { MatchCard, RequestCard, ShortlistCard } from './memberCards';
import { useOwnListCounts } from './ownCounts';
import { TwoListTab } from './TwoListTab';
import { useHomeTab } from './useHomeTab';

const analytics = new AnalyticsService();

/** What a list tab does when one of its lists shows: the seen call, and the view event. */
function useListShown(): (mark: (store: OwnProfileUpdater) => Promise<void>, event: AnalyticsEvent) => void {
  const context = useViewContext();
  const store = useViewModel(CurrentUserStore);
  // Stays the same function until the context or the store changes.
  return useCallback(
    (mark, event) => {
      // The seen call is not awaited: a rejection goes to the crash reporter, and the view event
      // is logged without waiting for the outcome.
      mark(ownProfileOf(store)).catch((error: unknown) => crashReporter().recordError(error));
      analytics.logEventInContext(context, event);
    },
    [context, store],
  );
}

/**
 * Turns a card component into the builder function a list calls for each member; the other card
 * views are expected to take the same card prop as MatchCard.
 */
const card = (View: typeof MatchCard) => (c: Parameters<typeof MatchCard>[0]['card']) => <View card={c} />;
const matchCard = card(MatchCard);
const requestCard = card(RequestCard);
const shortlistCard = card(ShortlistCard);
/**
 * HomeList builds its action streams from the rules of its first render, so rules have to be fixed
 * per list rather than chosen while rendering.
 */
const levelOne = matchesRules(1);
const levelTwo = matchesRules(2);

/**
 * The index passed to onListShown is the position in lists, so the order of the two entries must
 * match the 0 and 1 cases. TwoListTab keeps the callback of its first render for settled switches,
 * so the callback should not read values that change between renders, such as the counts.
 */
export function MatchesTab() {
  const t = useAppLocalizations();
  const bloc = useViewModel(MatchesBloc);
  const counts = useOwnListCounts();
  const shown = useListShown();
  return (
    <TwoListTab
      tab={HomeTab.MATCHES}
      title={t.matches()}
      idPrefix="matches"
      onListShown={(i) =>
        i === 0 ? shown((s) => bloc.markLevelOneMatchesSeen(s), AnalyticsEvents.viewLevelOneMatches) : shown((s) => bloc.markLevelTwoMatchesSeen(s), AnalyticsEvents.viewLevelTwoMatches)
      }
      lists={[
        {
          tabLabel: { text: t.level1WithCount(counts.levelOneMatches), dot: counts.unseenLevelOne > 0 },
          label: t.level1WithCount(counts.levelOneMatches),
          // The level asked for here must agree with the rules below: a card of another level
          // would meet levelOne's removal condition.
          load: (page) => bloc.fetchMatchesPage(1, page),
          card: matchCard,
          rules: levelOne,
          emptyImage: '/images/empty_list4.svg',
          emptyText: t.matchesLevel1Empty(),
        },
        {
          tabLabel: { text: t.level2WithCount(counts.levelTwoMatches), dot: counts.unseenLevelTwo > 0 },
          label: t.level2WithCount(counts.levelTwoMatches),
          load: (page) => bloc.fetchMatchesPage(2, page),
          card: matchCard,
          rules: levelTwo,
          emptyImage: '/images/empty_list4.svg',
          emptyText: t.matchesLevel2Empty(),
        },
      ]}
    />
  );
}

/**
 * Position 0 is the received list and 1 the sent list, for both the seen calls and the entries
 * below.
 */
export function RequestsTab() {
  const t = useAppLocalizations();
  const bloc = useViewModel(RequestsBloc);
  const counts = useOwnListCounts();
  const shown = useListShown();
  return (
    <TwoListTab
      tab={HomeTab.REQUESTS}
      title={t.requests()}
      idPrefix="requests"
      onListShown={(i) =>
        i === 0 ? shown((s) => bloc.markReceivedSeen(s), AnalyticsEvents.viewReceivedRequests) : shown((s) => bloc.markSentAndDeniedSeen(s), AnalyticsEvents.viewSentRequests)
      }
      lists={[
        {
          tabLabel: { text: t.received(counts.received), dot: counts.unseenReceived > 0 },
          label: t.received(counts.received),
          load: (page) => bloc.fetchReceivedPage(page),
          card: requestCard,
          rules: receivedRequestsRules,
          emptyImage: '/images/empty_list2.svg',
          emptyText: t.requestsReceivedEmpty(),
        },
        {
          tabLabel: { text: t.sent(counts.sentOrDenied), dot: counts.unseenSentAndDenied > 0 },
          label: t.sent(counts.sentOrDenied),
          // This list also keeps denied requests until their denial is dismissed, which is why its
          // title counts sent or denied and its dot covers both.
          load: (page) => bloc.fetchSentPage(page),
          card: requestCard,
          rules: sentRequestsRules,
          emptyImage: '/images/empty_list2.svg',
          emptyText: t.requestsSentEmpty(),
        },
      ]}
    />
  );
}

/**
 * With a single list there are no sub-tabs, so this tab registers with the shell itself, and the
 * seen step runs each time it comes to the front.
 */
export function ShortlistTab() {
  const t = useAppLocalizations();
  const bloc = useViewModel(ShortlistBloc);
  const counts = useOwnListCounts();
  const shown = useListShown();
  const { active } = useHomeTab(HomeTab.SHORTLIST, () => shown((s) => bloc.markShortlistSeen(s), AnalyticsEvents.viewShortlist));
  const title = t.shortlisted(counts.shortlisted);
  return (
    <HomeListFrame title={title}>
      {active && <HomeList tab={HomeTab.SHORTLIST} label={title} load={(page) => bloc.fetchShortlistPage(page)} card={shortlistCard} rules={shortlistRules} emptyImage="/images/empty_list3.svg" />}
    </HomeListFrame>
  );
}
