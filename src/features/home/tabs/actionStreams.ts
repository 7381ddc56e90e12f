import type { Observable } from 'rxjs';
import type { UserCard } from '../../../model/members/userCard';
import type { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import type { ListRules } from './listRules';

export interface ListActionStreams {
  /** Every card an action changed: it replaces the listed card of the same member. */
  readonly updates: Observable<UserCard>;
  /** The cards of the actions the list takes in: each goes first unless listed already. */
  readonly inserts: Observable<UserCard>;
}

/** What one list follows of the request actions. Made once per list. */
export function listActionStreams(actions: RequestActionsBloc, rules: ListRules): ListActionStreams {
  return { updates: actions.updatedCards, inserts: actions.cardsWhere(rules.insertWhen) };
}
