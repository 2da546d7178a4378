import { randomBytes } from 'node:crypto';
import type { RouteHandler } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { languageOf, localized } from '../local-names.ts';
import type { GoldLedger, GoldProduct } from './gold-ledger.ts';
import { goldConfirmSign, goldOrderSign } from './gold-order-sign.ts';
import type { PayScript } from './pay-script.ts';

type Data = Record<string, unknown>;
type UserRoute = (handler: (params: Data, userId: string, language: string) => unknown) => RouteHandler;
type Handle = (route: string, handler: RouteHandler) => void;

/** The numeric app type of the edition the sandbox serves. */
const appType = 100;
const storePayType = 76;
const tradingBusinessType = 3;

/** A gold order as the sandbox priced it, and how far its payment went. */
export interface GoldRechargeOrder {
  readonly paymentId: string;
  readonly userId: string;
  readonly productId: string;
  readonly payType: number;
  readonly amount: string;
  readonly businessType: number;
  confirmed: number;
  /** When the order was last confirmed or paid, in ms since the epoch. */
  paidAt?: number;
}

/** The recharge's state behind a gateway: its orders, the tokens issued, the refusals asked for. */
export interface GoldRechargeState {
  readonly orders: GoldRechargeOrder[];
  /** Per user, the confirmations still to be refused before one is taken. */
  readonly confirmRefusals: Map<string, number>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const sameAmount = (sent: unknown, priced: string) =>
  typeof sent === 'number' && priced !== '' && sent === Number(priced);

/** The packages of a business type as the gold service lists them, each with its ways to pay. */
function productsOf(products: readonly GoldProduct[], businessType: unknown): Data[] {
  const trading = businessType === tradingBusinessType;
  return products
    .filter((p) => (p.businessType === tradingBusinessType) === trading)
    .map((p, i) => ({
      productId: p.productId,
      name: p.name,
      isDefault: p.isDefault,
      imageUrl: p.imageUrl,
      ranking: i + 1,
      // The store's prices of the package, in dollars: the app shows the store's own where it has them.
      tripartitePrice: p.price,
      priceCurrencyCode: 'USD',
      priceAmountMicros: p.micros,
      priceCurrencySymbol: '$',
      httpInPurchasePrice: p.price,
      httpInPurchaseCurrencyCode: 'USD',
      httpInPurchaseCurrencySymbol: '$',
      inPurchasePrice: p.price,
      inPurchaseCurrencySymbol: '$',
      inPurchaseCurrencyCode: 'USD',
      payments: [
        ...(p.storeProductId === ''
          ? []
          : [
              {
                goldPaymentId: `${p.productId}-${storePayType}`,
                paymentType: storePayType,
                goldAmount: p.gold,
                realGoldAmount: p.gold,
                iaP_Amount: Number(p.price),
                iaP_ProductID: p.storeProductId,
                amount: 0,
                currencySymbol: '$',
                currencyCode: 'USD',
                realAmount: Number(p.price),
                tag: p.tag,
              },
            ]),
        ...p.web.map((w) => ({
          ...w,
          goldAmount: p.gold,
          realGoldAmount: p.gold,
          iaP_Amount: 0,
          iaP_ProductID: '',
          amount: Number(w.amount),
          realAmount: Number(w.realAmount),
          tag: w.tag || p.tag,
        })),
      ],
    }));
}

/** The price the sandbox asks for one payment of a package; none for a payment it does not offer. */
function priceOf(
  product: GoldProduct,
  goldPaymentId: string,
): { payType: number; price: string } | undefined {
  if (product.storeProductId !== '' && goldPaymentId === `${product.productId}-${storePayType}`) {
    return { payType: storePayType, price: product.price };
  }
  const web = product.web.find((w) => w.goldPaymentId === goldPaymentId);
  return web && { payType: web.paymentType, price: web.realAmount };
}

/** Tokens issued to a user for one moment, each taken by one call at most when `once`. */
class Tokens {
  private readonly issued = new Map<string, { token: string; used: boolean }>();

  issue(userId: string, timestamp: unknown): string {
    const token = randomBytes(12).toString('hex');
    this.issued.set(`${userId}|${textOf(timestamp)}`, { token, used: false });
    return token;
  }

