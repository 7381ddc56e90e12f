import { VerificationStatus } from '../../model/enums/verificationStatus';
import { VerificationMethod } from '../../model/enums/workEnums';
import type { PushHandler } from './pushMessagingService';
import type { PushNotification } from './pushNotification';
import { PushNotificationType as T } from './pushNotification';
import type { PushShellAccess, PushShellContext, PushUnseenCounts, PushUser } from './pushShell';
import { pushShell } from './pushShell';

/** The verification values the handler writes into the member's account. */
export interface PushVerificationValues {
  readonly verified: unknown;
  readonly notVerified: unknown;
  methodFromValue(text: string | undefined): unknown;
}

/** The account model's own values. */
export const modelVerificationValues: PushVerificationValues = {
  verified: VerificationStatus.VERIFIED,
  notVerified: VerificationStatus.NOT_VERIFIED,
  methodFromValue: (text) => (text === undefined ? undefined : VerificationMethod.fromValue(text)),
};

export interface ConnectionPushOptions {
  /** The account model's values unless given. */
  verification?: PushVerificationValues;
  shell?: PushShellAccess;
  /** Runs a step after the next frame the app draws. */
  afterNextFrame?: (step: () => void) => void;
  /** Where a failure of an opening step goes. */
  reportError?: (error: unknown) => void;
}

const HOME_TAB_EXPLORE = 0;
const HOME_TAB_REQUESTS = 2;
const HOME_TAB_MATCHES = 3;
const HOME_TAB_PROFILE = 4;

/** The home tabs whose lists another member's action changes. */
function changedTabs(type: PushNotification['type']): readonly number[] {
  switch (type) {
    case T.REQUEST_RECEIVED:
    case T.REQUEST_DENIED:
    case T.REQUEST_SEEN:
      return [HOME_TAB_REQUESTS];
    case T.REQUEST_ACCEPTED:
      return [HOME_TAB_REQUESTS, HOME_TAB_MATCHES];
    case T.UNMATCHED:
      return [HOME_TAB_MATCHES];
    default:
      return [];
  }
}

/**
 * The member a message is about, when it names one as a whole number; a message without one
 * still does everything else.
 */
function actingMember(n: PushNotification): number | undefined {
  const key = n.type === T.REQUEST_RECEIVED ? 'requesterId' : n.type === T.REQUEST_ACCEPTED || n.type === T.REQUEST_SEEN ? 'requestedId' : undefined;
  if (key === undefined || n.text(key) === undefined) return undefined;
  try {
    return n.wholeNumber(key);
  } catch {
    return undefined;
  }
}

type UserCounter = 'numberOfLevelOneRequestsReceived' | 'numberOfLevelOneRequestsSent' | 'numberOfLevelOneRequestsSentOrDenied' | 'numberOfLevelOneMatches' | 'numberOfLevelTwoMatches';
type UnseenCounter = Exclude<keyof PushUnseenCounts, 'copyWith'>;

/** One counter of the account or of its unseen counters, one up or one down. */
interface Step {
  readonly counter: UserCounter | UnseenCounter;
  readonly unseen: boolean;
  readonly by: 1 | -1;
}

const up = (counter: UserCounter): Step => ({ counter, unseen: false, by: 1 });
const down = (counter: UserCounter): Step => ({ counter, unseen: false, by: -1 });
const unseenUp = (counter: UnseenCounter): Step => ({ counter, unseen: true, by: 1 });

/**
 * A raised count starts from 0 when absent; a lowered one never goes below zero, and an absent
 * one stays absent (undefined: left as it is), since the member would see it.
 */
function stepped(value: number | null | undefined, by: 1 | -1): number | undefined {
  if (by === 1) return (value ?? 0) + 1;
  return typeof value === 'number' ? Math.max(0, value - 1) : undefined;
}

/** A new account with the counters stepped; the published one is left as it is. */
function withSteps(user: PushUser, steps: readonly Step[]): PushUser {
  const counts: Partial<Record<UserCounter, number>> = {};
  const unseen: Partial<Record<UnseenCounter, number>> = {};
  for (const { counter, unseen: isUnseen, by } of steps) {
    // A message steps each counter once at most.
    const next = stepped(isUnseen ? user.unseenNotifications[counter as UnseenCounter] : user[counter as UserCounter], by);
    if (next !== undefined) (isUnseen ? unseen : counts)[counter as UserCounter & UnseenCounter] = next;
  }
  const unseenChanged = Object.keys(unseen).length > 0;
  return user.copyWith({ ...counts, ...(unseenChanged ? { unseenNotifications: user.unseenNotifications.copyWith(unseen) } : {}) });
}

const defaultAfterNextFrame = (step: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
  else setTimeout(step, 0);
};

// Each start sequence makes a new handler; a change held back by an older one was for an
// earlier session, perhaps another member's, and is dropped.
let newestHandler = 0;

/**
 * Handles every push message but chat ones: brings the member's counters and
 * verification up to date, shows the in-app notice, and opens the message's
 * screen when the notice is tapped or the notification started the app.
 */
