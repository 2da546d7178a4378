import { definePage, type PageChunk } from 'vodad_platform';

export const NotificationsCom = definePage({
  name: 'Notifications',
  path: '/trade/notifications',
  load: (): PageChunk => import('./notifications-page-view.tsx'),
});
