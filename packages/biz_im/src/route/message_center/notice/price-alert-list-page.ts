import { definePage, type PageChunk } from 'vodad_platform';

/** The price alerts; a tap hands the notice to the trade module. */
export const PriceAlertListCom = definePage({
  name: 'PriceAlertList',
  path: '/im/price/alert/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./price-alert-list-page-view.tsx'),
});
