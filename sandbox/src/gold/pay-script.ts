import type { GoldProduct } from './gold-ledger.ts';

type Data = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A store purchase the script's store made: what a report of it must bring. */
export interface ScriptPurchase {
  appOrderId: string;
  storeOrderId: string;
  storeProductId: string;
  token: string;
}

/**
 * The native pay service played by the sandbox: what each method answers, set by the control
 * action "pay-script", and the purchase lists and app calls it pushes with its next answer.
 * A paid purchase stays listed as waiting ("99") until it is consumed, as a store keeps listing a
 * purchase nobody acknowledged.
 */
export class PayScript {
  /** The "type_state" the next store purchases answer: "0", "-1", "-3" or any other. */
  purchaseState = '0';
  /** What the wallet checks answer. */
  wallets: unknown = true;
  /** "prices" answers the products' prices; any other text is the failing "type_state". */
  sku = 'prices';
  /** False: the waiting-purchase query answers none. */
  listsWaiting = true;
  /** "paid": the DunMere wallet pays its orders; any other text is its refusal. */
  dunMere = 'paid';
  readonly calls: { method: string; args: unknown }[] = [];
  private readonly purchases: ScriptPurchase[] = [];
  private readonly consumed = new Set<string>();
  private events: unknown[] = [];
  private appCalls: { method: string; args: unknown }[] = [];
  private readonly products: readonly GoldProduct[];
  private readonly walletPay: (orderNumber: string, amount: string) => Data;
  private readonly nextPurchase: () => number;

  /**
   * `walletPay`: pays a DunMere order of the gold service, answering whether it was paid;
   * `nextPurchase`: the number of the store's next purchase, counted over every phone, since the
   * gold service credits a store order id once whoever reports it.
   */
  constructor(
    products: readonly GoldProduct[],
    walletPay: (orderNumber: string, amount: string) => Data,
    nextPurchase: () => number,
  ) {
    this.products = products;
    this.walletPay = walletPay;
    this.nextPurchase = nextPurchase;
  }

  /** The purchase of a store order id, if the store made it. */
  purchase(storeOrderId: string): ScriptPurchase | undefined {
    return this.purchases.find((p) => p.storeOrderId === storeOrderId);
  }

  /** Sets the script from a control body; the pushes go with the next answer. */
  set(input: Data): void {
    if (typeof input.purchaseState === 'string') this.purchaseState = input.purchaseState;
    if ('wallets' in input) this.wallets = input.wallets;
    if (typeof input.sku === 'string') this.sku = input.sku;
    if (typeof input.listsWaiting === 'boolean') this.listsWaiting = input.listsWaiting;
    if (typeof input.dunMere === 'string') this.dunMere = input.dunMere;
    if (Array.isArray(input.push)) this.events.push(input.push);
    if (input.track !== undefined) {
      this.appCalls.push({ method: 'goldTrackEvent', args: { appfly_android_1: input.track } });
    }
  }

  /** The answer to one call of the app's bridge, with what was pushed meanwhile. */
  answer(method: string, args: unknown): Data {
    this.calls.push({ method, args });
    const reply = this.reply(method, (args ?? {}) as Data);
    const answer = { reply, events: this.events, calls: this.appCalls };
    this.events = [];
    this.appCalls = [];
    return answer;
  }

  private reply(method: string, args: Data): unknown {
    switch (method) {
      case 'method_isWechat':
      case 'method_isAliPlay':
        return this.wallets;
      case 'googlePay':
        return this.buy(textOf(args.CustomCode), textOf(args.order));
      case 'consumePurchase':
        this.consumed.add(textOf(args.order));
        return null;
      case 'queryGoogleSku':
        return this.prices(Array.isArray(args.skuList) ? args.skuList.map(String) : []);
      case 'dunMerePay':
        if (this.dunMere !== 'paid') return { paid: false, message: this.dunMere };
        return this.walletPay(textOf(args.orderNumber), textOf(args.amount));
      case 'queryGoogleConsumePurchase':
        return this.listsWaiting ? this.waiting() : null;
      default:
        return null;
    }
  }

  private buy(storeProductId: string, appOrderId: string): Data {
    const state = this.purchaseState;
    if (state !== '0') return { type_state: state, mesage: `store answered ${state}`, appOrderId };
    const n = this.nextPurchase();
    const purchase = {
      appOrderId,
      storeOrderId: `GPA.3300-${String(n).padStart(4, '0')}`,
      storeProductId,
      token: `store-token-${n}-${appOrderId}`,
    };
    this.purchases.push(purchase);
    return { ...this.record(purchase), type_state: '0', mesage: 'paid' };
  }

  private waiting(): Data[] {
    return this.purchases
      .filter((p) => !this.consumed.has(p.appOrderId))
      .map((p) => ({ ...this.record(p), type_state: '99' }));
  }

  private record(p: ScriptPurchase): Data {
    return {
      appOrderId: p.appOrderId,
      orderId: p.storeOrderId,
      pid: p.storeProductId,
      token: p.token,
      type: 'inapp',
    };
  }

  private prices(ids: string[]): Data {
    if (this.sku !== 'prices') return { type_state: this.sku };
    const reply: Data = { type_state: '0' };
    for (const product of this.products.filter((p) => ids.includes(p.storeProductId))) {
      const id = product.storeProductId;
      Object.assign(reply, {
        [id]: `US$${product.price}`,
        [`${id}Micros`]: product.micros,
        [`${id}Code`]: 'USD',
        [`${id}Symbol`]: '$',
      });
    }
    return reply;
  }
}
