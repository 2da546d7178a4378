/*
 * Declares the reminder's route; it takes no parameters and loads its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const ResetPositionRemindCom = definePage({
  name: 'ResetPositionRemind',
  path: '/trade/account/open/page/simulate/dialog/reset-position-remind',
  chunk: 'account-open',
  load: (): PageChunk => import('./reset-position-remind-page-view.tsx'),
});
