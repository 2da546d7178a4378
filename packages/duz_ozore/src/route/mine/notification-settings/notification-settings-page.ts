/*
 * Defines the route of the notification switches, whose view is loaded by a dynamic import.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** The switches of the trade notifications. */
export const NotificationSettingsCom = definePage({
  name: 'NotificationSettings',
  path: '/trade/settings/page/notification-settings',
  chunk: 'mine',
  load: (): PageChunk => import('./notification-settings-page-view.tsx'),
});
