/*
 * Checks on which visits the rating dialog opens, and at which step, by running `ratingDialogsFor`
 * over visits 1 to 60 and listing the hits as text. Unusable schedules are tried separately, since
 * they throw.
 */
import { ratingDialogsFor, RatingScheduleError, type RatingFacts } from './ratingPrompt';

/**
 * The overrides are spread last, so an explicit undefined replaces a default; the rows without an
 * interval or increase rely on that.
 */
const facts = (f: Partial<RatingFacts>): RatingFacts => ({ visits: 1, interval: 5, increase: 10, ratings: [], storeReviewGiven: false, ...f });

/** The visits from 1 to 60 on which a dialog opens, and at which step. */
function schedule(f: Partial<RatingFacts>): string[] {
  const out: string[] = [];
  for (let visits = 1; visits <= 60; visits++) for (const step of ratingDialogsFor(facts({ ...f, visits }))) out.push(`${visits} ${step}`);
  return out;
}

describe('the rating prompt', () => {
  // With 5 and 10 the longer step is 15. Without a review, visit 5 opens by the first rule and 15,
  // 30, 45 and 60 by the second.
  it.each([
    ['no review yet: the interval, then every interval plus increase', {}, ['5 rating', '15 rating', '30 rating', '45 rating', '60 rating']],
    ['a five-star review, no store review: every interval, at the store step', { ratings: [5] }, ['5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55', '60'].map((v) => `${v} storeReview`)],
    ['a five-star review and the store review given: never', { ratings: [5], storeReviewGiven: true }, []],
    ['reviews below five stars: every interval plus increase', { ratings: [3, 4] }, ['15 rating', '30 rating', '45 rating', '60 rating']],
    ['a review whose rating is unknown counts as not five stars', { ratings: [undefined] }, ['15 rating', '30 rating', '45 rating', '60 rating']],
  ])('%s', (_name, f, expected) => {
    expect(schedule(f)).toEqual(expected);
  });

  it.each([
    ['no interval', { interval: undefined }],
    ['no increase', { increase: undefined }],
    ['an interval of 0', { interval: 0 }],
    ['a negative interval', { interval: -5 }],
    ['interval plus increase of 0', { increase: -5 }],
    ['a fractional interval', { interval: 2.5 }],
  ])('%s: fails before any rule, with or without reviews', (_name, f) => {
    // No review, a five-star one and a low one lead to different rules, yet each must throw.
    for (const ratings of [[], [5], [3]]) {
      expect(() => ratingDialogsFor(facts({ ...f, ratings, visits: 5 }))).toThrow(RatingScheduleError);
    }
  });

  it('with an increase of 0 the first two rules meet on every interval, and the dialog opens once', () => {
    // Visit 5 equals the interval and is a multiple of 5 + 0, so two rules ask for `rating` and
    // one entry remains.
    expect(schedule({ increase: 0 })).toEqual(['5 rating', '10 rating', '15 rating', '20 rating', '25 rating', '30 rating', '35 rating', '40 rating', '45 rating', '50 rating', '55 rating', '60 rating']);
  });
});
