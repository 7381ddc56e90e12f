/*
 * Builds the explore tab and owns what its parts share: the search bloc, the list handle, the
 * next-step state and the two callbacks that reload results or open the filter page. These are
 * bundled as one actions object and handed to both the bar under the title and the results. A
 * filter change from either place ends in the same `refresh`, which reaches the list through its
 * handle. The chat button and the filter bar are each wrapped in a coach mark, whose step and
 * texts come from the feature tour.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useRef, useState } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { FeatureTourStep } from '../../../backend/localNames';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { useAppLocalizations } from '../../../l10n';
import { crashReporter } from '../../../platform/crashReporter';
import { AppUtils } from '../../../app/utils/appUtils';
import type { PaginatedListHandle } from '../../../ui/list/PaginatedList';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { useStream } from '../../../ui/stream/useStream';
import { ScaledText } from '../../../ui/text/ScaledText';
import { useFeatureTour } from '../featureTour/featureTour';
import { FeatureTooltipOverlay } from '../featureTour/FeatureTooltipOverlay';
import { markTexts } from '../featureTour/markTexts';
import { useTourMoves } from '../featureTour/useTourMoves';
import { NextStepCardState } from '../nextStep/nextStepCardState';
import { openSearchFilter } from '../search/openSearchFilter';
import { SearchFilterBloc } from '../search/searchFilterBloc';
import { ChatButton } from '../shell/ChatButton';
import { ExploreResults } from './ExploreResults';
import { SearchFilterBar } from './SearchFilterBar';
import './explore.css';

const analytics = new AnalyticsService();

export { SearchFilterBar } from './SearchFilterBar';

/** What the parts of the tab share: the results' refresh, the filter page, the next-step card. */
export interface ExploreActions {
  /**
   * Reloads the list and marks the next-step state as searched, so callers need only this one call
   * after changing filters.
   */
  readonly refresh: () => void;
  readonly openFilter: () => void;
  readonly nextStep: NextStepCardState;
  /**
   * Filled by the list while it is mounted; the current value is null before that, and `refresh`
   * allows for it.
   */
  readonly listHandle: React.RefObject<PaginatedListHandle | null>;
}

/**
 * The first tab: the title, "how it works", the chat button, the filter bar with its chips, and
 * the search results under the count header and the next-step card.
 */
export function ExploreTab() {
  const t = useAppLocalizations();
  const context = useViewContext();
  const tour = useFeatureTour();
  const bloc = useViewModel(SearchFilterBloc);
  const listHandle = useRef<PaginatedListHandle | null>(null);
  // The lazy initializer makes one next-step state per mounted tab; building it in the render body
  // would replace it on every redraw.
  const [nextStep] = useState(
    () => new NextStepCardState({ preferences: new LocalPreferencesStore(), installedVersion: () => AppUtils.appVersion(), report: (e) => crashReporter().recordError(e) }),
  );
  // The ref is rewritten on each render so that `openFilter` can read the newest context when
  // tapped without listing it as a dependency, which would give the callback a new identity with
  // every new context.
  const latest = useRef(context);
  latest.current = context;
  const refresh = useCallback(() => {
    // With no list mounted the reload is skipped, yet the search is still marked on the next line.
    listHandle.current?.refresh();
    nextStep.markSearched();
  }, [nextStep]);
  // `refresh` is passed along for the filter page to use. The promise isn't returned to the click
  // handler, so a rejection is caught here and sent to the crash reporter instead of going
  // unhandled.
  const openFilter = useCallback(() => void openSearchFilter(latest.current, bloc, refresh).catch((e: unknown) => crashReporter().recordError(e)), [bloc, refresh]);
  const actions: ExploreActions = { refresh, openFilter, nextStep, listHandle };
  // Seeded with the stream's current value, so the first render already has the right bar height
  // and doesn't jump from the unfiltered layout.
  const applied = useStream(bloc.searchApplied, bloc.searchApplied.value);
  const howItWorks = () => {
    analytics.logEventInContext(context, AnalyticsEvents.viewHowAppWorks);
    // Starts the standalone variant of the step through the shared tour state, after the view has
    // been logged.
    tour.show(context, FeatureTourStep.HOW_IT_WORKS_STANDALONE);
  };
  return (
    <TitledBackgroundPage
      title={t.exploreProfiles()}
      leading={
        <ButtonBase aria-label={t.a11yHowItWorks()} onClick={howItWorks} style={{ padding: 12, marginLeft: 4, borderRadius: 24, color: '#fff' }}>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 24, display: 'block' }} />
        </ButtonBase>
      }
      action={<ChatMark />}
      barBottom={<ExploreAppBarBottom applied={applied} bloc={bloc} actions={actions} />}
      body={<ExploreResults bloc={bloc} actions={actions} />}
    />
  );
}

function ChatMark() {
  const t = useAppLocalizations();
  // Supplies the overlay's navigation handlers for this step; they are spread into it below.
  const moves = useTourMoves(FeatureTourStep.CHAT);
  const texts = markTexts(FeatureTourStep.CHAT, t);
  return (
    <FeatureTooltipOverlay step={FeatureTourStep.CHAT} title={texts.title} description={texts.description} buttonLabel={texts.button} {...moves} targetStyle={{ marginRight: 8 }}>
      <ChatButton />
    </FeatureTooltipOverlay>
  );
}

/** Under the title: "Clear All" while filters are applied, then the filter bar. */
function ExploreAppBarBottom({ applied, bloc, actions }: { readonly applied: boolean; readonly bloc: SearchFilterBloc; readonly actions: ExploreActions }) {
  const t = useAppLocalizations();
  // The heights have to add up with the children: 52 is the 4 spacer plus the 48 filter bar, and
  // 74 leaves 22 more for the "Clear All" row. Changing the bar's height means changing both
  // numbers.
  return (
    <div style={{ height: applied ? 74 : 52, flex: 'none', padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
      {applied && (
        <ButtonBase
          className="explore-clear-all kit-on-colour"
          onClick={() => {
            // The filters are cleared before the reload, because the list asks the bloc for its
            // pages and would otherwise request them with the old criteria.
            bloc.clearFilters();
            actions.refresh();
          }}
        >
          <ScaledText text={t.clearAll()} style={{ fontSize: 12, color: 0xffffffff }} />
        </ButtonBase>
      )}
      <div style={{ height: 4, flex: 'none' }} />
      <FilterBarMark applied={applied} bloc={bloc} actions={actions} />
    </div>
  );
}

/**
 * Anchors the header step of the tour to the filter bar alone, leaving "Clear All" outside the
 * highlighted target.
 */
function FilterBarMark({ applied, bloc, actions }: { readonly applied: boolean; readonly bloc: SearchFilterBloc; readonly actions: ExploreActions }) {
  const t = useAppLocalizations();
  const moves = useTourMoves(FeatureTourStep.EXPLORE_TAB_HEADER);
  const texts = markTexts(FeatureTourStep.EXPLORE_TAB_HEADER, t);
  return (
    <FeatureTooltipOverlay step={FeatureTourStep.EXPLORE_TAB_HEADER} title={texts.title} description={texts.description} buttonLabel={texts.button} {...moves}>
      <SearchFilterBar bloc={bloc} applied={applied} onOpen={actions.openFilter} refresh={actions.refresh} />
    </FeatureTooltipOverlay>
  );
}
