export * from './protocol/index.ts';
export { ChatMessage, type Direction, type MessageBody, type MsgStatus } from './client/chat-message.ts';
export { ChatManager, offlineSendLimitMs, type ServerConversation } from './client/chat-manager.ts';
export { Conversation, unreadCountOf } from './client/conversation.ts';
export { GroupManager, type GroupEventHandler } from './client/group-manager.ts';
export type { ChatEventHandler, GroupReceipt, MessageStatusHandler, Receipt } from './client/handlers.ts';
export { clockOffsetOf, ImClient, PushManager, type ImClientOptions } from './client/im-client.ts';
export type { ImSocket, ImSocketFactory } from './client/im-connection.ts';
export {
  memoryStoreOpener,
  type ConversationRecord,
  type ImLocalStore,
  type ImStoreOpener,
  type KeptLogin,
  type UnreadAsked,
} from './client/im-local-store.ts';
export { comparePlaces, pageBefore, placeOf, type MessagePlace } from './client/message-order.ts';
export { countsUnread, type UnreadFacts } from './client/unread.ts';
export { SdkError } from './client/sdk-error.ts';
