import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../model/fx/fx-order-entity.ts';
import { FxSymbolEntity } from '../model/fx/fx-symbol-entity.ts';
import { fxOrderViewModel } from '../manager/fx/fx-order-view-model.ts';
import { FxSymbol } from '../manager/fx/fx-symbol.ts';
import { IndexManager } from '../manager/index/index-manager.ts';
import type { TradeRoot } from '../manager/index/trade-root.ts';
import { TradeNotificationManager } from '../manager/fx/notification/trade-notification-manager.ts';

const account = AccountInfoEntity.from({ account_id: '7001001', trade_type: 2, currency: 'USD' });
const symbol = new FxSymbol(
  FxSymbolEntity.from({ symbol: 'EURUSD', base_name: 'EUR', quote_name: 'USD', price_tick: 0.00001 }),
  {},
);

/**
 * Stands in for the trade home and the own system's order events: with it the notification
 * manager takes events, and `notify` hands it one as an order-flow push would.
 */
export const orderNotices = {
  mountHome(): void {
    IndexManager.instance.attachRoot({ mounted: true } as TradeRoot);
  },
  notify(status: number, orderType: number, orderId: string, profit = 0): void {
    const order = FxOrderEntity.from({
      order_id: orderId,
      symbol: 'EURUSD',
      lot_size: 1,
      status,
      order_type: orderType,
      profit,
    });
    const model = fxOrderViewModel(order, symbol, account);
    if (model) TradeNotificationManager.instance.receive({ model, symbolCode: 'EURUSD' });
  },
};
