import type { ViewContext } from '../../../app/navigation/viewContext';
import { AppRouter } from '../../../app/router/appRouter';
import { ChatThread } from '../../../model/chat/chatThread';
import { UserCard } from '../../../model/members/userCard';

export const CHAT_ROUTE = '/chat';
export const CHAT_LIST_ROUTE = '/chat/list';

/** What "/chat" is opened with: a member id (0 is the system conversation), a card or a thread. */
export type ChatArgument = number | UserCard | ChatThread;

/** The member a conversation's argument names; a thread without a member names nobody. */
export function memberIdOf(argument: unknown): number | undefined {
  if (typeof argument === 'number') return argument;
  if (argument instanceof UserCard) return argument.id;
  if (argument instanceof ChatThread) return argument.user?.id;
  return undefined;
}

/** The statics other screens and the push handler use to reach a conversation. */
export const ChatScreenRoute = {
  /** Pushes the conversation; settles when it closes. */
  open(context: Pick<ViewContext, 'navigator'>, argument: ChatArgument): Promise<unknown> {
    return context.navigator.pushNamed(CHAT_ROUTE, argument);
  },

  /** Whether the page on top is the conversation with this member, read afresh at every call. */
  isOpenWith(memberId: number): boolean {
    if (AppRouter.topPageName !== CHAT_ROUTE) return false;
    return memberIdOf(AppRouter.lastRouteArguments) === memberId;
  },
};
