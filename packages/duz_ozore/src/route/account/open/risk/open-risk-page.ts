/*
 * Defines the risk warning page, its route path and the on-demand import of its view.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenRiskCom = definePage({
  name: 'OpenRisk',
  path: '/trade/account/open/page/risk',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-risk-page-view.tsx'),
});
