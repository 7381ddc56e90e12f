import { Subject, type Observable } from 'rxjs';
import type { ViewModel } from '../../app/viewModel/viewModel';
import { ApiCallRunner } from '../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import type { UserCard } from '../../model/members/userCard';
import type { ShortlistActionParts } from '../account/lists/shortlistActions';
import type { OwnProfileUpdater } from '../account/lists/shortlistBloc';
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
  private parts: Promise<ShortlistActionParts> | undefined;

  /** Made at app start: the repository and its records load with the first action. */
  constructor(
    private readonly repository?: ShortlistRepository,
    private readonly preferences?: ShortlistActionParts['preferences'],
  ) {}

  private load(): Promise<ShortlistActionParts> {
    this.parts ??= import('../account/lists/shortlistActions').then((m) => m.shortlistActionParts(this.repository, this.preferences));
    return this.parts;
  }

  /**
   * Takes the member off the shortlist; on success publishes the card as no longer shortlisted
   * and lowers the own shortlisted counter. A second tap while the first runs is ignored.
   */
  removeFromShortlist(context: RunnerContext, card: UserCard, currentUser?: OwnProfileUpdater): Promise<void> {
    const otherId = card.id;
    if (otherId === undefined || this.removing.has(otherId)) return Promise.resolve();
    this.removing.add(otherId);
    const runner = new ApiCallRunner<ShortlistActionParts>({
      onRequestSuccess: (_context, parts) => {
        this.cards.next(parts.unshortlisted(card));
        currentUser?.updateUser((user) => parts.withOneFewer(user));
      },
    });
    return runner
      .call(context, undefined, async () => {
        const parts = await this.load();
        const userId = await parts.preferences.readUserId();
        if (userId === undefined) throw new Error('No member is signed in on this device.');
        await parts.repository.removeFromShortlist(userId, otherId);
        return parts;
      })
      .finally(() => this.removing.delete(otherId));
  }

  dispose(): void {
    this.cards.complete();
  }
}
