import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';

/**
 * Whether two rows show the same: every load builds each row anew, most of them as they were, and
 * a row drawn again for nothing costs its swipe action and pictures at each of the load's redraws.
 */
export const sameRow = (a: MessageCenterListEntity, b: MessageCenterListEntity): boolean =>
  a === b || JSON.stringify(a.toMap()) === JSON.stringify(b.toMap());
