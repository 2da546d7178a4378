import { definePage, type PageChunk } from 'vodad_platform';

/** The events; a ticket checks the sign-up, then opens the ticket and its link. */
export const ActivityNotificationListCom = definePage({
  name: 'ActivityNotificationList',
  path: '/im/activity_notification_list',
  params: { id: 'string' },
  load: (): PageChunk => import('./activity-notification-list-page-view.tsx'),
});
