import { Subject, type Observable } from 'rxjs';
import type { ChatAction } from '../../../model/chat/chatAction';

// Kept apart from the sender, so the push handler, which the start sequence loads, carries no outbox.

/** One road by which chat events reach the hubs. */
export interface ChatActionSource {
  readonly actions: Observable<ChatAction>;
}

/**
 * A broadcast of chat events. Each event reaches the listeners after the step that published it
 * has finished, in publishing order; nobody listening means the event is lost.
 */
export class ChatEventChannel implements ChatActionSource {
  private readonly subject = new Subject<ChatAction>();
  readonly actions: Observable<ChatAction> = this.subject.asObservable();

  publish(action: ChatAction): void {
    queueMicrotask(() => this.subject.next(action));
  }
}
