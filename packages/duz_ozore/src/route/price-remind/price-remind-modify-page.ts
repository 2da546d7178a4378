import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { PriceWarnEntity } from '../../model/settings/price-warn-entity.ts';

export const PriceRemindModifyCom = definePage({
  name: 'PriceRemindModify',
  path: '/trade/market/detail/settings/price-remind-modify',
  params: {
    accountId: 'string',
    // The reminder being changed; absent for a new one.
    entity: optionalRecordParam<PriceWarnEntity>(),
    symbol: 'string',
  },
  chunk: 'kline',
  load: (): PageChunk => import('./price-remind-modify-page-view.tsx'),
});
