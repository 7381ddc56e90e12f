import type { PushHandler } from '../../../app/push/pushMessagingService';
import { PushNotificationType as T, type PushNotification } from '../../../app/push/pushNotification';
import { pushShell, type PushShellAccess, type PushShellContext } from '../../../app/push/pushShell';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatEventChannel } from './chatEventChannel';
import { ChatScreenRoute } from './chatRoute';

export interface ChatPushOptions {
  readonly shell?: PushShellAccess;
  readonly isOpenWith?: (memberId: number) => boolean;
  readonly afterNextFrame?: (step: () => void) => void;
}

const defaultAfterNextFrame = (step: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
  else setTimeout(step, 0);
};

/**
 * Turns chat push messages into hub events, counts them and shows the in-app notice unless
 * that conversation is on screen, and opens the conversation of a tapped notification.
 */
export class ChatPushHandler extends ChatEventChannel implements PushHandler {
  private readonly shell: PushShellAccess;
  private readonly isOpenWith: (memberId: number) => boolean;
  private readonly afterNextFrame: (step: () => void) => void;

  constructor(options: ChatPushOptions = {}) {
    super();
    this.shell = options.shell ?? pushShell;
    this.isOpenWith = options.isOpenWith ?? ((id) => ChatScreenRoute.isOpenWith(id));
    this.afterNextFrame = options.afterNextFrame ?? defaultAfterNextFrame;
  }

  onMessage(n: PushNotification): void {
    if (n.type === T.CHAT_MESSAGE_RECEIVED) {
      // An unreadable message fails here: no event, no count, no notice.
      const action = ChatAction.fromPushData(n.data ?? {});
      this.publish(action);
      if (!this.isOpenWith(action.userId)) this.countAndNotify(n);
    } else if (n.type === T.GENERAL_WITH_CHAT_MESSAGE) {
      this.countAndNotify(n);
    }
  }

  onLaunch(n: PushNotification): void {
    this.onOpened(n);
  }

  onResume(n: PushNotification): void {
    this.onOpened(n);
  }

  /** A tapped chat notification opens its conversation once a shell is on screen. */
  onOpened(n: PushNotification): void {
    let memberId: number;
    if (n.type === T.CHAT_MESSAGE_RECEIVED) memberId = n.wholeNumber('userId');
    else if (n.type === T.GENERAL_WITH_CHAT_MESSAGE) memberId = 0;
    else return;
    this.afterNextFrame(() => this.shell.whenAvailable((shell) => shell.openChat(memberId)));
  }

  private countAndNotify(n: PushNotification): void {
    const shell: PushShellContext | undefined = this.shell.current();
    if (!shell) return;
    // A new account, so every view that compares by reference redraws.
    shell.currentUserStore().updateUser((user) =>
      user.copyWith({ unseenNotifications: user.unseenNotifications.copyWith({ numberOfChatMessages: (user.unseenNotifications.numberOfChatMessages ?? 0) + 1 }) }),
    );
    shell.showNotice({ title: n.title, body: n.body, onTap: () => this.onOpened(n) });
  }
}

let handler: ChatPushHandler | undefined;

/** The app's one chat push handler, made on first use. */
export function chatPushHandler(): ChatPushHandler {
  handler ??= new ChatPushHandler();
  return handler;
}

/** Tests: use this one instead (undefined: make the app's own again). */
export function setChatPushHandlerForTests(next: ChatPushHandler | undefined): void {
  handler = next;
}
