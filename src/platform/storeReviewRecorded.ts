import type { StoreReview } from './storeReview';

/** Counts review requests and answers as the test sets. */
export class RecordedStoreReview implements StoreReview {
  requests = 0;
  answer = 'review requested';
  fails: Error | undefined;

  requestReview(): Promise<string> {
    this.requests++;
    return this.fails ? Promise.reject(this.fails) : Promise.resolve(this.answer);
  }
}
