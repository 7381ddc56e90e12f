/*
 * Draws the member's own account tab and turns its taps into analytics events, navigation and
 * sign-out. The current-user view supplies the user, config and navigation context; the cards get
 * these along with one shared `actions` object, through which they log, move and hand over picked
 * photos. Sign-out runs through an API call runner, while SignOutBloc's loading stream drives the
 * state of the button. Until a user is there, an empty container is drawn.
 */
import { useMemo, useState } from 'react';
import { AnalyticsEvents, AnalyticsService, type AnalyticsEvent } from '../../../app/analytics/analytics';
import { ClickSource } from '../../../app/analytics/analyticsTypes';
import { RoutePredicates } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { FeatureTourStep } from '../../../backend/localNames';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { crashReporter } from '../../../platform/crashReporter';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText, SectionTitleText } from '../../../ui/text/textStyles';
import { FeatureTooltipOverlay } from '../../home/featureTour/FeatureTooltipOverlay';
import { markTexts } from '../../home/featureTour/markTexts';
import { useTourMoves } from '../../home/featureTour/useTourMoves';
import { HomeScreenState } from '../../home/shell/homeScreenState';
import { useHomeTab } from '../../home/tabs/useHomeTab';
import { SignOutBloc } from '../../onboarding/accountStatus/signOutBloc';
import { useCurrentUserView } from '../currentUserView';
import { usePhotoUpload } from '../gallery/photoUploads';
import { CompletenessCard, PhotoCard, VerificationCardView } from './ownProfileCards';
import { CONTACT_US_ROUTE, DEACTIVATION_ROUTE, EntryCards, SignOutCard, TabFooter } from './ownProfileEntries';
import type { TabActions } from './tabActions';
import { TintedPicture } from './tabPieces';
import './ownProfile.css';

/**
 * Tabs count from zero, so the fifth one is 4. The same number has to be used to open the home
 * shell on this tab.
 */
export const OWN_PROFILE_TAB = 4;

/**
 * Starts the navigation without waiting for it. A rejected push is recorded with the crash
 * reporter, so it does not end as an unhandled rejection and the tap handler goes on.
 */
function push(view: ViewContext, route: string, argument?: unknown): void {
  void view.navigator.pushNamed(route, argument).catch((error: unknown) => crashReporter().recordError(error));
}

