/*
 * Declares the reminder editor's route, with its path, its parameters and the view behind it, so
 * that other pages can open it by uri.
 */
import { optionalRecordParam, type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../account-page.ts';
import type { PriceWarnEntity } from '../../model/settings/price-warn-entity.ts';

export const PriceRemindModifyCom = defineAccountPage({
  name: 'PriceRemindModify',
  path: '/trade/market/detail/settings/price-remind-modify',
  params: {
    accountId: 'string',
    // The reminder being changed; absent for a new one.
    entity: optionalRecordParam<PriceWarnEntity>(),
    symbol: 'string',
  },
  chunk: 'kline-side',
  // Imported on demand, so building a uri does not load the view.
  load: (): PageChunk => import('./price-remind-modify-page-view.tsx'),
});
