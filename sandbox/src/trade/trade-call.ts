import type { CallContext, RouteHandler } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TradeTokens } from './trade-tokens.ts';

/** What a trade handler sees of its call: the broker code and the user of its trade token. */
export interface TradeCall extends CallContext {
  readonly brokerCode: string;
  /** None when the call carries no trade token. */
  readonly userId: string | undefined;
}

export type TradeHandler = (params: Record<string, unknown>, call: TradeCall) => unknown;

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * A handler of a trade service: the call must carry "VodadBrokerCode", and a "tradetoken" it
 * carries must be one the sandbox issued.
 */
export function tradeRoute(tokens: TradeTokens, handler: TradeHandler): RouteHandler {
  return (params, context) => {
    const brokerCode = single(context.headers.vodadbrokercode) ?? '';
    if (brokerCode === '') throw new ServiceFailure(400, 'trade call without "VodadBrokerCode"');
    const token = single(context.headers.tradetoken);
    const userId = token === undefined ? undefined : tokens.userOf(token);
    if (token !== undefined && userId === undefined) throw new ServiceFailure(401, 'invalid trade token');
    return handler(params, { ...context, brokerCode, userId });
  };
}

/** The user of a call that only a logged-in user may make. */
export function requireUser(call: TradeCall): string {
  if (call.userId === undefined) throw new ServiceFailure(401, 'trade token required');
  return call.userId;
}

/** One page (numbered from 1) of a list. */
export function pageOf<T>(list: readonly T[], page: unknown, size: unknown): T[] {
  const number = Math.max(1, Number(page) || 1);
  const length = Math.max(1, Number(size) || 20);
  return list.slice((number - 1) * length, number * length);
}

/** Whether a record's name texts hold a search text (case ignored; an empty text matches all). */
export function matches(record: Record<string, unknown>, content: unknown, keys: readonly string[]): boolean {
  const text = typeof content === 'string' ? content.trim().toLowerCase() : '';
  if (text === '') return true;
  return keys.some((key) => {
    const value = record[key];
    return typeof value === 'string' && value.toLowerCase().includes(text);
  });
}
