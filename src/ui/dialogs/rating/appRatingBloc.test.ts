/*
 * Checks the star ratings and the bloc that collects a rating with its feedback, sends it and adds
 * the stored review to the member. Each bloc test builds its own bloc over a scripted repository,
 * signed-in preferences and recorded analytics. Sending follows one order: start `submitReview`,
 * let pending work run, answer or fail the scripted request, then await the submission. The
 * assertions then read what was sent, what the host recorded and how the member changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { User } from '../../../model/account/user';
import { AppRatingBloc, type ReviewSubmitHost } from './appRatingBloc';
import { facePicture, Rating } from './rating';
import { recordingAnalytics, ScriptedReviews, signedInPreferences } from './testing';

// The key-value store is set for the whole module, so it is unset after each test to keep one
// test's store from reaching the next.
afterEach(() => setKeyValueStore(undefined));

/**
 * The member starts with one review, id 1, so a test can tell it from a newly stored one. `user`
 * is returned as a function because the host replaces the object, and a plain value would stay at
 * the first one.
 */
function setup() {
  const reviews = new ScriptedReviews();
  const { store, preferences } = signedInPreferences(7);
  const { analytics, events } = recordingAnalytics();
  const bloc = new AppRatingBloc({ repository: reviews, preferences, analytics });
  let user = User.fromJson({ id: 7, unseenNotifications: {}, reviews: [{ id: 1, rating: 3, feedback: null, createdAt: null }] });
  const runs: string[] = [];
  // The host catches what the request throws and notes it in `runs`, so awaiting a failed
  // submission resolves and the test reads the failure from that list.
  const host: ReviewSubmitHost = {
    // A runner in small: flag up, the work, flag down; failures are the runner's to report.
    async runRequest(flag: LoadingFlag, request) {
      flag.start();
      try {
        await request();
        runs.push('success');
      } catch (error) {
        runs.push(`error ${String(error)}`);
      } finally {
        flag.stop();
      }
    },
    updateCurrentUser: (mutation) => (user = mutation(user)),
  };
  // Lists only the ratings whose entry is true, in the map's order, so an entry set to false
  // counts as not selected.
  const selected = () => [...bloc.ratingSelection.value.entries()].filter(([, on]) => on).map(([r]) => r.toString());
  return { bloc, reviews, store, events, host, runs, selected, user: () => user };
}

describe('Rating', () => {
  it('prints as the type and the name, and has a face per star count', () => {
    expect(Rating.values.map(String)).toEqual(['Rating.One', 'Rating.Two', 'Rating.Three', 'Rating.Four', 'Rating.Five']);
    // The index is the number of stars: 0 gives the grey face and 5 the happiest.
    expect([0, 1, 2, 3, 4, 5].map(facePicture)).toEqual([
      '/images/grey-smiley.svg',
      '/images/very-unsatisfied-red.svg',
      '/images/unsatisfied-red-emoji.svg',
      '/images/average-yellow-emoji.svg',
      '/images/happy-green.svg',
      '/images/happy-green-emoji.svg',
    ]);
  });
});

