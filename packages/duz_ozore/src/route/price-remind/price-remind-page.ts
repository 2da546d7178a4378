import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../account-page.ts';

export const PriceRemindCom = defineAccountPage({
  name: 'PriceRemind',
  path: '/trade/market/detail/settings/price-remind',
  params: { accountId: 'string', symbol: 'string?' },
  chunk: 'kline',
  load: (): PageChunk => import('./price-remind-page-view.tsx'),
});
