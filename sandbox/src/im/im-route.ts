import type { RouteHandler } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import type { LoginPairs } from '../usercenter/login-pairs.ts';

export type Data = Record<string, unknown>;

/** What an IM call must send, by the names the gateway knows. */
export interface ImCallShape {
  /** Every one must be there; JSON null counts as there. */
  readonly required: readonly string[];
  readonly optional?: readonly string[];
  /** The keys that name the caller: each non-empty one must be the token's user. */
  readonly self?: readonly string[];
  /** "user": only a logged-in user; "anyone": with or without one. */
  readonly caller: 'user' | 'anyone';
}

/**
 * A call's handler: `me` is the caller, the empty text for nobody where anyone may call; `login`
 * the caller's login, which what the call gives (an IM token) lives no longer than.
 */
export type ImHandler = (params: Data, me: string, login?: string) => unknown;

export interface ImRouteDeps {
  readonly tokens: TokenEndpoint;
  readonly loginPairs: () => LoginPairs | undefined;
}

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The parameter faults of a call: each missing and each unknown name, so that a misspelling is told. */
export function parameterFaults(params: Data, shape: Pick<ImCallShape, 'required' | 'optional'>): string[] {
  const known = new Set([...shape.required, ...(shape.optional ?? [])]);
  const missing = shape.required.filter((key) => params[key] === undefined).map((key) => `missing "${key}"`);
  const unknown = Object.keys(params)
    .filter((key) => !known.has(key))
    .map((key) => `unknown "${key}"`);
  return [...missing, ...unknown];
}

/**
 * An IM call's handler: it refuses a call whose parameters are missing or misspelt, and one whose
 * user key names another user than the bearer token's. A user whose logins answer no token pair
 * has no token of its own, so the user the call names is taken, as the user centre takes it.
 */
export function imRoute(deps: ImRouteDeps, shape: ImCallShape, handler: ImHandler): RouteHandler {
  return (params, context) => {
    const faults = parameterFaults(params, shape);
    if (faults.length > 0) throw new ServiceFailure(400, `bad parameters: ${faults.join(', ')}`);
    const named = (shape.self ?? []).map((key) => idOf(params[key])).filter((id) => id !== '');
    const pairs = deps.loginPairs();
    const unpaired =
      named.length > 0 && pairs !== undefined && !pairs.carried(named[0]) ? named[0] : undefined;
    const me = deps.tokens.subjectOf(context.headers.authorization) ?? unpaired;
    if (named.some((id) => id !== me))
      throw new ServiceFailure(403, 'the access token belongs to another user');
    if (shape.caller === 'user' && me === undefined)
      throw new ServiceFailure(403, 'a user token is required');
    return handler(params, me ?? '', deps.tokens.loginOf(context.headers.authorization));
  };
}

export const text = (params: Data, key: string): string => idOf(params[key]);
export const int = (params: Data, key: string, fallback = 0): number => {
  const value = Number(params[key]);
  return Number.isFinite(value) ? Math.trunc(value) : fallback;
};
export const texts = (params: Data, key: string): string[] =>
  Array.isArray(params[key]) ? (params[key] as unknown[]).map(idOf).filter((id) => id !== '') : [];

/** One page of a list, pages counted from 1. */
export function page<T>(list: readonly T[], params: Data, size = int(params, 'pageSize', 20)): T[] {
  const index = Math.max(1, int(params, 'pageIndex', 1));
  return list.slice((index - 1) * size, index * size);
}