describe('AppRatingBloc', () => {
  it('starts with no star, a rating value of 0 and no face', () => {
    const { bloc, selected } = setup();
    expect(bloc.ratingValue.value).toBe(0);
    expect(selected()).toEqual([]);
    // The subscriber is called with nothing on subscribing, so no face is published until a star
    // is chosen.
    const faces: string[] = [];
    bloc.emojiPicture.subscribe((f) => faces.push(f));
    expect(faces).toEqual([]);
  });

  it('selects cumulatively: Three after Five keeps One to Three', () => {
    const { bloc, selected } = setup();
    const faces: string[] = [];
    bloc.emojiPicture.subscribe((f) => faces.push(f));
    bloc.selectRating(Rating.Five);
    bloc.selectRating(Rating.Three);
    // Five turns on all the stars, and Three then turns Four and Five off again, leaving three.
    expect(selected()).toEqual(['Rating.One', 'Rating.Two', 'Rating.Three']);
    expect(bloc.ratingValue.value).toBe(3);
    // One face is published per choice, not one per star that changes.
    expect(faces).toEqual(['/images/happy-green-emoji.svg', '/images/average-yellow-emoji.svg']);
  });

  // Each row lists the texts typed in turn and the feedback expected in the request. The last text
  // replaces the earlier ones, and an empty or blank one is sent as null.
  it.each([
    ['nothing typed', [], null],
    ['a feedback', ['Good', 'Good app'], 'Good app'],
    ['a feedback cleared again', ['Good', ''], null],
    ['only blanks', ['   '], null],
  ])('sends the rating with %s', async (_name, typed, feedback) => {
    const { bloc, reviews, host } = setup();
    bloc.selectRating(Rating.Four);
    for (const text of typed) bloc.feedbackSink(text);
    const sending = bloc.submitReview(host);
    // Two turns of the microtask queue let the submission get as far as its request before the
    // answer is given.
    await Promise.resolve();
    await Promise.resolve();
    reviews.answer(2);
    await sending;
    // The review goes out with null for its id and creation time; only the rating and the feedback
    // are filled in.
    expect(reviews.sent).toEqual([{ userId: 7, json: { id: null, rating: 4, feedback, createdAt: null } }]);
  });

  it('appends the stored review at the end of the member\'s reviews', async () => {
    const { bloc, reviews, host, user, runs } = setup();
    bloc.selectRating(Rating.Five);
    const sending = bloc.submitReview(host);
    await new Promise((r) => setTimeout(r, 0));
    reviews.answer(9);
    await sending;
    // The order matters here: the existing review 1 stays first and the stored review 9 follows
    // it.
    expect(user().reviews.map((r) => r.id)).toEqual([1, 9]);
    expect(user()).toBeInstanceOf(User);
    expect(runs).toEqual(['success']);
  });

  it('a failed send keeps the choice and the member\'s reviews, and may be sent again', async () => {
    const { bloc, reviews, host, user, runs } = setup();
    bloc.selectRating(Rating.Two);
    bloc.feedbackSink('Slow');
    const first = bloc.submitReview(host);
    await new Promise((r) => setTimeout(r, 0));
    reviews.fail(new Error('offline'));
    await first;
    // The outer "error" is the host's prefix and "Error: offline" is the thrown error as a string.
    expect(runs).toEqual(['error Error: offline']);
    expect(bloc.ratingValue.value).toBe(2);
    expect(user().reviews).toHaveLength(1);
    // The flag must be down again after the failure, as the second submission below has to go
    // through.
    expect(bloc.loadingFlag.value).toBe(false);
    const second = bloc.submitReview(host);
    await new Promise((r) => setTimeout(r, 0));
    reviews.answer(3);
    await second;
    expect(reviews.sent.map((s) => s.json)).toEqual([
      { id: null, rating: 2, feedback: 'Slow', createdAt: null },
      { id: null, rating: 2, feedback: 'Slow', createdAt: null },
    ]);
  });

  it('sends nothing without stars, and only one request while one runs', async () => {
    const { bloc, reviews, host } = setup();
    // This await finishes with no scripted answer, which shows that the bloc returns early when no
    // star is chosen.
    await bloc.submitReview(host);
    expect(reviews.sent).toHaveLength(0);
    bloc.selectRating(Rating.One);
    const first = bloc.submitReview(host);
    // Started while the first is still unanswered, this call must add no request, so the count
    // below stays at 1.
    void bloc.submitReview(host);
    await new Promise((r) => setTimeout(r, 0));
    expect(reviews.sent).toHaveLength(1);
    reviews.answer();
    await first;
  });

  it('reports a missing signed-in member as a failure, sending nothing', async () => {
    const { bloc, reviews, host, store, runs } = setup();
    // The id is removed after the bloc was built, so the test relies on the bloc looking the
    // member up when it submits. The error is thrown inside the host's run and therefore lands in
    // `runs`.
    await store.remove('rovalentis-user-id');
    bloc.selectRating(Rating.Three);
    await bloc.submitReview(host);
    expect(reviews.sent).toHaveLength(0);
    expect(runs[0]).toMatch(/^error Error: No signed-in member/);
  });

  it('remembers a store review under "action-performed-STORE_REVIEW" and logs it', async () => {
    const { bloc, store, events } = setup();
    bloc.markStoreReviewGiven();
    // `markStoreReviewGiven` is not awaited, so a timer turn lets the write and the event finish
    // before they are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getBool('action-performed-STORE_REVIEW')).toBe(true);
    expect(events).toEqual([{ name: 'gave_store_review' }]);
  });

  it('keeps the store-review flag apart from the reviews sent', async () => {
    const { bloc, store, reviews } = setup();
    bloc.markStoreReviewGiven();
    await new Promise((r) => setTimeout(r, 0));
    expect(reviews.sent).toEqual([]);
    // The whole operation list is compared, so a second write or a write under another key would
    // fail the test.
    expect(store.operations).toEqual([{ op: 'set', key: 'action-performed-STORE_REVIEW', value: expect.anything() }]);
  });
});

