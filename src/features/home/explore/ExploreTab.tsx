import FilterListIcon from '@mui/icons-material/FilterList';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { FeatureTourStep } from '../../../backend/localNames';
import { useAppLocalizations } from '../../../l10n';
import { argb } from '../../../ui/colors';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { ScaledText } from '../../../ui/text/ScaledText';
import { useFeatureTour } from '../featureTour/featureTour';
import { FeatureTooltipOverlay } from '../featureTour/FeatureTooltipOverlay';
import { markTexts } from '../featureTour/markTexts';
import { useTourMoves } from '../featureTour/useTourMoves';
import { ChatButton } from '../shell/ChatButton';
import { HomeScreenState, HomeTab } from '../shell/homeScreenState';

const analytics = new AnalyticsService();
const PROMPT_GREY = 0xffc0bec5;

/**
 * The first tab: the title, "how it works", the chat button and the filter bar, each of the last
 * two with its tour mark. The search results, the count header and the next-step card go under
 * the bar (`ExploreResults`).
 */
export function ExploreTab() {
  const t = useAppLocalizations();
  const context = useViewContext();
  const tour = useFeatureTour();
  const shell = useViewModel(HomeScreenState);
  // Nothing here loads yet, so the other tabs need not wait for this one.
  useEffect(() => shell.firstPageSettled(HomeTab.EXPLORE), [shell]);
  const howItWorks = () => {
    analytics.logEventInContext(context, AnalyticsEvents.viewHowAppWorks);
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
      barBottom={<ExploreAppBarBottom />}
      body={<ExploreResults />}
    />
  );
}

function ChatMark() {
  const t = useAppLocalizations();
  const moves = useTourMoves(FeatureTourStep.CHAT);
  const texts = markTexts(FeatureTourStep.CHAT, t);
  return (
    <FeatureTooltipOverlay step={FeatureTourStep.CHAT} title={texts.title} description={texts.description} buttonLabel={texts.button} {...moves} targetStyle={{ marginRight: 8 }}>
      <ChatButton />
    </FeatureTooltipOverlay>
  );
}

/** Under the title: the filter bar, 52 high while no filter is applied. */
function ExploreAppBarBottom() {
  return (
    <div style={{ height: 52, flex: 'none', padding: '0 16px' }}>
      <div style={{ height: 4 }} />
      <FilterBarMark />
    </div>
  );
}

function FilterBarMark() {
  const t = useAppLocalizations();
  const moves = useTourMoves(FeatureTourStep.EXPLORE_TAB_HEADER);
  const texts = markTexts(FeatureTourStep.EXPLORE_TAB_HEADER, t);
  return (
    <FeatureTooltipOverlay step={FeatureTourStep.EXPLORE_TAB_HEADER} title={texts.title} description={texts.description} buttonLabel={texts.button} {...moves}>
      <SearchFilterBar />
    </FeatureTooltipOverlay>
  );
}

/** The bar that opens the search filter; with no filter applied it holds the prompt alone. */
export function SearchFilterBar({ onOpen }: { readonly onOpen?: () => void }) {
  const t = useAppLocalizations();
  const content = (
    <>
      <FilterListIcon aria-hidden sx={{ fontSize: 24, color: argb(PROMPT_GREY), margin: '12px 16px', display: 'block' }} />
      <ScaledText text={t.tapHereToApplySearchFilters()} style={{ fontSize: 14, color: PROMPT_GREY }} maxLines={1} overflow="ellipsis" />
    </>
  );
  const bar = { height: 48, width: '100%', borderRadius: 3, background: '#fff', boxShadow: '0 2px 4px rgb(0 0 0 / 16%)', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' } as const;
  return onOpen ? (
    <ButtonBase onClick={onOpen} style={bar} data-testid="search-filter-bar">
      {content}
    </ButtonBase>
  ) : (
    <div style={bar} data-testid="search-filter-bar">
      {content}
    </div>
  );
}

/** Where the search results, their count and the next-step card stand. */
function ExploreResults() {
  return <div data-testid="explore-results" style={{ flex: 1 }} />;
}
