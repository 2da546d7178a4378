import { ServiceFailure } from '../gateway.ts';
import { text } from './im-route.ts';
import type { ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

/**
 * The payment service's record of a transfer, which a chat's transfer card names: answered to its
 * payer and payee alone, so a card cannot learn of others' transfers either.
 */
export function imTransferHandlers(store: ImStore): ImRouteTable {
  return {
    payment$transferdetail: [
      { required: ['userId', 'orderNumber'], self: ['userId'], caller: 'user' },
      (params, me) => {
        const transfer = store.transfers.get(text(params, 'orderNumber'));
        if (!transfer || (transfer.fromUserId !== me && transfer.toUserId !== me)) {
          throw new ServiceFailure(404, `no transfer "${text(params, 'orderNumber')}" of the user`);
        }
        return { ...transfer };
      },
    ],
  };
}
