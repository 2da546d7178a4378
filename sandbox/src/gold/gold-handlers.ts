import type { Gateway, RouteHandler } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import type { LoginPairs } from '../usercenter/login-pairs.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { GoldLedger } from './gold-ledger.ts';
import { registerGoldRechargeHandlers, type GoldRechargeState } from './gold-recharge-handlers.ts';
import { registerGoldRecordHandlers } from './gold-record-handlers.ts';
import { PayScript } from './pay-script.ts';
import { languageOf } from '../local-names.ts';

type Data = Record<string, unknown>;

/** The gold stand-in's state behind a gateway: the ledger and each user's native pay script. */
export interface GoldState {
  readonly ledger: GoldLedger;
  /**
   * The native pay service of one user's phone (a store lists the purchases of its own account,
   * never another's): its script, purchases and pushes. "" is a phone nobody is logged in on.
   */
  payOf(userId: string): PayScript;
  /** Forgets a user's pay script. */
  forgetPay(userId: string): void;
  /** The supplementary payment reports, as sent. */
  readonly supplements: Data[];
  /** The recharge orders and their confirmations. */
  readonly recharge: GoldRechargeState;
}

const states = new WeakMap<Gateway, GoldState>();

/** The gold state behind a gateway's handlers, none before they are registered. */
export function goldStateOf(gateway: Gateway): GoldState | undefined {
  return states.get(gateway);
}

// The keys under which the gold and order calls name their user.
const userKeys = ['UserId', 'userId', 'userid', 'uid'] as const;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user ids a call names, each non-empty one. */
function namedUsers(params: Data): string[] {
  return userKeys.flatMap((key) => {
    const named = params[key];
    const id = typeof named === 'string' || typeof named === 'number' ? String(named) : '';
    return id === '' ? [] : [id];
  });
}

/**
 * A gold call of a logged-in user: a user it names must be its token's user. A user whose logins
 * answer no token pair has no token of its own, so the call's named user is taken, as the user
 * centre takes it.
 */
function goldRoute(
  tokens: TokenEndpoint,
  pairs: LoginPairs | undefined,
  handler: (params: Data, userId: string, language: string) => unknown,
): RouteHandler {
  return (params, context) => {
    const named = namedUsers(params);
    const unpaired =
      named.length > 0 && pairs !== undefined && !pairs.carried(named[0]) ? named[0] : undefined;
    const subject = tokens.subjectOf(context.headers.authorization) ?? unpaired;
    if (subject === undefined) throw new ServiceFailure(403, 'a user token is required');
    if (named.some((id) => id !== subject))
      throw new ServiceFailure(403, 'the access token belongs to another user');
    return handler(params, subject, languageOf(context.headers));
  };
}

const dunMerePayType = 81;

/**
 * The DunMere wallet pays a DunMere order of the gold service: at the order's own price, once;
 * the package's gold is credited to the order's user.
 */
function payFromWallet(
  recharge: GoldRechargeState,
  ledger: GoldLedger,
  userId: string,
  orderNumber: string,
  amount: string,
): Data {
  const order = recharge.orders.find(
    (o) => o.paymentId === orderNumber && o.payType === dunMerePayType && o.userId === userId,
  );
  if (!order) return { paid: false, message: 'no DunMere order of this number' };
  if (amount === '' || Number(amount) !== Number(order.amount)) {
    return { paid: false, message: 'the amount is not the order amount' };
  }
  const product = ledger.products.find((p) => p.productId === order.productId);
  if (!product || !ledger.credit(order.userId, `dunmere-${order.paymentId}`, product)) {
    return { paid: false, message: 'the order is paid already' };
  }
  order.confirmed += 1;
  order.paidAt = Date.now();
  return { paid: true };
}

/**
 * The gold and order calls: the balances, and the store purchase reports, each credited once by
 * its store order id however often it is reported, and only with the token the store issued.
 */
export function registerGoldHandlers(gateway: Gateway, tokens: TokenEndpoint): void {
  const ledger = new GoldLedger();
  const pays = new Map<string, PayScript>();
  let purchases = 0;
  const payOf = (userId: string): PayScript => {
    let pay = pays.get(userId);
    if (!pay) {
      pay = new PayScript(
        ledger.products,
        (orderNumber, amount) => payFromWallet(recharge, ledger, userId, orderNumber, amount),
        () => ++purchases,
      );
      pays.set(userId, pay);
    }
    return pay;
  };
  const route = (handler: (params: Data, userId: string, language: string) => unknown) =>
    goldRoute(tokens, userCenterStateOf(gateway)?.loginPairs, handler);
  const recharge = registerGoldRechargeHandlers(gateway.handle.bind(gateway), route, ledger, payOf);
  registerGoldRecordHandlers(gateway.handle.bind(gateway), route, ledger, recharge);
  const state: GoldState = {
    ledger,
    payOf,
    forgetPay: (userId) => pays.delete(userId),
    supplements: [],
    recharge,
  };
  states.set(gateway, state);

  gateway.handle(
    'gold$apiusergoldbalance',
    route((params, userId) => {
      const gold = ledger.balanceOf(userId, params.businessType);
      return { userId, balanceGold: gold, displayUnit: 'gold', displayUSD: `≈$${(gold / 100).toFixed(2)}` };
    }),
  );
  gateway.handle(
    'orderapi$notifyappv2',
    route((params, userId) => {
      const storeOrderId = textOf(params.trade_no);
      const purchase = payOf(userId).purchase(storeOrderId);
      if (!purchase || purchase.token !== params.token || purchase.appOrderId !== params.oid) {
        throw new ServiceFailure(400, 'the store does not know this purchase');
      }
      const product = ledger.products.find((p) => p.storeProductId === purchase.storeProductId);
      if (!product) throw new ServiceFailure(404, `no gold product "${purchase.storeProductId}"`);
      ledger.credit(userId, storeOrderId, product);
      return true;
    }),
  );
  gateway.handle(
    'orderapi$notifysupplement',
    route((params) => {
      state.supplements.push(params);
      return 'ok';
    }),
  );
}

/**
 * The control actions of the native pay service: the app's bridge calls, the script, the calls made,
 * each of the phone of the user named ("userId").
 */
export function payBridgeControl(gateway: Gateway, action: string, input: Data): [number, unknown] {
  const state = goldStateOf(gateway);
  if (!state) return [503, { error: 'no gold stand-in' }];
  const pay = state.payOf(textOf(input.userId));
  switch (action) {
    case 'pay-bridge':
      return [200, pay.answer(textOf(input.method), input.args)];
    case 'pay-script':
      pay.set(input);
      return [200, { ok: true }];
    case 'gold-recharge': {
      // Refuses the user's next n confirmations; answers the user's orders so far.
      const userId = textOf(input.userId);
      if (input.confirmRefusals !== undefined)
        state.recharge.confirmRefusals.set(userId, Number(input.confirmRefusals));
      return [200, state.recharge.orders.filter((order) => order.userId === userId)];
    }
    default:
      return [200, pay.calls];
  }
}