/** The fifth tab of the home shell: the member's own account, its completeness, photos and settings. */
export function OwnProfileTab({ analytics: given }: { readonly analytics?: AnalyticsService }) {
  const texts = useAppLocalizations();
  const shell = useViewModel(HomeScreenState);
  const signOutBloc = useViewModel(SignOutBloc);
  // The initializer runs once per mount, so a service created here survives redraws and keeps
  // `actions` below stable. A different `analytics` prop passed later is ignored.
  const [analytics] = useState(() => given ?? new AnalyticsService());
  const view = useCurrentUserView();
  const { context } = view;
  const uploadPicked = usePhotoUpload();
  // The callback is registered under this tab's index. It logs the view first, then asks the shell
  // for the SUPPORT step without waiting for the answer.
  useHomeTab(OWN_PROFILE_TAB, () => {
    analytics.logEventInContext(context, AnalyticsEvents.viewUserProfile);
    void shell.showFeatureStep(FeatureTourStep.SUPPORT);
  });
  // Counts as not signing out until the bloc's stream says otherwise.
  const signingOut = useStream(signOutBloc.isLoading, false);
  // A failed sign-out is shown as any failed call; success starts the app over at the splash.
  const signOutRunner = useApiCallRunner<void>({
    // The predicate matches no route, so the whole stack is removed and '/' is the one route left.
    // Going back cannot reach the signed-out account's pages.
    onRequestSuccess: () => void context.navigator.pushNamedAndRemoveUntil('/', RoutePredicates.none()),
  });
  // Memoised so the cards receive the same object across redraws until the analytics service, the
  // context or the upload function changes.
  const actions = useMemo<TabActions>(
    () => ({
      // Binds the view context, so a card needs to name just the event and its source. The third
      // argument is left undefined because the source comes fourth.
      log: (event: AnalyticsEvent, source?: ClickSource) => analytics.logEventInContext(context, event, undefined, source),
      go: (step) => {
        // A card may pass no step when there is nowhere to go; the tap then has no navigation.
        if (step) push(context, step.route, step.argument);
      },
      uploadPicked,
    }),
    [analytics, context, uploadPicked],
  );
  const user = view.user;
  // Has to stay below the hooks above: React needs the same hooks in the same order on each draw,
  // and the user may arrive after the first one. The container keeps its test id, so the tab can
  // be found in both states.
  if (!user) return <div className="op-tab" data-testid="own-profile-tab" />;
  // Without a config or an image section, no minimum of gallery photos is required, so photos do
  // not hold back completeness.
  const required = view.appConfig?.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0;
  const verification = <VerificationCardView user={user} texts={texts} actions={actions} />;
  const notVerified = user.verificationStatus.toString() === 'NOT_VERIFIED';
  return (
    <div className="op-tab" data-testid="own-profile-tab">
      <Header user={user} texts={texts} onContactUs={() => {
        // Logged before the route is pushed, while this tab's context is still the one in view.
        analytics.logEventInContext(context, AnalyticsEvents.viewContactUs, undefined, ClickSource.actionButton);
        push(context, CONTACT_US_ROUTE);
      }} />
      <div className="op-sheet">
        {notVerified && verification}
        <CompletenessCard user={user} required={required} texts={texts} actions={actions} />
        {!notVerified && verification}
        <PhotoCard view={view} texts={texts} actions={actions} />
        <EntryCards user={user} texts={texts} actions={actions} />
        <SignOutCard
          user={user}
          texts={texts}
          signingOut={signingOut}
          onSignOut={() => {
            analytics.logEventInContext(context, AnalyticsEvents.logout);
            // The runner receives a function and starts the sign-out itself, so a failure is shown
            // by the runner and success reaches `onRequestSuccess`. The result needs no handling
            // here.
            void signOutRunner.call(undefined, () => signOutBloc.signOut());
          }}
          onDelete={() => {
            analytics.logEventInContext(context, AnalyticsEvents.viewDeleteAccount);
            // Opens the deactivation page and does nothing to the account itself.
            push(context, DEACTIVATION_ROUTE);
          }}
        />
        <TabFooter texts={texts} />
      </div>
    </div>
  );
}

/**
 * Shows the support button with its tour mark, then the member's name and personal details. Both
 * the tooltip's texts and its moves are taken for the same SUPPORT step the tab asks the shell to
 * show, so the three have to change together.
 */
function Header({ user, texts, onContactUs }: { readonly user: User; readonly texts: AppLocalizations; readonly onContactUs: () => void }) {
  // May be missing on an unfinished account. The name then becomes an empty heading, while age,
  // religion and marital status are each left out when undefined.
  const personal = user.personalInformation;
  const moves = useTourMoves(FeatureTourStep.SUPPORT);
  const mark = markTexts(FeatureTourStep.SUPPORT, texts);
  return (
    <header className="op-header kit-on-colour">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FeatureTooltipOverlay step={FeatureTourStep.SUPPORT} title={mark.title} description={mark.description} buttonLabel={mark.button} {...moves} targetStyle={{ flex: 'none' }}>
          <RoundIconButton label={texts.contactSupport()} picture={<TintedPicture src="/images/face_agent.svg" size={27} colour={0xffffffff} />} onPressed={onContactUs} />
        </FeatureTooltipOverlay>
      </div>
      <h2 style={{ margin: 0 }}>
        <SectionTitleText text={personal?.name ?? ''} color={0xffffffff} />
      </h2>
      {personal?.age !== undefined && <BodyText text={texts.ageYearsOld(String(personal.age))} color={0xffffffff} />}
      {personal?.religion !== undefined && <BodyText text={texts.muslimOf(personal.religion.localizedLabel(texts))} color={0xffffffff} />}
      {personal?.maritalStatus !== undefined && <BodyText text={personal.maritalStatus.localizedLabel(texts)} color={0xffffffff} />}
    </header>
  );
}
