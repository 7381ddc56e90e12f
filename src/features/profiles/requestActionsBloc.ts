import { Subject, type Observable } from 'rxjs';
import type { ViewModel } from '../../app/viewModel/viewModel';
import { ApiCallRunner } from '../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { LocalPreferencesStore, type LocalPreferences } from '../../backend/localPreferences';
import { UserCard } from '../../model/members/userCard';
import { copyUser, NotSignedInError, type OwnProfileUpdater } from '../account/lists/shortlistBloc';
import { createApiRepository } from '../../backend/repository';
import type { ShortlistRepository } from '../account/lists/shortlistRepository';

/**
 * The app-wide actions on other members' cards. For now it carries the shortlist removal; the
 * other request actions join it here. Every changed card is published on `cardUpdates`.
 */
export class RequestActionsBloc implements ViewModel {
  private readonly cards = new Subject<UserCard>();
  /** The card of every published action, for lists and cards to follow by member id. */
  readonly cardUpdates: Observable<UserCard> = this.cards.asObservable();
  private readonly removing = new Set<number>();

  constructor(
    private readonly repository: ShortlistRepository = createApiRepository(),
    private readonly preferences: Pick<LocalPreferences, 'readUserId'> = new LocalPreferencesStore(),
  ) {}

  /**
   * Takes the member off the shortlist; on success publishes the card as no longer shortlisted
   * and lowers the own shortlisted counter. A second tap while the first runs is ignored.
   */
  removeFromShortlist(context: RunnerContext, card: UserCard, currentUser?: OwnProfileUpdater): Promise<void> {
    const otherId = card.id;
    if (otherId === undefined || this.removing.has(otherId)) return Promise.resolve();
    this.removing.add(otherId);
    const runner = new ApiCallRunner<void>({
      onRequestSuccess: () => {
        this.cards.next(UserCard.copyOf(card, { shortlisted: false }));
        currentUser?.updateUser((user) => copyUser(user, { numberOfShortlistedUsers: Math.max(0, (user.numberOfShortlistedUsers ?? 0) - 1) }));
      },
    });
    return runner
      .call(context, undefined, async () => {
        const userId = await this.preferences.readUserId();
        if (userId === undefined) throw new NotSignedInError();
        await this.repository.removeFromShortlist(userId, otherId);
      })
      .finally(() => this.removing.delete(otherId));
  }

  dispose(): void {
    this.cards.complete();
  }
}
