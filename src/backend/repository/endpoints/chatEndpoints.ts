/*
 * Adds the conversation calls to the repository class it is given. Reading and marking go through
 * send and give promises, while a new message goes through upload and gives a task. Apart from the
 * list and the latest actions, the calls address a conversation by the other member's id, placed
 * after the signed-in member's path.
 */
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatThread } from '../../../model/chat/chatThread';
import type { PageRequest } from '../../../model/options/paging';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../../apiSession';
import type { UploadTask } from '../../uploadTask';
import type { LocalFile } from '../multipartForm';
import { segment } from '../requestBodies';
import { ignore, listOf, pageParams, type RestBase } from '../restRepositoryBase';

/** Conversations: the list, one thread by pages, sending with files, seen marks and the latest actions. */
export function withChatEndpoints<B extends RestBase>(Base: B) {
  abstract class ChatEndpoints extends Base {
    fetchChatThreads(userId: number, fromActiveMatches: boolean, name?: string | null): Promise<ChatThread[]> {
      // Null, undefined and blank names all end as an empty text: "  ab " becomes "ab", and "   "
      // adds no name parameter below.
      const trimmed = name?.trim() ?? '';
      const params: Record<string, string | boolean> = { fromActiveMatches };
      if (trimmed !== '') params['name'] = trimmed;
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/chat-messages'), params }),
        listOf(ChatThread.fromJson, 'ChatThreads'),
      );
    }

    fetchChatThread(userId: number, otherUserId: number, includeUser: boolean, page: PageRequest): Promise<ChatThread> {
      // includeUser is written after the page parameters, so it would win over a page parameter of
      // the same name.
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/chat-messages/', segment(otherUserId)), params: { ...pageParams(page), includeUser } }),
        ChatThread.fromJson,
      );
    }

    /** A text alone has the ordinary call's time-out; only photos get the upload's long one. */
    sendChatMessage(userId: number, otherUserId: number, text: string, files: readonly LocalFile[]): UploadTask<ChatMessage> {
      // Depends on the number of files, not their size: 0 gives REQUEST_TIMEOUT_MS, 1 or more
      // gives UPLOAD_TIMEOUT_MS, even with an empty text.
      const timeout = files.length === 0 ? REQUEST_TIMEOUT_MS : UPLOAD_TIMEOUT_MS;
      return this.upload(() => this.member(userId, '/chat-messages/', segment(otherUserId)), [['text', text], ['files', files]], ChatMessage.fromJson, timeout);
    }

    markChatSeen(userId: number, otherUserId: number): Promise<void> {
      // No message id is sent; the mark applies to the conversation with that member.
      return this.send(() => ({ method: 'put', path: this.member(userId, '/chat-messages/', segment(otherUserId), '/seen') }), ignore);
    }

    fetchLatestChatActions(userId: number, secondsAgo: number): Promise<ChatAction[]> {
      // The period is relative, so 30 asks for the last 30 seconds and no device clock time is
      // sent. The reader takes the whole answer and is therefore not wrapped in listOf.
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/latest-chat-messages'), params: { secondsAgo } }),
        ChatAction.listFromLatestAnswer,
      );
    }
  }

  return ChatEndpoints;
}
