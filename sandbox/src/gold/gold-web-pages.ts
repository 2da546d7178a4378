import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Gateway } from '../gateway.ts';
import { goldStateOf } from './gold-handlers.ts';

/** The configuration's web checkouts (generic, wallets) and the deposit agreement they serve. */
export const goldCheckoutPaths: readonly string[] = ['/h5/pay/web', '/h5/pay/wallets'];
const agreementPath = '/h5/service/mobile/agreement';
const payPath = '/__checkout/pay';

/** Every path this file answers. */
export const goldWebPaths: ReadonlySet<string> = new Set([...goldCheckoutPaths, agreementPath, payPath]);

const page = (name: string) =>
  readFileSync(new URL(`../../fixtures/gold/${name}.html`, import.meta.url), 'utf8');
const html = { checkout: page('checkout'), agreement: page('agreement') };

function answer(response: ServerResponse, status: number, type: string, body: string): true {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  response.end(body);
  return true;
}

/**
 * The stand-in checkout (its page, and Pay, which credits the order's gold once) and the deposit
 * agreement page. False for any other path.
 */
export function serveGoldWebPage(
  gateway: Gateway,
  pathname: string,
  request: IncomingMessage,
  body: unknown,
  response: ServerResponse,
): boolean {
  if (request.method === 'GET' && goldCheckoutPaths.includes(pathname)) {
    return answer(response, 200, 'text/html; charset=utf-8', html.checkout);
  }
  if (request.method === 'GET' && pathname === agreementPath) {
    return answer(response, 200, 'text/html; charset=utf-8', html.agreement);
  }
  if (request.method !== 'POST' || pathname !== payPath) return false;
  const oid = (body as { oid?: unknown } | undefined)?.oid;
  const state = goldStateOf(gateway);
  const order = state?.recharge.orders.find((o) => o.paymentId === oid);
  const product = order && state?.ledger.products.find((p) => p.productId === order.productId);
  if (!state || !order || !product) return answer(response, 404, 'text/plain', 'no such order');
  if (order.confirmed === 0) {
    state.ledger.credit(order.userId, `checkout-${order.paymentId}`, product);
    order.confirmed = 1;
    order.paidAt = Date.now();
  }
  return answer(response, 200, 'application/json', JSON.stringify({ paid: true }));
}
