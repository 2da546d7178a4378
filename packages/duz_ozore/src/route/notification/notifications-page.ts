/*
 * Declares the notifications route with login set, and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const NotificationsCom = definePage({
  name: 'Notifications',
  path: '/trade/notifications',
  login: true,
  load: (): PageChunk => import('./notifications-page-view.tsx'),
});
