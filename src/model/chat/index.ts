export { ChatAction } from './chatAction';
export { ChatActionType } from './chatActionType';
export { ChatMessage, type ChatMessageFields } from './chatMessage';
export { ChatMessageStatus } from './chatMessageStatus';
export { ChatThread, type ChatThreadFields } from './chatThread';
export { nextTemporaryId } from './temporaryIds';
