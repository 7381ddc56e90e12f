import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferencesStore, type LocalPreferences } from '../../../backend/localPreferences';
import { crashReporter } from '../../../platform/crashReporter';
import type { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { createApiRepository } from '../../../backend/repository';
import type { ShortlistRepository } from './shortlistRepository';

/** What the seen marker needs of the current-user store. */
export interface OwnProfileUpdater {
  updateUser(mutation: (user: User) => User): void;
}

/** No member is signed in on this device; a list of one's own cannot be asked for. */
export class NotSignedInError extends Error {
  constructor() {
    super('No member is signed in on this device.');
    this.name = 'NotSignedInError';
  }
}

/**
 * The member's shortlist for the shortlist tab and page: one page loader and the seen marker.
 * Holds no items; the paged list that owns the loader keeps them.
 */
export class ShortlistBloc implements ViewModel {
  constructor(
    private readonly repository: ShortlistRepository = createApiRepository(),
    private readonly preferences: Pick<LocalPreferences, 'readUserId'> = new LocalPreferencesStore(),
  ) {}

  /** One page of shortlisted members; a failure reaches the caller as the repository's error. */
  async fetchShortlistPage(page: PageRequest): Promise<UserCard[]> {
    const userId = await this.userId();
    return this.repository.fetchShortlist(userId, page);
  }

  /**
   * Tells the back end the shortlist was seen, without waiting for it, and clears the
   * badge at once. A failing call changes nothing here and is left to the caller's handler.
   */
  async markShortlistSeen(store: OwnProfileUpdater): Promise<void> {
    const userId = await this.userId();
    // Not awaited: a failure is recorded like any other uncaught one and restores nothing.
    this.repository.markShortlistSeen(userId).catch((error: unknown) => crashReporter().recordError(error));
    store.updateUser((user) => {
      const counts = new UnseenCounts({ ...user.unseenNotifications, numberOfShortlistedUsers: 0 });
      return copyUser(user, { unseenNotifications: counts });
    });
  }

  dispose(): void {}

  private async userId(): Promise<number> {
    const id = await this.preferences.readUserId();
    if (id === undefined) throw new NotSignedInError();
    return id;
  }
}

/** A copy of the account with some fields changed; the account's rules stay with the copy. */
export function copyUser(user: User, changes: Partial<User>): User {
  return Object.assign(Object.create(Object.getPrototypeOf(user) as object) as User, user, changes);
}
