import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { createApiRepository } from '../../../backend/repository';
import { markListSeen, readOwnId, type OwnProfileUpdater, type StoredUserId } from './ownLists';
import type { ShortlistRepository } from './shortlistRepository';

export { copyUser, NotSignedInError, type OwnProfileUpdater } from './ownLists';

/**
 * The member's shortlist for the shortlist tab and page: one page loader and the seen marker.
 * Holds no items; the paged list that owns the loader keeps them.
 */
export class ShortlistBloc implements ViewModel {
  constructor(
    private readonly repository: ShortlistRepository = createApiRepository(),
    private readonly preferences: StoredUserId = new LocalPreferencesStore(),
  ) {}

  /** One page of shortlisted members; a failure reaches the caller as the repository's error. */
  async fetchShortlistPage(page: PageRequest): Promise<UserCard[]> {
    return this.repository.fetchShortlist(await readOwnId(this.preferences), page);
  }

  /**
   * Tells the back end the shortlist was seen, without waiting for it, and clears the
   * badge at once. A failing call changes nothing here and is left to the caller's handler.
   */
  markShortlistSeen(store: OwnProfileUpdater): Promise<void> {
    return markListSeen(this.preferences, (id) => this.repository.markShortlistSeen(id), store, ['numberOfShortlistedUsers']);
  }

  dispose(): void {}
}
