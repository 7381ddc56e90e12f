import type { ApiRepository } from '../../../backend/repository';

/** The back-end operations the shortlist needs of the app's repository. */
export type ShortlistRepository = Pick<ApiRepository, 'fetchShortlist' | 'removeFromShortlist' | 'markShortlistSeen'>;