export class ConnectionPushHandler implements PushHandler {
  private readonly generation = ++newestHandler;
  private readonly shell: PushShellAccess;
  private readonly afterNextFrame: (step: () => void) => void;
  private readonly reportError: (error: unknown) => void;

  private readonly verification: PushVerificationValues;

  constructor(options: ConnectionPushOptions = {}) {
    this.verification = options.verification ?? modelVerificationValues;
    this.shell = options.shell ?? pushShell;
    this.afterNextFrame = options.afterNextFrame ?? defaultAfterNextFrame;
    this.reportError = options.reportError ?? ((error) => console.error('push: opening a notification failed', error));
  }

  onMessage(n: PushNotification): void {
    const shell = this.shell.current();
    const change = this.changeFor(n);
    if (!shell) {
      // No home shell to show a notice over: the account's change waits for the next one, whose
      // lists load afresh when it appears.
      if (change) {
        this.shell.whenAvailable((later) => {
          if (this.generation === newestHandler) this.apply(later, change);
        });
      }
      return;
    }
    if (change) this.apply(shell, change);
    const tabs = changedTabs(n.type);
    if (tabs.length > 0) shell.listsChanged?.(tabs);
    const member = actingMember(n);
    if (member !== undefined) shell.memberChanged?.(member);
    if (n.type === T.CHAT_MESSAGE_RECEIVED || n.type === T.GENERAL_WITH_CHAT_MESSAGE) return;
    shell.showNotice({ title: n.title, body: n.body, onTap: () => this.onOpened(n) });
  }

  private apply(shell: PushShellContext, change: (user: PushUser) => PushUser): void {
    shell.currentUserStore().updateUser(change);
  }

  onLaunch(n: PushNotification): void {
    this.onOpened(n);
  }

  /** Opens the message's screen after the next frame, or once the home shell is there. */
  onOpened(n: PushNotification): void {
    this.afterNextFrame(() => this.shell.whenAvailable((shell) => this.open(shell, n)));
  }

  private open(shell: PushShellContext, n: PushNotification): void {
    try {
      switch (n.type) {
        case T.REQUEST_RECEIVED:
          return shell.openProfile(n.wholeNumber('requesterId'));
        case T.REQUEST_ACCEPTED:
          return shell.openProfile(n.wholeNumber('requestedId'));
        case T.COMPLETE_PROFILE:
          return shell.goHome(HOME_TAB_PROFILE);
        case T.COMPLETE_MATCH_PREFERENCE:
          return shell.openSpousePreferences();
        case T.PRE_RELEASE_DISABLED:
          return shell.goHome(HOME_TAB_EXPLORE);
        case T.REQUEST_SEEN:
          return shell.goHome(HOME_TAB_REQUESTS);
        case T.ACCOUNT_DISABLED:
          return shell.pushNamed('/contact-us');
        case T.VERIFICATION_DECLINED:
          return shell.openChat(0);
        default:
          return;
      }
    } catch (error) {
      this.reportError(error);
    }
  }

  /**
   * The change a message makes to the member's account, as a new account, or undefined for none.
   * Fails on a bad level.
   */
  private changeFor(n: PushNotification): ((user: PushUser) => PushUser) | undefined {
    const steps = (...list: Step[]) => (user: PushUser) => withSteps(user, list);
    switch (n.type) {
      case T.REQUEST_RECEIVED:
        if (n.wholeNumber('level') !== 1) return undefined;
        return steps(up('numberOfLevelOneRequestsReceived'), unseenUp('numberOfLevelOneRequestsReceived'));
      case T.REQUEST_ACCEPTED: {
        const level = n.wholeNumber('level');
        if (level === 1) {
          return steps(down('numberOfLevelOneRequestsSentOrDenied'), down('numberOfLevelOneRequestsSent'), up('numberOfLevelOneMatches'), unseenUp('numberOfLevelOneMatches'));
        }
        if (level === 2) return steps(down('numberOfLevelOneMatches'), up('numberOfLevelTwoMatches'), unseenUp('numberOfLevelTwoMatches'));
        return (user) => user;
      }
      case T.REQUEST_DENIED:
        if (n.wholeNumber('level') !== 1) return undefined;
        return steps(unseenUp('numberOfLevelOneRequestsDenied'));
      case T.UNMATCHED: {
        const level = n.wholeNumber('level');
        if (level === 1) return steps(down('numberOfLevelOneMatches'));
        if (level === 2) return steps(down('numberOfLevelTwoMatches'));
        return (user) => user;
      }
      case T.VERIFICATION_GRANTED: {
        const verificationMethod = this.verification.methodFromValue(n.text('verificationMethod'));
        return (user) => user.copyWith({ verificationMethod, verificationStatus: this.verification.verified });
      }
      case T.VERIFICATION_DECLINED: {
        const verificationMethod = this.verification.methodFromValue(n.text('verificationMethod'));
        return (user) => withSteps(user, [unseenUp('numberOfChatMessages')]).copyWith({ verificationMethod, verificationStatus: this.verification.notVerified });
      }
      default:
        return undefined;
    }
  }
}
