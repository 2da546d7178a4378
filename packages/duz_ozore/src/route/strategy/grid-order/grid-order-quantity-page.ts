import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const GridOrderQuantityCom = defineAccountPage({
  name: 'GridOrderQuantity',
  path: '/trade/strategy/gridorder/dialog',
  // The opener's current volume per grid, in lots.
  params: { accountId: 'string', lot: 'decimal' },
  chunk: 'strategy',
  load: (): PageChunk => import('./grid-order-quantity-page-view.tsx'),
});
