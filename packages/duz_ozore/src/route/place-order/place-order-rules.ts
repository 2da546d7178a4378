import { Decimal } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { OrderType } from '../../model/enum/order-type.ts';
import type { OrderCreationViewModel } from '../../manager/base/order/order-creation-view-model.ts';
import type { OrderRefusal } from '../../manager/base/order/order-refusals.ts';
import type { OrderCreator } from '../../manager/base/order/order-creator.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';

const refusalsText = (refusals: readonly OrderRefusal[]): string =>
  JSON.stringify(
    refusals.map((refusal) => ({ ...refusal, limit: 'limit' in refusal ? refusal.limit.toString() : '' })),
  );

/** Whether two lists of refusals say the same, each limit by its value. */
export function sameRefusals(a: readonly OrderRefusal[], b: readonly OrderRefusal[]): boolean {
  return refusalsText(a) === refusalsText(b);
}

/** The price a stop editor places its stops around: a pending order's own price, else none (the live one). */
export function stopOpenPrice(
  creator: Pick<OrderCreationViewModel, 'orderType' | 'price'>,
): Decimal | undefined {
  const price = creator.price.decimalValue;
  return creator.orderType === OrderType.pending && price.gt(Decimal.zero) ? price : undefined;
}

/** The analytics event of a confirm: the account's line, the symbol's kind and name, the side and the outcome. */
export function confirmTrace(
  creator: Pick<OrderCreator, 'traceCategory' | 'symbol' | 'side'>,
  account: AccountInfoEntity | undefined,
  placed: boolean,
): Record<string, string> {
  return {
    af_source: account ? account.businessType.traceSource : '',
    af_type: creator.traceCategory,
    af_name: TradeDisplay.symbolName(creator.symbol),
    af_kind: creator.side === OrderSide.long ? '买入' : '卖出',
    af_judge: placed ? '成功' : '失败',
  };
}
