import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository } from '../../../backend/repository';
import type { User } from '../../../model/account/user';
import { UserCard } from '../../../model/members/userCard';
import { copyUser } from './shortlistBloc';
import type { ShortlistRepository } from './shortlistRepository';

/** What the app-wide request actions need for the shortlist, loaded with its first use. */
export interface ShortlistActionParts {
  readonly repository: ShortlistRepository;
  readonly preferences: { readUserId(): Promise<number | undefined> };
  /** The card as it is once it has left the shortlist. */
  unshortlisted(card: UserCard): UserCard;
  /** The own account with one shortlisted member fewer, never below none. */
  withOneFewer(user: User): User;
}

export function shortlistActionParts(repository?: ShortlistRepository, preferences?: ShortlistActionParts['preferences']): ShortlistActionParts {
  return {
    repository: repository ?? createApiRepository(),
    preferences: preferences ?? new LocalPreferencesStore(),
    unshortlisted: (card) => UserCard.copyOf(card, { shortlisted: false }),
    withOneFewer: (user) => copyUser(user, { numberOfShortlistedUsers: Math.max(0, (user.numberOfShortlistedUsers ?? 0) - 1) }),
  };
}
