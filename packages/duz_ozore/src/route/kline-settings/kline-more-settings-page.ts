import { definePage, type PageChunk } from 'vodad_platform';

export const KlineMoreSettingsCom = definePage({
  name: 'KlineMoreSettings',
  path: '/trade/market/detail/dialog/kline-more-settings',
  params: { accountId: 'string?', symbol: 'string?' },
  chunk: 'kline',
  load: (): PageChunk => import('./kline-more-settings-page-view.tsx'),
});
