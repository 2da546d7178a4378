import { definePage, type PageChunk } from 'vodad_platform';

/** The company notices; a tap hands the kind and the firm on. */
export const EnterpriseNotificationListPageCom = definePage({
  name: 'EnterpriseNotificationListPage',
  path: '/im/enterprise_notification_list',
  params: { id: 'string' },
  load: (): PageChunk => import('./enterprise-notification-list-page-view.tsx'),
});
