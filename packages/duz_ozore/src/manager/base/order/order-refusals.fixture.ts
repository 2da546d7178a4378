import { toDecimal } from 'vodad_base';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../sltp/sltp-model.ts';
import { ATicker } from '../ticker/a-ticker.ts';
import { Value } from '../value/value.ts';
import { FxSymbol } from '../../fx/fx-symbol.ts';
import { FxOrderCreator, fxPendingChoice } from '../../fx/order/fx-order-creator.ts';
import { fxOrderRefusals } from '../../fx/order/fx-order-send.ts';
import type { OrderCheckContext, OrderRefusal } from './order-refusals.ts';

// The place-order form of the refusal tables: EURUSD at bid 1.08000 and ask 1.08010 for a
// professional account with 1,000 available at 1:100 and EUR at 1.08, so at most 0.92 lots.

// A Wednesday; the market's session is given to each check.
export const now = Date.UTC(2026, 11, 23, 10);
export const open: OrderCheckContext = { now, nextTradeTime: undefined };

const symbol = (tick = 0.00001) =>
  new FxSymbol(
    FxSymbolEntity.from({
      symbol: 'EURUSD',
      base_currency: 'EUR',
      price_precision: 5,
      price_tick: tick,
      lot_size: 100000,
      min_lot_size: 0.01,
      max_lot_size: 50,
      step_lot_size: 0.01,
      leverage: [{ max_leverage: 100 }],
      permission: [1, 2, 3],
    }),
    {},
  );

const quote = ATicker.fromPrices({
  symbol: 'EURUSD',
  high: Value.invalid,
  open: Value.invalid,
  low: Value.invalid,
  close: new Value('1.08005', { scale: 5 }),
  bid: new Value('1.08000', { scale: 5 }),
  ask: new Value('1.08010', { scale: 5 }),
  spread: 10,
  ts: 0,
});

export function creatorOf(side: OrderSide, tick?: number, available = '1000'): FxOrderCreator {
  return new FxOrderCreator(
    side,
    symbol(tick),
    {
      account: AccountInfoEntity.from({ account_id: 'A1', trade_type: 2, leverage: 100, currency: 'USD' }),
      available: new Value(available),
      exchangeRate: () => toDecimal('1.08'),
      getTicker: () => quote,
    },
    { now },
  );
}

export interface RefusalCase {
  readonly side?: OrderSide;
  readonly tick?: number;
  /** The account's available funds; 1,000 when not given. */
  readonly available?: string;
  /** The amount field's text, as a paste or a stale field leaves it. */
  readonly amount?: string;
  /** A pending order at this price text. */
  readonly price?: string;
  readonly sl?: string;
  readonly tp?: string;
  /** The stops were set as points, the prices shown being what they made at the time. */
  readonly inPips?: boolean;
  readonly context?: OrderCheckContext;
}

/** The form of a case, and what it refuses. */
export function formOf(c: RefusalCase): { creator: FxOrderCreator; refusals: OrderRefusal[] } {
  const creator = creatorOf(c.side ?? OrderSide.long, c.tick, c.available);
  if (c.price !== undefined) {
    creator.switchType(fxPendingChoice);
    creator.priceEntry.controller.text = c.price;
    creator.priceEntry.formatter.parseValue(toDecimal(c.price === '' ? '0' : c.price));
  }
  if (c.amount !== undefined) creator.amountEntry.controller.text = c.amount;
  const mode = c.inPips ? SLTPMode.pip : SLTPMode.price;
  if (c.sl) creator.setSL(new SLTPModel({ mode, slEnable: true, slPrice: c.sl, slPip: '10' }));
  if (c.tp) creator.setTP(new SLTPModel({ mode, tpEnable: true, tpPrice: c.tp, tpPip: '10' }));
  return { creator, refusals: fxOrderRefusals(creator, c.context ?? open) };
}
