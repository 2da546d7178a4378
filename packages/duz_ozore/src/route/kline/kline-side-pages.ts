import { router } from 'vodad_platform';
import { TradeDrawerAddress } from '../../manager/address/trade-page-addresses.ts';
import { dlog } from '../../util/trade-log.ts';

/**
 * Fetches the code of the pages a K-line page opens (the symbol drawer, the reminders, the more
 * settings, the share), one chunk apart from the page's own: a start at a K-line address draws the
 * chart without waiting for it, and a tap on any of them, once it is in, opens at once.
 */
export function fetchKlineSidePages(): void {
  router
    .fetchCode(TradeDrawerAddress.uri({ accountId: '' }))
    .catch((error: unknown) => dlog(`the K-line's side pages: ${String(error)}`));
}
