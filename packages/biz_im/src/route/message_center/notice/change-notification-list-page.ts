import { definePage, type PageChunk } from 'vodad_platform';

/** The change reminders; a tap hands the firm's code to the trader page. */
export const ChangeNotificationListPageCom = definePage({
  name: 'ChangeNotificationListPage',
  path: '/im/change_notification_list',
  params: { id: 'string' },
  load: (): PageChunk => import('./change-notification-list-page-view.tsx'),
});
