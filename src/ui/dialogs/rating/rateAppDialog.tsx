/*
 * Shows a two-step dialog: first stars and feedback, then an invitation to review the app in the
 * store. The route object owns the bloc, sets its first step and disposes it on closing, while the
 * content component subscribes to the bloc's streams and turns taps into calls on it. A submission
 * travels from the button through the bloc to the API-call runner, whose success callback returns
 * to the route, which either switches the step or closes. Taps are logged before they take effect.
 */
import { useMemo, type ReactNode } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import type { Navigator } from '../../../app/navigation/navigator';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { debugPrint } from '../../../backend/debugPrint';
import { TextAreaField } from '../../inputs/TextAreaField';
import { useKeyboardVisibility } from '../../inputs/useKeyboardVisibility';
import { useAppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import type { Review } from '../../../model/records/review';
import { storeReview, type StoreReview } from '../../../platform/storeReview';
import { GreyBorderedButton } from '../../buttons/BorderedButton';
import { GradientButton } from '../../buttons/GradientButton';
import { argb } from '../../colors';
import { Glyph } from '../../icons/materialIcons';
import { RoundedCard } from '../../layout/RoundedCard';
import { CrossFadeSwitch, Gap } from '../../layout/pieces';
import { useStream } from '../../stream/useStream';
import { ScaledText } from '../../text/ScaledText';
import { textSlot } from '../../text/textSlots';
import { DialogTitleText } from '../../text/textStyles';
import { AppDialogRoute, DialogCardBox, DialogScrollCentre, type DialogContext } from '../appDialogRoute';
import { DialogImages, dialogTexts } from '../dialogImages';
import { AppRatingBloc, type ReviewRepository } from './appRatingBloc';
import { facePicture, Rating } from './rating';

export interface RateAppDialogServices {
  /**
   * Used only when the dialog builds its own bloc; a bloc handed in brings its own repository.
   */
  readonly repository?: ReviewRepository;
  readonly analytics?: AnalyticsService;
  readonly storeReview?: StoreReview;
  /** Makes the state object; tests hand in their own. */
  readonly bloc?: AppRatingBloc;
}

/**
 * Asks for one to five stars and an optional feedback, sends them, and after five stars invites
 * the member to review the app in the store. Opened on the store-review step when not asking.
 */
export class RateAppDialog extends AppDialogRoute {
  readonly analytics: AnalyticsService;
  /**
   * Owned by the dialog even when handed in: closing disposes it, so one bloc can't serve two
   * dialogs.
   */
  readonly bloc: AppRatingBloc;
  readonly storeReview: StoreReview;

  constructor(askForRating: boolean, services: RateAppDialogServices = {}) {
    super();
    this.analytics = services.analytics ?? new AnalyticsService();
    this.storeReview = services.storeReview ?? storeReview();
    this.bloc = services.bloc ?? new AppRatingBloc({ repository: services.repository });
    // Set before the content first renders, and on a handed-in bloc too: askForRating false gives
    // true here, so the dialog opens on the store-review step.
    this.bloc.storeReviewStep.next(!askForRating);
  }

  /**
   * Completes the bloc's subjects. An answer that arrives later may still call next() on them,
   * which RxJS ignores after completion.
   */
  protected override didClose(): void {
    this.bloc.dispose();
  }

  /**
   * Takes a view context or the navigator itself. The push result is discarded, so the caller
   * learns nothing about how the dialog ended.
   */
  static show(context: Pick<ViewContext, 'navigator'> | Navigator, askForRating: boolean, services?: RateAppDialogServices): void {
    void AppDialogRoute.push(context, new RateAppDialog(askForRating, services));
  }

  override get barrierTint(): number {
    // Black at alpha 0xa6, 166 of 255 or about 65 per cent.
    return 0xa6000000;
  }

  // A stray tap beside the card must not throw away a feedback being written.
  override get barrierDismissible(): boolean {
    return false;
  }

  get label(): string {
    // Read through dialogTexts() because a getter on the route runs outside any component, where
    // the localisation hook can't be called.
    return dialogTexts().howAreYouLikingRovalentis();
  }

  /** The runner's success step: five stars go on to the store review, anything else closes. */
  onReviewSubmitted(context: DialogContext): void {
    // Reads the stars at the time of the answer, not those sent. Five sent and then changed to
    // three while waiting closes the dialog.
    if (this.bloc.ratingValue.value === 5) this.bloc.storeReviewStep.next(true);
    else AppDialogRoute.close(context);
  }

  buildContent(context: DialogContext) {
    return <RateAppContent dialog={this} context={context} />;
  }
}

/**
 * The same glyph serves chosen and unchosen stars; only its colour differs.
 */
const STAR = 0xea22;

function RateAppContent({ dialog, context }: { readonly dialog: RateAppDialog; readonly context: DialogContext }) {
  const texts = useAppLocalizations();
  const { bloc, analytics } = dialog;
  const keyboard = useKeyboardVisibility();
  const storeStep = useStream(bloc.storeReviewStep, false);
  const selection = useStream(bloc.ratingSelection, bloc.ratingSelection.value);
  // The count derived from the selection. It picks the face, disables SUBMIT at 0 and names the
  // rating that is logged on submission.
  const stars = useStream(bloc.ratingValue, 0);
  const loading = useStream(bloc.loadingFlag.stream, false);
  // The runner calls back only on success, so after a failure the dialog stays open with its stars
  // and text.
  const { call } = useApiCallRunner<Review>({ onRequestSuccess: () => dialog.onReviewSubmitted(context) });
  // Adapts the runner and the current-user store to what the bloc needs for sending. Memoised, so
  // the object stays the same across renders until the runner's call or the context changes.
  const host = useMemo(
    () => ({
      runRequest: call,
      updateCurrentUser: (mutation: (user: User) => User) => {
        // Only a loaded account of the member takes the review; the back end holds it anyway.
        const store = context.find(CurrentUserStore);
        // Tested twice on purpose: the outer check skips the update when no account is loaded, and
        // the inner one narrows the value the store passes in, handing back anything else
        // unchanged.
        if (store.currentUserSubject.value instanceof User) store.updateUser((u) => (u instanceof User ? mutation(u) : u));
      },
    }),
    [call, context],
  );

  const tapStar = (rating: Rating) =>
    dialog.act(() => {
      // Logs the star tapped, such as 'Rating.Three', even when it is already the current choice.
      analytics.logEventInContext(context, AnalyticsEvents.ratingBarTapped, { rating: rating.toString() });
      bloc.selectRating(rating);
    });
  const later = () =>
    dialog.act(() => {
      analytics.logEventInContext(context, AnalyticsEvents.rateLaterTapped);
      AppDialogRoute.close(context);
    });
  const submit = () =>
    dialog.act(() => {
      // With four stars this logs 'Rating.Four'. No rating matches 0 stars, which would log null,
      // but the button is disabled then.
      analytics.logEventInContext(context, AnalyticsEvents.submitRatingTapped, { rating: Rating.ofStars(stars)?.toString() ?? null });
      // Not awaited: success comes back through onRequestSuccess, and progress through the loading
      // flag. The bloc itself ignores the call while a request is running.
      void bloc.submitReview(host);
    });
  const storeLater = () =>
    dialog.act(() => {
      analytics.logEventInContext(context, AnalyticsEvents.giveStoreRatingLaterTapped);
      AppDialogRoute.close(context);
    });
  // The order matters. The review is remembered first, then the dialog starts closing, and only
  // then is the store asked, so its prompt doesn't come up over a dialog that is still open.
  const storeOk = () =>
    dialog.act(() => {
      bloc.markStoreReviewGiven();
      AppDialogRoute.close(context);
      // By now the dialog is closing and has nothing to update, so both the answer and a failure
      // are merely printed; handling the rejection keeps it from surfacing as unhandled.
      dialog.storeReview.requestReview().then(
        (answer) => debugPrint(answer),
        (error: unknown) => debugPrint(String(error)),
      );
    });

  // Built on each render whichever step is showing, because the cross-fade needs both at hand.
  const ratingStep = (
    <div className="app-rate-step" data-testid="rating-step">
      <Gap height={24} />
      <div style={{ padding: '0 24px', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DialogTitleText text={texts.howAreYouLikingRovalentis()} align="center" />
        <Gap height={26} />
        <img src={facePicture(stars)} alt="" data-testid="rating-face" style={{ width: 100, height: 80, objectFit: 'contain' }} />
        <Gap height={16} />
        <div role="group" aria-label={texts.howAreYouLikingRovalentis()} style={{ display: 'flex', justifyContent: 'center' }}>
          {Rating.values.map((rating) => {
            // The map marks each star up to the chosen one: with three chosen, 1 to 3 are true, 4
            // and 5 false. A rating absent from the map counts as off.
            const on = selection.get(rating) === true;
            return (
              <button
                key={rating.name}
                type="button"
                className="app-rate-star"
                aria-label={String(rating.stars)}
                aria-pressed={on}
                onClick={() => tapStar(rating)}
                style={{ color: argb(on ? 0xffff9800 : 0xff757575) }}
              >
                <Glyph codePoint={STAR} style={{ fontSize: 40 }} />
              </button>
            );
          })}
        </div>
        <Gap height={24} />
        <div style={{ alignSelf: 'stretch' }}>
          <TextAreaField label={texts.howCanWeImprove()} hint={texts.yourFeedback()} boxHeight={100} onChanged={bloc.feedbackSink} />
        </div>
      </div>
      <Gap height={25} />
      <ButtonRow
        left={<GreyBorderedButton label={texts.maybeLater().toUpperCase()} height={44} onPressed={later} />}
        right={<GradientButton label={texts.submit().toUpperCase()} reversed disabled={stars === 0} loading={loading} onPressed={submit} />}
      />
      <Gap height={16} />
    </div>
  );

  // Has no loading state: neither button here waits for a request, and both close the dialog.
  const reviewStep = (
    <div className="app-rate-step" data-testid="store-review-step">
      <Gap height={24} />
      <div style={{ padding: '0 24px', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DialogTitleText text={texts.thankYouYourFeedbackIsImp()} align="center" />
        <Gap height={42} />
        <img src={DialogImages.review} alt="" style={{ maxWidth: '100%' }} className="app-rate-review-picture" />
        <Gap height={32} />
        <ScaledText text={texts.whatAboutWritingAReviewOnAppStore()} style={{ ...textSlot(5), fontWeight: 300, fontSize: 16 }} align="center" overflow="visible" />
      </div>
      <Gap height={32} />
      <ButtonRow
        left={<GreyBorderedButton label={texts.maybeLater().toUpperCase()} height={44} onPressed={storeLater} />}
        right={<GradientButton label={texts.ok().toUpperCase()} reversed onPressed={storeOk} />}
      />
      <Gap height={16} />
    </div>
  );

  // Raised by half the keyboard, so the card stays clear of it while the member types.
  const lift = keyboard.visible ? keyboard.inset / 2 : 0;
  // A 300 px keyboard moves the card up by 150 px. At zero the transform is left out, since even
  // translateY(0px) would make this element the containing block for fixed descendants.
  return (
    <div style={{ height: '100%', transform: lift ? `translateY(${-lift}px)` : undefined }} data-testid="rate-app-lift">
      <DialogScrollCentre side={16}>
        <DialogCardBox>
          <RoundedCard radius={7} padding={0} withShadow shadow={{ colour: 0x32000000, dx: 0, dy: 24, blur: 46, spread: 8 }}>
            <CrossFadeSwitch showFirst={!storeStep} first={ratingStep} second={reviewStep} />
          </RoundedCard>
        </DialogCardBox>
      </DialogScrollCentre>
    </div>
  );
}

/**
 * Splits the row into equal halves whatever the labels' lengths: a zero flex basis ignores content
 * width, and minWidth 0 lets a long label shrink instead of pushing its neighbour. With 268 px
 * between the paddings, each side gets (268 - 16) / 2 = 126 px.
 */
function ButtonRow({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  return (
    <div style={{ padding: '0 16px', alignSelf: 'stretch', display: 'flex', gap: 16 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{left}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{right}</div>
    </div>
  );
}
