import { BehaviorSubject, ReplaySubject, type Subscription } from 'rxjs';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { TrackedAction } from '../../../backend/localNames';
import { LocalPreferences } from '../../../backend/localPreferences';
import { createApiRepository } from '../../../backend/repository/repositoryFactory';
import { crashReporter } from '../../../platform/crashReporter';
import { User } from '../../../model/account/user';
import { Review } from '../../../model/records/review';
import { Rating } from './rating';

/** The one back-end operation the rating needs. */
export interface ReviewRepository {
  submitReview(userId: number, review: Review): Promise<Review>;
}

/** What sending needs of the dialog: its API-call runner and the member's store. */
export interface ReviewSubmitHost {
  /** Runs the request through the dialog's runner with the flag; the runner calls the dialog's success step. */
  runRequest(loadingFlag: LoadingFlag, request: () => Promise<Review>): Promise<void>;
  /** Changes the signed-in member's account in the current-user store, when one is loaded. */
  updateCurrentUser(mutation: (user: User) => User): void;
}

export interface AppRatingServices {
  /** A new one of the app's repositories unless given. */
  readonly repository?: ReviewRepository;
  readonly preferences?: LocalPreferences;
  readonly analytics?: AnalyticsService;
}

export type RatingSelection = ReadonlyMap<Rating, boolean>;

function selectionUpTo(stars: number): RatingSelection {
  return new Map(Rating.values.map((r) => [r, r.stars <= stars]));
}

/** The member's account with one more review at the end of its list. */
export function withReviewAppended(user: User, review: Review): User {
  return new User({ ...user, reviews: [...user.reviews, review] });
}

/**
 * The state of the rate-the-app dialog: the stars chosen and their face, the feedback text, the
 * number of stars and which step the dialog shows. Sends the review and records a store review.
 */
export class AppRatingBloc implements ViewModel {
  readonly loadingFlag = new LoadingFlag();
  readonly ratingSelection = new BehaviorSubject<RatingSelection>(selectionUpTo(0));
  /** The face of the last choice; empty before the first. */
  readonly emojiPicture = new ReplaySubject<string>(1);
  readonly feedback = new ReplaySubject<string>(1);
  readonly storeReviewStep = new BehaviorSubject<boolean>(false);
  readonly ratingValue = new BehaviorSubject<number>(0);

  private readonly repository: ReviewRepository;
  private readonly preferences: LocalPreferences;
  readonly analytics: AnalyticsService;
  private feedbackText: string | undefined;
  private readonly counting: Subscription;

  constructor(services: AppRatingServices = {}) {
    this.repository = services.repository ?? createApiRepository();
    this.preferences = services.preferences ?? LocalPreferences.create();
    this.analytics = services.analytics ?? new AnalyticsService();
    this.counting = this.ratingSelection.subscribe((selection) => {
      this.ratingValue.next([...selection.values()].filter(Boolean).length);
    });
  }

  selectRating(rating: Rating): void {
    this.emojiPicture.next(rating.emojiPicture);
    this.ratingSelection.next(selectionUpTo(rating.stars));
  }

  /** The feedback field's changes. */
  readonly feedbackSink = (text: string): void => {
    this.feedbackText = text;
    this.feedback.next(text);
  };

  /** The feedback as sent: none when nothing, or only blanks, were typed. */
  get feedbackToSend(): string | undefined {
    const text = this.feedbackText;
    return text === undefined || text.trim() === '' ? undefined : text;
  }

  /**
   * Sends the review through the dialog's runner. The request ends only after the review was
   * stored and appended to the member's reviews; a failure leaves the choice as it was.
   */
  submitReview(host: ReviewSubmitHost): Promise<void> {
    const stars = this.ratingValue.value;
    // Nothing to send without stars, and one request at a time.
    if (stars === 0 || this.loadingFlag.value === true) return Promise.resolve();
    return host.runRequest(this.loadingFlag, async () => {
      const userId = await this.preferences.readUserId();
      if (userId === undefined) throw new Error('No signed-in member to send the review for');
      const stored = await this.repository.submitReview(userId, new Review(undefined, stars, this.feedbackToSend, undefined));
      host.updateCurrentUser((user) => withReviewAppended(user, stored));
      return stored;
    });
  }

  /** The member went on to review the app in the store: remembered, so the prompt stops asking. */
  markStoreReviewGiven(): void {
    this.preferences.markActionPerformed(TrackedAction.STORE_REVIEW).catch((error: unknown) => crashReporter().recordError(error));
    this.analytics.logEvent(AnalyticsEvents.gaveStoreReview);
  }

  dispose(): void {
    this.counting.unsubscribe();
    this.ratingSelection.complete();
    this.emojiPicture.complete();
    this.feedback.complete();
    this.storeReviewStep.complete();
    this.ratingValue.complete();
    this.loadingFlag.dispose();
  }
}
