import { definePage, type PageChunk } from 'vodad_platform';
import { GroupNotificationListAddress } from '../../../manager/address/group-addresses.ts';

/** The user's group notifications, with agree and reject on pending applications and invitations. */
export const GroupNotificationListPageCom = definePage({
  ...GroupNotificationListAddress,
  chunk: 'im-group-notification',
  load: (): PageChunk => import('./group-notification-list-page-view.tsx'),
});
