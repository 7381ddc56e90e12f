export { ChatAction } from './chatAction';
export { ChatActionType } from './chatActionType';
export { ChatMessage, type ChatMessageFields } from './chatMessage';
export { ChatMessageStatus } from './chatMessageStatus';
export { ChatThread, type ChatThreadFields } from './chatThread';
export { nextTemporaryId } from './temporaryIds';
export { compareChatOrder, inChatOrder, isLocalMessage } from './chatOrder';
export { COPY_WINDOW_MS, findServerCopies, isServerCopyOf } from './outboxMatch';
export { OutboxMessage, OutboxPhoto, OutboxState, type OutboxMessageFields } from './outboxMessage';
