import { push, QDialogRoute, type HudController, type RouteBuilder, type RouteUri } from 'vodad_platform';
import { ticketOfId } from '../../manager/base/order/order-requests.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';

/** A dialog route that a tap beside its card or the system back closes without an answer. */
export const dismissibleDialog: RouteBuilder = (settings, page) =>
  new QDialogRoute(settings, page, { barrierDismissible: true });

/** Asks with a yes/no dialog; a dialog left any other way than by its close button is a no. */
export async function closeConfirmed(uri: RouteUri): Promise<boolean> {
  return (await push<boolean>(uri, dismissibleDialog)) === true;
}

/**
 * Sends the close of one whole position on its system: the own system's under the loading overlay,
 * as it waits the server's delay; a MetaTrader one by its ticket without it, an id that is no
 * ticket closing nothing. Whether a close was sent.
 */
export async function sendPositionClose(
  sys: TradeSys,
  id: string,
  metaTrader: boolean,
  hud: HudController,
): Promise<boolean> {
  if (metaTrader) {
    if (ticketOfId(id) === undefined) return false;
  } else hud.showLoading();
  await sys.closeOrder(id);
  return true;
}
