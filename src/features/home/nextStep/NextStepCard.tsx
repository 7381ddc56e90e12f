/*
 * Draws a card that offers the member one open step with a button and, once expanded, up to five
 * more as numbered rows. User, config and the card's flags arrive through streams, and openSteps
 * turns them into an ordered list on each draw, so the list itself is not stored here. The button
 * and the rows share runStep, which logs the step's event and then starts its work. The flags live
 * in the NextStepCardState that the caller hands in, together with the refresh callback that the
 * search and preferences steps use.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect } from 'react';
import { AnalyticsService } from '../../../app/analytics/analytics';
import { CurrentUserServiceMixin } from '../../../app/currentUser/currentUserService';
import { useViewContext, type ViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import type { AppConfig } from '../../../model/config/appConfig';
import { crashReporter } from '../../../platform/crashReporter';
import { ChecklistStepRow, FirstStepCard } from '../../../ui/badges/stepRows';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { KitColors } from '../../../ui/colors';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { useStream } from '../../../ui/stream/useStream';
import { ScaledText } from '../../../ui/text/ScaledText';
import { openSearchFilter } from '../search/openSearchFilter';
import type { SearchFilterBloc } from '../search/searchFilterBloc';
import type { NextStepCardState } from './nextStepCardState';
import './nextStep.css';
import { firstStepTexts, furtherRows, openSteps, rowTexts, STEP_EVENTS, wordingOf, type StepKind } from './nextSteps';

const analytics = new AnalyticsService();
/**
 * Lets a tap start work without waiting for it: a rejected promise goes to the crash reporter
 * instead of staying unhandled.
 */
const quietly = (work: Promise<unknown>) => void work.catch((error: unknown) => crashReporter().recordError(error));

/** What each step does when its row or button is tapped, after its event. */
function runStep(kind: StepKind, context: ViewContext, bloc: SearchFilterBloc, refresh: () => void): void {
  // Logged before the step acts, so the tap is counted even when the page then fails to load.
  analytics.logEventInContext(context, STEP_EVENTS[kind]);
  // The question pages are loaded by a dynamic import when one of these steps is tapped. The
  // parameter spells out the three openers, so a misspelt name fails to compile.
  const questions = (open: 'openPublicDetailsQuestions' | 'openFamilyDetailsQuestions' | 'openContactDetailsQuestions') =>
    quietly(import('../../questionnaire/frame/QuestionPageFrame').then(({ QuestionPageFrame }) => QuestionPageFrame[open](context)));
  switch (kind) {
    case 'search':
      return quietly(openSearchFilter(context, bloc, refresh));
    case 'public':
      return questions('openPublicDetailsQuestions');
    case 'family':
      return questions('openFamilyDetailsQuestions');
    case 'contact':
      return questions('openContactDetailsQuestions');
    case 'photos':
      return quietly(context.navigator.pushNamed('/user-profile/private-gallery', false));
    case 'fields':
      return quietly(CurrentUserServiceMixin.pushMissingFieldRoutes(context));
    case 'verify':
      return quietly(context.navigator.pushNamed('/request-verification'));
    case 'preferences':
      // Refresh is chained last, so it waits for openSpousePreferences to resolve and is skipped
      // when that rejects. The search step differs: it hands refresh to openSearchFilter.
      return quietly(
        import('../preferences/openSpousePreferences')
          .then(({ openSpousePreferences }) => openSpousePreferences(context))
          .then(refresh),
      );
    case 'update':
      return quietly(import('../../../app/update/createUpdater').then(({ createUpdater }) => createUpdater().update()));
  }
}

export interface NextStepCardProps {
  readonly showCard: boolean;
  readonly bloc: SearchFilterBloc;
  readonly state: NextStepCardState;
  readonly refresh: () => void;
}

/** The member's most important open step, and the others under it on demand. */
export function NextStepCard({ showCard, bloc, state, refresh }: NextStepCardProps) {
  const t = useAppLocalizations();
  const context = useViewContext();
  const store = useViewModel(CurrentUserStore);
  const user = useStream(store.currentUserSubject, store.currentUserSubject.value) as User | undefined;
  const config = useStream(store.appConfigSubject, store.appConfigSubject.value) as AppConfig | undefined;
  // The result is dropped because openSteps takes nothing from it; the subscription matters only
  // for drawing the card again when a search is applied.
  useStream(bloc.searchApplied, bloc.searchApplied.value);
  // This flag and isUpToDate both begin as true in NextStepCardState, so the search and update
  // steps stay closed until the reads made by start have answered.
  const hasSearched = useStream(state.hasSearched, state.hasSearched.value);
  const isUpToDate = useStream(state.isUpToDate, state.isUpToDate.value);
  const expanded = useStream(state.expanded, state.expanded.value);
  const latestVersion = config?.appLatestVersion;
  // Depends on the version string, not on the whole config, so a new config with the same version
  // does not repeat the reads. When the version changes from undefined to a real one, start runs
  // again and the update check is made against it.
  useEffect(() => state.start(latestVersion), [state, latestVersion]);
  // Without a user, missingFieldRoutes is not called and the fields step stays closed, while steps
  // such as public and family count as open. Without a config the image minimum is 0.
  const steps = openSteps({
    user,
    hasSearched,
    isUpToDate,
    requiredImages: config?.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0,
    hasMissingFields: user !== undefined && store.missingFieldRoutes().length > 0,
  });
  const first = steps[0];
  // Has no dependency list, so it reports after every draw. It stands before the early return
  // because hooks must run in the same order each time, and so it also reports an open step while
  // showCard is false.
  useEffect(() => state.hasFirstStep.next(first !== undefined));
  if (!showCard || first === undefined) return null;
  const wording = wordingOf(user);
  const texts = firstStepTexts(first, t, wording);
  const rows = furtherRows(steps);
  return (
    <section className="next-step-card" aria-label={texts.title}>
      <RoundedCard padding={0} radius={8} withShadow shadow={{ colour: 0x334925c5, dx: 0, dy: 9, blur: 9 }}>
        <div style={{ padding: '16px 16px 0' }}>
          <FirstStepCard title={texts.title} subtitle={texts.subtitle} />
        </div>
        {rows.length > 0 && expanded && (
          <>
            <hr className="next-step-divider" />
            <div style={{ padding: '10px 8px 0' }}>
              {rows.map((row, i) => (
                <Fragment key={row.kind}>
                  {i > 0 && <div className="next-step-connector" aria-hidden />}
                  <ChecklistStepRow number={row.number} {...rowTexts(row.kind, t, wording)} onTap={() => runStep(row.kind, context, bloc, refresh)} />
                </Fragment>
              ))}
            </div>
          </>
        )}
        <div style={{ padding: 16 }}>
          <GradientButton label={texts.button} height={44} onPressed={() => runStep(first, context, bloc, refresh)} />
        </div>
        {rows.length > 0 && (
          <>
            <hr className="next-step-divider" />
            <ButtonBase className="next-step-toggle" aria-expanded={expanded} onClick={() => state.toggle()}>
              <ScaledText text={expanded ? t.showLess() : t.viewAllSteps()} style={{ fontSize: 13, fontWeight: 700, letterSpacing: 1, color: KitColors.strongHighlight }} />
            </ButtonBase>
          </>
        )}
      </RoundedCard>
    </section>
  );
}
