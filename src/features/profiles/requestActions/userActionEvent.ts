import { PlainEnum } from '../../../model/enums/wireEnum';
import type { UserCard } from '../../../model/members/userCard';

/** What a request action did to another member; prints as "UserActionType.REQUEST_SENT". */
export class UserActionType extends PlainEnum {
  private declare readonly brand: 'UserActionType';
  /** No action here publishes it; listeners may still test for it. */
  static readonly REQUEST_RECEIVED = new UserActionType('REQUEST_RECEIVED', 0);
  static readonly REQUEST_SENT = new UserActionType('REQUEST_SENT', 1);
  static readonly REQUEST_ACCEPTED = new UserActionType('REQUEST_ACCEPTED', 2);
  static readonly REQUEST_DENIED = new UserActionType('REQUEST_DENIED', 3);
  static readonly REQUEST_DENIED_AND_BLOCKED = new UserActionType('REQUEST_DENIED_AND_BLOCKED', 4);
  static readonly REQUEST_CANCELLED = new UserActionType('REQUEST_CANCELLED', 5);
  static readonly REQUEST_DISMISSED = new UserActionType('REQUEST_DISMISSED', 6);
  static readonly SHORTLIST_ADDED = new UserActionType('SHORTLIST_ADDED', 7);
  static readonly SHORTLIST_REMOVED = new UserActionType('SHORTLIST_REMOVED', 8);
  static readonly UNMATCHED = new UserActionType('UNMATCHED', 9);
  static readonly BLOCKED = new UserActionType('BLOCKED', 10);
  static readonly UNBLOCKED = new UserActionType('UNBLOCKED', 11);
  /** A confirmed action's card while its call runs. */
  static readonly UPDATING = new UserActionType('UPDATING', 12);
  /** The card an action started from, after its call failed. */
  static readonly UPDATING_FAILED = new UserActionType('UPDATING_FAILED', 13);
  static readonly REPORTED = new UserActionType('REPORTED', 14);
  static readonly REPORTED_AND_BLOCKED = new UserActionType('REPORTED_AND_BLOCKED', 15);

  static readonly values: readonly UserActionType[] = Object.freeze([
    UserActionType.REQUEST_RECEIVED,
    UserActionType.REQUEST_SENT,
    UserActionType.REQUEST_ACCEPTED,
    UserActionType.REQUEST_DENIED,
    UserActionType.REQUEST_DENIED_AND_BLOCKED,
    UserActionType.REQUEST_CANCELLED,
    UserActionType.REQUEST_DISMISSED,
    UserActionType.SHORTLIST_ADDED,
    UserActionType.SHORTLIST_REMOVED,
    UserActionType.UNMATCHED,
    UserActionType.BLOCKED,
    UserActionType.UNBLOCKED,
    UserActionType.UPDATING,
    UserActionType.UPDATING_FAILED,
    UserActionType.REPORTED,
    UserActionType.REPORTED_AND_BLOCKED,
  ]);

  private constructor(name: string, index: number) {
    super('UserActionType', name, index);
    Object.freeze(this);
  }

  /** The busy markers change no list and are not reported to analytics. */
  get isBusyMarker(): boolean {
    return this === UserActionType.UPDATING || this === UserActionType.UPDATING_FAILED;
  }
}

/**
 * The other member after a request action, as the back end returned them (a card or a full
 * profile), with what the action did. The busy markers carry a copy of the card acted on.
 */
export interface UserActionEvent {
  readonly user: UserCard;
  readonly type: UserActionType;
}

export function userActionEvent(user: UserCard, type: UserActionType): UserActionEvent {
  return Object.freeze({ user, type });
}