  /** The token of the user's moment; an order token is taken once, a purchase token again on a retry. */
  take(userId: string, timestamp: unknown, once: boolean): string {
    const entry = this.issued.get(`${userId}|${String(timestamp)}`);
    if (!entry || entry.used) throw new ServiceFailure(403, 'no order token for this user and time');
    if (once) entry.used = true;
    return entry.token;
  }
}

/**
 * The gold recharge: the offer (packages, pay types, notes), the order tokens and orders, priced
 * from the sandbox's own table and signed, and the confirmation of a store purchase.
 */
export function registerGoldRechargeHandlers(
  handle: Handle,
  route: UserRoute,
  ledger: GoldLedger,
  payOf: (userId: string) => PayScript,
): GoldRechargeState {
  const state: GoldRechargeState = { orders: [], confirmRefusals: new Map() };
  const orderTokens = new Tokens();
  const purchaseTokens = new Tokens();
  const { catalogue } = ledger;

  // The offer's words (a package's tag, a pay type's name, the notes' title) in the call's language.
  handle('gold$apigoldproduct', (params, context) =>
    localized(productsOf(ledger.products, params.businessType), ['tag'], languageOf(context.headers)),
  );
  handle('orderapi$paytypev3', (_, context) =>
    localized(
      catalogue.payTypes.map((type, i) => ({ appversion: '', ranking: i + 1, AuditStatus: 0, ...type })),
      ['paly_en_name'],
      languageOf(context.headers),
    ),
  );
  handle('gold$percentage', () => catalogue.percentage);
  handle('gold$tip', (_, context) => localized(catalogue.tip, ['title'], languageOf(context.headers)));
  handle(
    'gold$firstpurchase',
    route(() => catalogue.firstPurchase),
  );
  handle(
    'gold$apiorderdeposittoken',
    route((params, userId) => orderTokens.issue(userId, params.timestamp)),
  );
  handle(
    'gold$apiorderdeposit',
    route((params, userId) => {
      const token = orderTokens.take(userId, params.timestamp, true);
      if (params.sign !== goldOrderSign(params, appType, token)) {
        throw new ServiceFailure(403, 'the order signature does not match');
      }
      const product = ledger.products.find((p) => p.productId === params.goldProductId);
      const priced = product && priceOf(product, textOf(params.goldPaymentId));
      if (!product || !priced || priced.payType !== params.ppt) {
        throw new ServiceFailure(404, 'no such package or payment');
      }
      if (!sameAmount(params.orderAmount, priced.price) || !sameAmount(params.price, priced.price)) {
        throw new ServiceFailure(400, 'the price is not the package price');
      }
      if (params.goldAmount !== product.gold)
        throw new ServiceFailure(400, 'the gold is not the package gold');
      const paymentId = `GO${String(state.orders.length + 1).padStart(6, '0')}`;
      state.orders.push({
        paymentId,
        userId,
        productId: product.productId,
        payType: priced.payType,
        amount: priced.price,
        businessType: params.businessType === tradingBusinessType ? tradingBusinessType : 1,
        confirmed: 0,
      });
      return { paymentId };
    }),
  );
  handle(
    'gold$apiorderdepositpurchasetoken',
    route((params, userId) => purchaseTokens.issue(userId, params.timestamp)),
  );
  handle(
    'gold$apiorderdepositpurchase',
    route((params, userId) => {
      const paymentId = textOf(params.paymentId);
      const token = purchaseTokens.take(userId, params.timestamp, false);
      if (params.sign !== goldConfirmSign(userId, paymentId, params.timestamp, token)) {
        throw new ServiceFailure(403, 'the confirmation signature does not match');
      }
      const order = state.orders.find((o) => o.paymentId === paymentId && o.userId === userId);
      const purchase = payOf(userId).purchase(textOf(params.iapToken));
      if (!order || purchase?.appOrderId !== paymentId) {
        throw new ServiceFailure(404, 'no store purchase of this order');
      }
      const refusals = state.confirmRefusals.get(userId) ?? 0;
      if (refusals > 0) {
        state.confirmRefusals.set(userId, refusals - 1);
        throw new ServiceFailure(500, 'the confirmation was refused');
      }
      order.confirmed += 1;
      order.paidAt = Date.now();
      return true;
    }),
  );
  return state;
}
