import { useContext, useEffect } from 'react';
import { NavigatorContext } from '../../../app/navigation/navigationContext';
import { useViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { User } from '../../../model/account/user';
import type { QuestionDraftKeeper } from './draftKeeper';

/**
 * A question page shows: from now on its sequence's answers are kept with the pages on screen,
 * and with the member's stored answers they started from.
 */
export function useKeptAnswers(keeper: QuestionDraftKeeper): void {
  const navigator = useContext(NavigatorContext);
  const scope = useViewModelScope();
  useEffect(() => {
    if (!navigator) return;
    // The store holds the app's own records; its type names only what its rules read.
    const store = scope.get(CurrentUserStore) as CurrentUserStore | undefined;
    keeper.follow(navigator, () => store?.currentUserSubject.value as User | undefined);
  }, [keeper, navigator, scope]);
}
