/*
 * Declares the trade-mode introduction's route, whose two integer parameters decide whether the
 * reset reminder shows.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const TradeModeIntroCom = definePage({
  name: 'TradeModeIntro',
  path: '/trade/account/dialog/trade-mode-intro',
  params: { businessType: 'int', accountType: 'int' },
  chunk: 'account-open',
  load: (): PageChunk => import('./trade-mode-intro-page-view.tsx'),
});
