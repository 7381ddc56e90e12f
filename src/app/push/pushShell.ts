/** The member's counters that push messages change, as the current-user store holds them. */
export interface PushUnseenCounts {
  numberOfLevelOneRequestsReceived?: number | null;
  numberOfLevelOneRequestsDenied?: number | null;
  numberOfLevelOneMatches?: number | null;
  numberOfLevelTwoMatches?: number | null;
  numberOfChatMessages?: number | null;
  /** New counters with these changed; the published ones stay as they are. */
  copyWith(changes: PushUnseenChanges): PushUnseenCounts;
}

export type PushUnseenChanges = { [K in Exclude<keyof PushUnseenCounts, 'copyWith'>]?: number };

/** The signed-in member's account; a message publishes a new one, never changes it. */
export interface PushUser {
  readonly numberOfLevelOneRequestsReceived?: number | null;
  readonly numberOfLevelOneRequestsSent?: number | null;
  readonly numberOfLevelOneRequestsSentOrDenied?: number | null;
  readonly numberOfLevelOneMatches?: number | null;
  readonly numberOfLevelTwoMatches?: number | null;
  readonly verificationStatus?: unknown;
  readonly verificationMethod?: unknown;
  readonly unseenNotifications: PushUnseenCounts;
  /** A new account with these fields changed. */
  copyWith(changes: PushUserChanges): PushUser;
}

export type PushUserChanges = {
  [K in Exclude<keyof PushUser, 'copyWith' | 'unseenNotifications'>]?: K extends 'verificationStatus' | 'verificationMethod' ? unknown : number;
} & { readonly unseenNotifications?: PushUnseenCounts };

/** What push handlers need of the current-user store. */
export interface PushUserStore {
  updateUser(mutation: (user: PushUser) => PushUser): void;
}

/** A notice shown inside the app for a message. */
export interface PushNotice {
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly onTap: () => void;
}

/**
 * The main shell on screen, as the push handlers use it: its store, the in-app
 * notice and the screens a message can open.
 */
export interface PushShellContext {
  currentUserStore(): PushUserStore;
  showNotice(notice: PushNotice): void;
  openProfile(userId: number): void;
  /** Goes to the home shell's tab (0 explore, 2 requests, 4 profile). */
  goHome(tab: number): void;
  openSpousePreferences(): void;
  pushNamed(route: string): void;
  /** Opens a conversation; 0 is the system conversation. */
  openChat(userId: number): void;
  /** Another member acted: the lists of these home tabs ask the server again, where loaded. */
  listsChanged?(tabs: readonly number[]): void;
  /** Another member acted: their card asks the server again wherever it is shown. */
  memberChanged?(userId: number): void;
}

/** Where the handlers find the shell; it is empty until the home shell starts. */
export interface PushShellAccess {
  current(): PushShellContext | undefined;
  /** Calls `listener` once, as soon as a shell is there (at once when one is). */
  whenAvailable(listener: (shell: PushShellContext) => void): void;
}

/** Holds the shell on screen; the home shell sets it when it starts and clears it when it goes. */
export class PushShellSlot implements PushShellAccess {
  private shell: PushShellContext | undefined;
  private waiting: ((shell: PushShellContext) => void)[] = [];

  current(): PushShellContext | undefined {
    return this.shell;
  }

  set(shell: PushShellContext): void {
    this.shell = shell;
    const waiting = this.waiting;
    this.waiting = [];
    for (const listener of waiting) listener(shell);
  }

  clear(shell?: PushShellContext): void {
    if (shell === undefined || shell === this.shell) this.shell = undefined;
  }

  whenAvailable(listener: (shell: PushShellContext) => void): void {
    if (this.shell) listener(this.shell);
    else this.waiting.push(listener);
  }
}

/** The app's one slot, written by the home shell. */
export const pushShell = new PushShellSlot();
