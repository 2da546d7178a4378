import type { ChatMessage, Receipt } from 'im_sdk';

/** A message of the one-to-one chat with the partner. */
export const isPartnerChat = (message: ChatMessage, partner: string): boolean =>
  message.chatType === 'chat' && message.conversationId === partner;

/** A message the partner sent in the chat that reached the user, which the user's seeing reads. */
export const readsOnSight = (message: ChatMessage, partner: string): boolean =>
  message.chatType === 'chat' &&
  message.direction === 'receive' &&
  message.from === partner &&
  message.status !== 'fail';

/** The ids of the messages the partner has read, by the receipts of the chat with the partner. */
export const partnerReadIds = (receipts: readonly Receipt[], partner: string): Set<string> =>
  new Set(receipts.filter((r) => r.conversationId === partner).map((r) => r.msgId));
