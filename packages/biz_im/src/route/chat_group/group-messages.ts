import type { ChatMessage, GroupReceipt } from 'im_sdk';

/** A message of this group's chat. */
export const isGroupMessage = (message: Pick<ChatMessage, 'chatType' | 'to'>, groupId: string): boolean =>
  message.chatType === 'groupChat' && message.to === groupId;

/** A group message another member sent that reached the user, which the user's seeing reads. */
export const readsInGroupOnSight = (
  message: Pick<ChatMessage, 'chatType' | 'direction' | 'status'>,
): boolean =>
  message.chatType === 'groupChat' && message.direction === 'receive' && message.status !== 'fail';

/** The ids of the messages read, by the receipts of this group's chat. */
export const groupReadIds = (receipts: readonly GroupReceipt[], groupId: string): Set<string> =>
  new Set(receipts.filter((r) => r.groupId === groupId).map((r) => r.msgId));
