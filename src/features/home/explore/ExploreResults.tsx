/*
 * Renders the paged search results of the explore tab, with the next-step card and the count line
 * passed to the list as its header. Pages come from the bloc's `fetchPage`, and the first one to
 * settle also tells the home shell that this tab has loaded. Card updates from the request actions
 * go two ways: the list redraws or drops the row, and a blocked card is also reported to the bloc.
 * The count line reads its total, counting and applied flags from the bloc's streams, and a pure
 * function turns them into text, so the wording can be tested without rendering.
 */
import { useEffect, useState } from 'react';
import { of } from 'rxjs';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { EmptyListPicture } from '../../../ui/list/EmptyListCard';
import { PaginatedList } from '../../../ui/list/PaginatedList';
import { useStream } from '../../../ui/stream/useStream';
import { ScaledText } from '../../../ui/text/ScaledText';
import { ProfileCardSkeleton, SearchResultCard } from '../../profiles/cards';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { NextStepCard } from '../nextStep/NextStepCard';
import type { NextStepCardState } from '../nextStep/nextStepCardState';
import type { SearchFilterBloc } from '../search/searchFilterBloc';
import { HomeScreenState, HomeTab } from '../shell/homeScreenState';
import type { ExploreActions } from './ExploreTab';

const searchResultCard = (card: UserCard) => <SearchResultCard card={card} />;
/**
 * Skeletons alternate by index: 0 is full, 1 is compact, 2 is full again.
 */
const skeleton = (i: number) => <ProfileCardSkeleton compact={i % 2 === 1} />;
/**
 * The strict comparison keeps a card whose `blocked` is undefined in the list.
 */
const blocked = (card: UserCard) => card.blocked === true;
/**
 * Kept at module level so that each render passes the same observable instead of a new one.
 */
const noFirstStep = of(false);

/** The count line's text; undefined hides it (nothing found, or nothing counted yet). */
export function countHeaderText(
  t: { showingSearchedMatches(count: string): string; showingSearchedMatchesOne(): string; showingSuggestedMatches(count: string): string },
  s: { total: number; counting: boolean; applied: boolean },
): string | undefined {
  // Zero is tested before counting, so a count in progress over a total of 0 still shows no line.
  if (s.total === 0) return undefined;
  if (s.counting) return s.applied ? t.showingSearchedMatches('•••') : t.showingSuggestedMatches('•••');
  if (!s.applied) return t.showingSuggestedMatches(String(s.total));
  if (s.total === 1) return t.showingSearchedMatchesOne();
  // Only a search caps its number: 100 reads "100" and 101 reads "100+", while suggested matches
  // returned above with the full figure.
  return t.showingSearchedMatches(s.total > 100 ? '100+' : String(s.total));
}

/** The paged results with the next-step card and the count line above the first. */
export function ExploreResults({ bloc, actions }: { readonly bloc: SearchFilterBloc; readonly actions: ExploreActions }) {
  const t = useAppLocalizations();
  const shell = useViewModel(HomeScreenState);
  const requestActions = useViewModel(RequestActionsBloc);
  const showCard = useStream(shell.nextStepCardShown, true);
  const { nextStep } = actions;
  // The tab creates the next-step state, but it is disposed here, when the results unmount or
  // receive another one.
  useEffect(() => () => nextStep.dispose(), [nextStep]);
  // A card the list drops (`removeWhen`) leaves the count as well.
  useEffect(() => {
    const subscription = requestActions.updatedCards.subscribe((card) => {
      if (blocked(card)) bloc.resultLeft(card);
    });
    return () => subscription.unsubscribe();
  }, [requestActions, bloc]);
  // The outer arrow is the state initializer and the inner one the stored loader, so the list gets
  // the same function on every render.
  const [pageLoader] = useState(() => async (page: PageRequest) => {
    try {
      // The `await` matters: without it, `finally` would run as soon as the request started, not
      // once it settled.
      return await bloc.fetchPage(page);
    } finally {
      // Reached on failure as well, so a first page that fails still counts as settled; later
      // pages don't report.
      if (page.page === 0) shell.firstPageSettled(HomeTab.EXPLORE);
    }
  });
  return (
    <PaginatedList<UserCard>
      label={t.exploreProfiles()}
      handle={actions.listHandle}
      pageLoader={pageLoader}
      itemBuilder={searchResultCard}
      loadingItemBuilder={skeleton}
      itemUpdates={requestActions.updatedCards}
      removeWhen={blocked}
      keepAlive
      header={
        <>
          <NextStepCard showCard={showCard} bloc={bloc} state={nextStep} refresh={actions.refresh} />
          <CountHeader bloc={bloc} nextStep={nextStep} />
        </>
      }
      emptyPlaceholder={{
        image: <EmptyListPicture src="/images/empty_list.svg" />,
        title: t.noOneMatchesThatCriteria(),
        text: t.noOneMatchesThatCriteriaDesc(),
        showButton: true,
        buttonLabel: t.modifyFilters(),
        withShadow: true,
        onButtonTap: actions.openFilter,
      }}
    />
  );
}

function CountHeader({ bloc, nextStep }: { readonly bloc: SearchFilterBloc; readonly nextStep: NextStepCardState }) {
  const t = useAppLocalizations();
  const total = useStream(bloc.totalCount, bloc.totalCount.value);
  const counting = useStream(bloc.isCounting, bloc.isCounting.value);
  const applied = useStream(bloc.searchApplied, bloc.searchApplied.value);
  // Without a `hasFirstStep` stream the constant false stands in, which keeps the text white
  // instead of grey.
  const firstStep = useStream(nextStep.hasFirstStep ?? noFirstStep, false);
  const text = countHeaderText(t, { total, counting, applied });
  if (text === undefined) return null;
  return (
    <div className="explore-count" role="status">
      <ScaledText text={text} align="center" style={{ fontSize: 13, color: firstStep ? 0xff939393 : 0xffffffff }} />
    </div>
  );
}
