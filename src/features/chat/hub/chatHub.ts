import { merge, type Subscription } from 'rxjs';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { NotificationPermissionService, NotificationsPermissionState } from '../../../app/push/notificationPermissionService';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { LocalFile } from '../../../backend/repository/multipartForm';
import type { ChatAction } from '../../../model/chat/chatAction';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import type { AppConfig } from '../../../model/config/appConfig';
import { chatPushHandler } from './chatPushHandler';
import { ChatMessageSender, ChatSources, type ChatActionSource } from './chatSources';

export interface ChatHubSources {
  readonly push: () => ChatActionSource;
  readonly poller: () => ChatActionSource;
  readonly sender: () => ChatMessageSender;
}

const APP_SOURCES: ChatHubSources = {
  push: chatPushHandler,
  poller: () => ChatSources.poller(),
  sender: () => ChatSources.sender(),
};

type Permission = Pick<NotificationPermissionService, 'currentState'>;

/**
 * One state object's view of the chat: the app-wide sources it was connected to, merged into
 * one stream of events. Push comes only with notification permission, polling only when the
 * server's configuration asks for it, the member's own sends always.
 */
export class ChatHub {
  private sources: ChatActionSource[] = [];
  private connecting: Promise<void> | undefined;

  constructor(
    private readonly permissionService: Permission = new NotificationPermissionService(),
    private readonly appSources: ChatHubSources = APP_SOURCES,
  ) {}

  /** Finds the sources once; later calls answer the same connection, so none is added twice. */
  connect(context: Pick<ViewContext, 'find'>): Promise<void> {
    this.connecting ??= this.findSources(context);
    return this.connecting;
  }

  private async findSources(context: Pick<ViewContext, 'find'>): Promise<void> {
    const sources: ChatActionSource[] = [];
    if ((await this.permissionService.currentState()) === NotificationsPermissionState.GRANTED) sources.push(this.appSources.push());
    const config = context.find(CurrentUserStore).appConfigSubject.value as AppConfig | undefined;
    if (config?.enablePollingForChat === true) sources.push(this.appSources.poller());
    sources.push(this.appSources.sender());
    this.sources = sources;
  }

  /** The sources found, in order: push, poller, sender (tests read it). */
  get sourceList(): readonly ChatActionSource[] {
    return this.sources;
  }

  /** Delivers every event of the sources to `step`; cancelling also stops this hub's poll timer. */
  listen(step: (action: ChatAction) => void): Subscription {
    if (this.sources.length === 0) throw new RangeError('at least 1 stream needs to be provided');
    return merge(...this.sources.map((s) => s.actions)).subscribe(step);
  }

  /** Sends through the member's message sender; valid after `connect`. */
  sendMessage(otherId: number, text: string, files: readonly LocalFile[], after?: ChatMessage): Promise<void> {
    const sender = this.sources.find((s): s is ChatMessageSender => s instanceof ChatMessageSender);
    if (!sender) return Promise.reject(new Error('The chat hub is not connected.'));
    return sender.sendMessage(otherId, text, files, after);
  }

  // The outbox's steps go to the app's one sender, connected or not: it keeps every unsent message.

  resendMessage(otherId: number, temporaryId: number): Promise<void> {
    return this.appSources.sender().resendMessage(otherId, temporaryId);
  }

  deleteUnsent(otherId: number, temporaryId: number): Promise<void> {
    return this.appSources.sender().deleteUnsent(otherId, temporaryId);
  }

  confirmCopies(otherId: number, server: readonly ChatMessage[]): Promise<Map<number, ChatMessage>> {
    return this.appSources.sender().confirmCopies(otherId, server);
  }

  checkServer(otherId: number): Promise<void> {
    return this.appSources.sender().checkServer(otherId);
  }

  /** The conversation's unsent messages as bubbles, oldest written first. */
  async unsentMessages(ownId: number, otherId: number): Promise<ChatMessage[]> {
    const outbox = this.appSources.sender().outbox;
    return (await outbox.list(ownId, otherId)).map((kept) => outbox.messageOf(kept));
  }
}
