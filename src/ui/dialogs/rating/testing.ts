/*
 * Builds the test doubles that rating dialog tests run against: analytics that records events, a
 * review repository that leaves its promises open, and preferences over an in-memory store holding
 * a user id. A test hands these to the code under test, reads back what was logged or sent, and
 * settles waiting submissions with answer or fail in the order they came in.
 */
import { AnalyticsService, type AnalyticsBackend, type AnalyticsProperties } from '../../../app/analytics/analytics';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { Review } from '../../../model/records/review';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import type { ReviewRepository } from './appRatingBloc';

export interface LoggedEvent {
  readonly name: string;
  readonly properties?: AnalyticsProperties;
}

/** An analytics front whose one back end writes down every event. */
export function recordingAnalytics(): { analytics: AnalyticsService; events: LoggedEvent[] } {
  const events: LoggedEvent[] = [];
  // For null or undefined properties the entry gets no properties key at all, just the name.
  const log = (name: string, properties?: AnalyticsProperties | null) => events.push(properties ? { name, properties } : { name });
  const backend: AnalyticsBackend = {
    screenView: () => undefined,
    logAppOpen: () => undefined,
    logEvent: (event, properties) => log(event.name, properties),
    logEventInContext: (_context, event, properties) => log(event.name, properties),
    logTimedEvent: () => undefined,
    signUp: () => undefined,
    logIn: () => undefined,
    setUserProperties: () => undefined,
  };
  return { analytics: new AnalyticsService([backend]), events };
}

/** A review back end whose answers the test settles. */
export class ScriptedReviews implements ReviewRepository {
  readonly sent: { userId: number; json: unknown }[] = [];
  private pending: { resolve: (r: Review) => void; reject: (e: unknown) => void }[] = [];

  submitReview(userId: number, review: Review): Promise<Review> {
    this.sent.push({ userId, json: review.toJson() });
    // Stays open until answer or fail takes its entry off the queue, so a test can look at the
    // dialog while the request is under way.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers the oldest request as the back end would store it. */
  answer(id = 1): void {
    // With nothing waiting, next is undefined and the optional call skips its arguments too, so an
    // early answer does nothing instead of throwing.
    const next = this.pending.shift();
    const last = this.sent[this.sent.length - 1]?.json as { rating: number; feedback: string | null };
    next?.resolve(new Review(id, last.rating, last.feedback ?? undefined, '2026-12-31T08:00:00'));
  }

  fail(error: unknown): void {
    this.pending.shift()?.reject(error);
  }
}

/** A key-value store with a signed-in member, and the preferences over it. */
export function signedInPreferences(userId = 7): { store: MemoryKeyValueStore; preferences: LocalPreferencesStore } {
  const store = new MemoryKeyValueStore({ 'rovalentis-user-id': userId });
  // Installed globally and left in place by this helper; a later call replaces it.
  setKeyValueStore(store);
  return { store, preferences: new LocalPreferencesStore() };
}
