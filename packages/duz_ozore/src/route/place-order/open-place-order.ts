import { push, QBottomSheetRoute } from 'vodad_platform';
import { PlaceOrderCom } from './place-order-page.ts';

/**
 * Opens the place-order sheet for an account's symbol on one side (the symbol page's buy and sell).
 * The sheet does not drag down: it closes by its close button or a tap beside it.
 */
export function openPlaceOrder(accountId: string, symbol: string, isLong: boolean): Promise<unknown> {
  return push(
    PlaceOrderCom.uri({ accountId, symbol, isLong }),
    (settings, page) => new QBottomSheetRoute(settings, page, { enableDrag: false }),
  );
}
