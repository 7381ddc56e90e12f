/*
 * Joins three view models into the shortlist page: ShortlistBloc loads the pages,
 * RequestActionsBloc reports changed cards, and CurrentUserStore supplies the count. An updated
 * card flows from the actions into the paged list, where `leavesShortlist` decides whether it
 * goes. The title follows the account's own count, so it changes when the store publishes a new
 * user, independently of how many cards are loaded.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { ShortlistBloc } from './shortlistBloc';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { useAppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import type { UserCard } from '../../../model/members/userCard';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { PaginatedList } from '../../../ui/list/PaginatedList';
import { useStream } from '../../../ui/stream/useStream';
import { ShortlistCard } from '../../profiles/cards/memberCards';

/** A card leaves this list once it is no longer shortlisted. */
export const leavesShortlist = (card: UserCard) => card.shortlisted === false;

/** The member's shortlisted profiles on a page of their own, titled with their number. */
export function ShortlistScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ShortlistBloc);
  const actions = useViewModel(RequestActionsBloc);
  const store = useViewModel(CurrentUserStore);
  // The subject's current value serves as the starting value, so a user already in the store is
  // there on the first draw.
  const user = useStream(store.currentUserSubject, store.currentUserSubject.value) as Partial<User> | undefined;
  // A missing user or a missing count both become 0.
  const count = user?.numberOfShortlistedUsers ?? 0;
  return (
    <TitledBackgroundPage
      title={texts.shortlisted(count)}
      backButton
      backLabel={texts.back()}
      body={
        <PaginatedList<UserCard>
          label={texts.shortlisted(count)}
          pageLoader={(page) => bloc.fetchShortlistPage(page)}
          itemBuilder={(card) => <ShortlistCard card={card} />}
          itemUpdates={actions.updatedCards}
          removeWhen={leavesShortlist}
        />
      }
    />
  );
}
