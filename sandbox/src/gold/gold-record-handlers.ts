import type { RouteHandler } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { localized } from '../local-names.ts';
import type { GoldLedger } from './gold-ledger.ts';
import type { GoldRechargeState } from './gold-recharge-handlers.ts';

type Data = Record<string, unknown>;
type UserRoute = (handler: (params: Data, userId: string, language: string) => unknown) => RouteHandler;
type Handle = (route: string, handler: RouteHandler) => void;

const tradingBusinessType = 3;

/** A whole number of a call's parameter, at least 1; `fallback` for none. */
function positive(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

/**
 * The purchase records: the user's own paid orders of the business type asked for, newest first,
 * then, for the fixture's user who made them, the fixture's orders; page by page, their status
 * in the call's display language. A user registered since starts with none.
 */
export function registerGoldRecordHandlers(
  handle: Handle,
  route: UserRoute,
  ledger: GoldLedger,
  recharge: GoldRechargeState,
): void {
  const { owner, orders: seeded } = fixture<{ owner: string; orders: Data[] }>('gold/gold-orders');
  handle(
    'gold$apiorderdepositquery',
    route((params, userId, language) => {
      const trading = params.businessType === tradingBusinessType;
      const own = recharge.orders
        .filter(
          (o) =>
            o.userId === userId && o.confirmed > 0 && (o.businessType === tradingBusinessType) === trading,
        )
        .toReversed()
        .map((o): Data => {
          const product = ledger.products.find((p) => p.productId === o.productId);
          const web = product?.web.find((w) => w.paymentType === o.payType);
          return {
            orderNo: o.paymentId,
            goldAmount: product?.gold ?? 0,
            status: 2,
            displayStatus: 'Paid',
            payTime: o.paidAt ?? 0,
            amount: Number(o.amount),
            currencyCode: web?.currencyCode ?? 'USD',
            currencySymbol: web?.currencySymbol ?? '$',
            isDunmere: o.payType === 81,
            firstPurchase: '',
            paymentType: o.payType,
          };
        });
      const size = positive(params.PageSize, 10);
      const page = positive(params.PageIndex, 1);
      const listed = [...own, ...(userId === owner ? seeded : [])].slice((page - 1) * size, page * size);
      return localized(listed, ['displayStatus'], language);
    }),
  );
}
