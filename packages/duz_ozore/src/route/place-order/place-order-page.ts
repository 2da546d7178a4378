import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../account-page.ts';

// An order needs the session: the sheet asks for the login, and closes once the session ends.
export const PlaceOrderCom = defineAccountPage({
  name: 'PlaceOrder',
  path: '/trade/market/detail/dialog/place-order',
  params: { accountId: 'string', symbol: 'string', isLong: 'bool' },
  load: (): PageChunk => import('./place-order-page-view.tsx'),
});
