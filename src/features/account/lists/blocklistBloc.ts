/*
 * Loads pages of blocked members for the stored member id. Each call reads the id afresh and then
 * asks the repository, so a page request keeps no state between calls.
 */
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { readOwnId, type StoredUserId } from './ownLists';

export type BlocklistRepository = Pick<ApiRepository, 'fetchBlocklist'>;

/** The members this member has blocked, for the blocked-users page. Holds no items. */
export class BlocklistBloc implements ViewModel {
  constructor(
    private readonly repository: BlocklistRepository = createApiRepository(),
    private readonly preferences: StoredUserId = new LocalPreferencesStore(),
  ) {}

  async fetchBlockedPage(page: PageRequest): Promise<UserCard[]> {
    // With no stored id, `readOwnId` throws first and the repository is not asked; its own
    // failures reach the caller unchanged.
    return this.repository.fetchBlocklist(await readOwnId(this.preferences), page);
  }

  dispose(): void {}
}
