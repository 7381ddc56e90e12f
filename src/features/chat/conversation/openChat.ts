import type { ViewContext } from '../../../app/navigation/viewContext';
import type { UserCard } from '../../../model/members/userCard';
import { ChatScreenRoute } from '../hub/chatRoute';

export { CHAT_ROUTE } from '../hub/chatRoute';

/** Opens the conversation with the member of the card. */
export function openChatScreen(view: Pick<ViewContext, 'navigator'>, card: UserCard): void {
  void ChatScreenRoute.open(view, card).catch((error: unknown) => queueMicrotask(() => { throw error; }));
}
