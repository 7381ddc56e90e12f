/*
 * Loads pages of connections for either level and marks a level as seen. Loading reads the stored
 * id and passes straight through to the repository. Marking goes through `markListSeen`, which
 * pairs a repository call with the counter to clear in the store the caller hands in.
 */
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { markListSeen, readOwnId, type OwnProfileUpdater, type StoredUserId } from './ownLists';

export type MatchesRepository = Pick<ApiRepository, 'fetchConnections' | 'markLevelOneConnectionsSeen' | 'markLevelTwoConnectionsSeen'>;

/** The member's connections at level one and two, for the Matches tab. Holds no items. */
export class MatchesBloc implements ViewModel {
  constructor(
    private readonly repository: MatchesRepository = createApiRepository(),
    private readonly preferences: StoredUserId = new LocalPreferencesStore(),
  ) {}

  /** One page of the connections at `level` (1 or 2). */
  async fetchMatchesPage(level: 1 | 2, page: PageRequest): Promise<UserCard[]> {
    // The id is awaited before the repository is called, so a signed-out device gives a
    // `NotSignedInError` and no request.
    return this.repository.fetchConnections(await readOwnId(this.preferences), level, page);
  }

  markLevelOneMatchesSeen(store: OwnProfileUpdater): Promise<void> {
    // The call is passed as a function because `markListSeen` starts it only once it has the id.
    // Endpoint and counter must name the same level, or the wrong badge would be cleared.
    return markListSeen(this.preferences, (id) => this.repository.markLevelOneConnectionsSeen(id), store, ['numberOfLevelOneMatches']);
  }

  markLevelTwoMatchesSeen(store: OwnProfileUpdater): Promise<void> {
    return markListSeen(this.preferences, (id) => this.repository.markLevelTwoConnectionsSeen(id), store, ['numberOfLevelTwoMatches']);
  }

  dispose(): void {}
}
