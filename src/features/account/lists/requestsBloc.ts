/*
 * Loads received and sent requests page by page and marks either list as seen. Both loaders meet
 * in `fetchPage` and differ only in the list type they pass. The markers hand `markListSeen` a
 * repository call and the counters that belong to it, and the caller supplies the account store to
 * change.
 */
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, RequestListType, type ApiRepository } from '../../../backend/repository';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { markListSeen, readOwnId, type OwnProfileUpdater, type StoredUserId } from './ownLists';

export type RequestsRepository = Pick<ApiRepository, 'fetchRequests' | 'markReceivedRequestsSeen' | 'markSentAndDeniedRequestsSeen'>;

/** The level-one requests the member received and sent, for the Requests tab. Holds no items. */
export class RequestsBloc implements ViewModel {
  constructor(
    private readonly repository: RequestsRepository = createApiRepository(),
    private readonly preferences: StoredUserId = new LocalPreferencesStore(),
  ) {}

  fetchReceivedPage(page: PageRequest): Promise<UserCard[]> {
    return this.fetchPage(RequestListType.RECEIVED, page);
  }

  fetchSentPage(page: PageRequest): Promise<UserCard[]> {
    return this.fetchPage(RequestListType.SENT, page);
  }

  /**
   * The list type goes between the id and the page; a missing id rejects before the repository is
   * reached.
   */
  async fetchPage(type: RequestListType, page: PageRequest): Promise<UserCard[]> {
    return this.repository.fetchRequests(await readOwnId(this.preferences), type, page);
  }

  markReceivedSeen(store: OwnProfileUpdater): Promise<void> {
    return markListSeen(this.preferences, (id) => this.repository.markReceivedRequestsSeen(id), store, ['numberOfLevelOneRequestsReceived']);
  }

  /** A denied request counts as sent: both counters go. */
  markSentAndDeniedSeen(store: OwnProfileUpdater): Promise<void> {
    // One seen call covers both counters, and they are cleared in a single account update: 3 sent
    // and 4 denied become 0 and 0 together.
    return markListSeen(this.preferences, (id) => this.repository.markSentAndDeniedRequestsSeen(id), store, [
      'numberOfLevelOneRequestsSent',
      'numberOfLevelOneRequestsDenied',
    ]);
  }

  /**
   * Nothing to release: the class keeps no items, timers or subscriptions.
   */
  dispose(): void {}
}
