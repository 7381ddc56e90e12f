import type { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { LocalPreferences } from '../../../backend/localPreferences';
import type { User, UserFields } from '../../../model/account/user';
import type { UnseenCountFields } from '../../../model/config/unseenCounts';
import { crashReporter } from '../../../platform/crashReporter';

/** What a seen marker needs of the current-user store. */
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

export type StoredUserId = Pick<LocalPreferences, 'readUserId'>;

/** The signed-in member's id, read just before each call. */
export async function readOwnId(preferences: StoredUserId): Promise<number> {
  const id = await preferences.readUserId();
  if (id === undefined) throw new NotSignedInError();
  return id;
}

/** The unseen counters a list clears when the member has looked at it. */
export type UnseenCounter = keyof UnseenCountFields;

/**
 * Tells the back end a list was seen, without waiting for it, and clears its badge counters at
 * once. A failing call restores nothing; it is recorded like any other uncaught failure.
 */
export async function markListSeen(
  preferences: StoredUserId,
  call: (userId: number) => Promise<void>,
  store: OwnProfileUpdater,
  counters: readonly UnseenCounter[],
): Promise<void> {
  const userId = await readOwnId(preferences);
  call(userId).catch((error: unknown) => crashReporter().recordError(error));
  const cleared: Partial<UnseenCountFields> = Object.fromEntries(counters.map((counter) => [counter, 0]));
  store.updateUser((user) => user.copyWith({ unseenNotifications: user.unseenNotifications.copyWith(cleared) }));
}

/** A copy of the account with some fields changed; the account's rules stay with the copy. */
export function copyUser(user: User, changes: Partial<UserFields>): User {
  return Object.assign(Object.create(Object.getPrototypeOf(user) as object) as User, user, changes);
}

/** Changes the own profile only once it is loaded; before that the next load brings the counters. */
export function ownProfileOf(store: CurrentUserStore): OwnProfileUpdater {
  return {
    updateUser(mutation) {
      if (store.currentUserSubject.value === undefined) return;
      // The store holds the model's account; its own type stays loose below the model.
      store.updateUser((user) => mutation(user as unknown as User) as unknown as typeof user);
    },
  };
}
