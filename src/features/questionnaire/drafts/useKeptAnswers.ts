import { useContext, useEffect } from 'react';
import { NavigatorContext } from '../../../app/navigation/navigationContext';
import type { QuestionDraftKeeper } from './draftKeeper';

/** A question page shows: from now on its sequence's answers are kept with the pages on screen. */
export function useKeptAnswers(keeper: QuestionDraftKeeper): void {
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (navigator) keeper.follow(navigator);
  }, [keeper, navigator]);
}
