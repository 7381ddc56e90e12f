import { WebStoreReview } from './storeReviewWeb';

/** The platform store's review request; what it answers is only for the debug log. */
export interface StoreReview {
  requestReview(): Promise<string>;
}

let current: StoreReview | undefined;

/** The store review the app uses; the web one unless another was set. */
export function storeReview(): StoreReview {
  current ??= new WebStoreReview();
  return current;
}

/** Replaces the store review (tests, a native build); undefined goes back to the web one. */
export function setStoreReview(next: StoreReview | undefined): void {
  current = next;
}
