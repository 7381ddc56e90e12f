import type { ViewContext } from '../../../app/navigation/viewContext';
import type { UserCard } from '../../../model/members/userCard';

export const CHAT_ROUTE = '/chat';

/** Opens the conversation with the member of the card. */
export function openChatScreen(view: Pick<ViewContext, 'navigator'>, card: UserCard): void {
  void view.navigator.pushNamed(CHAT_ROUTE, card).catch((error: unknown) => queueMicrotask(() => { throw error; }));
}
