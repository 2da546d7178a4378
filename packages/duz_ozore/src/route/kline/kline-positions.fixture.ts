/*
 * Sample data shared by the K-line tests: the entities are built from raw records with the field
 * names of the wire, then turned into the view models the page works with.
 */
import { fxOrderViewModel } from '../../manager/fx/fx-order-view-model.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';

// An account of the own system with two symbols, and its positions by id, symbol and profit.

export const account = AccountInfoEntity.from({
  account_id: '7001001',
  business_type: 1,
  trade_type: 2,
  currency: 'USD',
});
const symbolOf = (code: string) =>
  new FxSymbol(FxSymbolEntity.from({ symbol: code, price_tick: 0.00001 }), {});
export const eurusd = symbolOf('EURUSD');
export const xauusd = symbolOf('XAUUSD');

/**
 * `fields` is spread last, so it can override any default above it. A code other than EURUSD gets
 * the XAUUSD symbol, whatever its record says.
 */
export const position = (id: string, code: string, profit: number, fields: Record<string, unknown> = {}) =>
  fxOrderViewModel(
    FxOrderEntity.from({
      order_type: 1,
      order_id: id,
      symbol: code,
      lot_size: 0.1,
      leverage: 100,
      profit,
      margin: 100,
      ...fields,
    }),
    code === 'EURUSD' ? eurusd : xauusd,
    account,
  )!;
