import { Decimal, toDecimal } from 'vodad_base';
import { MT4Api } from '../../../api/mt4-api.ts';
import { checkOrder } from '../../base/order/order-refusals.ts';
import { OrderType } from '../../../model/enum/order-type.ts';
import type { Mt4OrderEntity } from '../../../model/mt4/mt4-order-entity.ts';
import { sendUnsureWrite } from '../../base/order/unsure-write.ts';
import type { Mt4OrderCreator } from './mt4-order-creator.ts';

/** The bridge's order call, as its arguments come in order. */
export type Mt4OrderCreateArgs = Parameters<typeof MT4Api.createOrder>;

/**
 * The bridge's order of the creator: price 0 for a market order, each stop's price only while it
 * is switched on (0 is none), the lots as the volume.
 */
export function mt4OrderCreateArgs(creator: Mt4OrderCreator): Mt4OrderCreateArgs {
  const model = creator.make();
  const market = creator.orderType === OrderType.market;
  return [
    creator.account.accountId,
    creator.mt4OperationCode,
    creator.symbol.symbol,
    market ? Decimal.zero : model.price,
    model.sl?.slEnable ? toDecimal(model.sl.slPrice ?? '') : Decimal.zero,
    model.tp?.tpEnable ? toDecimal(model.tp.tpPrice ?? '') : Decimal.zero,
    model.amount,
  ];
}

/** What sending an order needs of the account's system. */
export interface Mt4OrderSendSys {
  /** The tickets of the account's orders as the app holds them now. */
  readonly tickets: () => ReadonlySet<number>;
  refreshAsset(): void;
}

/**
 * Whether the bridge holds an order as `args` placed it that was not among `known`: the bridge
 * takes no key of the app's own, so a new order of the same operation, symbol and volume is the one.
 */
export async function mt4OrderFound(args: Mt4OrderCreateArgs, known: ReadonlySet<number>): Promise<boolean> {
  const [accountId, operation, symbol, , , , volume] = args;
  const asset = await MT4Api.getAsset({ account_id: accountId }).resume();
  return [...asset.positionOrders, ...asset.pendingOrders].some(
    (order: Mt4OrderEntity) =>
      !known.has(order.ticket) &&
      order.symbol === symbol &&
      order.operation.code === operation &&
      order.volume.compareTo(volume) === 0,
  );
}

/**
 * Sends the creator's order once its limits pass, then reloads the account's assets; a refused
 * order rejects without a call. The bridge's reply says nothing the dialog reads. An order whose
 * reply does not come is looked for among the account's orders rather than sent again.
 */
export async function sendMt4Order(
  creator: Mt4OrderCreator,
  sys: Mt4OrderSendSys,
  { send = (...args: Mt4OrderCreateArgs) => MT4Api.createOrder(...args).resume() } = {},
): Promise<void> {
  const refused = checkOrder(creator);
  if (refused) throw refused;
  const args = mt4OrderCreateArgs(creator);
  const known = sys.tickets();
  await sendUnsureWrite({
    kind: 'order',
    send: () => send(...args),
    tookEffect: () => mt4OrderFound(args, known),
  });
  sys.refreshAsset();
}
