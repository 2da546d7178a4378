import { AggFilter } from './agg-filter.ts';
import { AggParseError, noRefusalMessage } from './agg-parse-error.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The reply holds the service but no block of the call's method.
const missingBlock = Symbol('missing block');

/**
 * The transformer of an aggregation call: the filter's part of the reply, then the optional post
 * step. A refused call raises `AggParseError`; any other failure is an unreadable reply. A reply
 * without the call's block is none, whatever the post step would make of it: no list step may turn
 * it into an empty list.
 */
export class AggXfmr<V = unknown> {
  readonly route: string;
  readonly filter: AggFilter;
  readonly post: ((value: unknown) => V) | undefined;

  constructor(route: string, filter: AggFilter = AggFilter.result, post?: (value: unknown) => V) {
    this.route = route;
    this.filter = filter;
    this.post = post;
  }

  transform(reply: unknown): V {
    const value = this._filtered(reply);
    if (value === missingBlock) return null as V;
    return this.post ? this.post(value) : (value as V);
  }

  private _filtered(reply: unknown): unknown {
    const data = baseData(reply);
    if (this.filter === AggFilter.base) return data;
    const block = routeBlock(data, this.route);
    if (block === missingBlock || this.filter === AggFilter.route) return block;
    return resultData(block);
  }
}

/** The plain transformer of a call: its result data. */
export function aggResultXfmr(route: string): AggXfmr {
  return new AggXfmr(route, AggFilter.result);
}

/** The call's block as the server sent it, without the success test. */
export function aggRouteXfmr(route: string): AggXfmr {
  return new AggXfmr(route, AggFilter.route);
}

function baseData(reply: unknown): unknown {
  const code = isRecord(reply) ? reply.code : undefined;
  if (code !== 0) {
    const message = isRecord(reply) ? reply.message : undefined;
    throw new Error(typeof message === 'string' && message !== '' ? message : 'agg outer code error');
  }
  return (reply as Record<string, unknown>).data ?? null;
}

// A missing service fails the call; a missing method is a call without result.
function routeBlock(data: unknown, route: string): unknown {
  const at = route.indexOf('$');
  const service = route.slice(0, at);
  const method = route.slice(at + 1);
  const services = isRecord(data) ? data[service] : undefined;
  if (!isRecord(services)) throw new Error(`agg reply without service "${service}"`);
  return services[method] ?? missingBlock;
}

function resultData(block: unknown): unknown {
  const map = isRecord(block) ? block : {};
  const errorCode = map.errorCode;
  const code = typeof errorCode === 'number' || typeof errorCode === 'string' ? String(errorCode) : '-1';
  if (code === '200' && map.success === true) return map.data ?? null;
  const message = map.message;
  throw new AggParseError(code, typeof message === 'string' && message !== '' ? message : noRefusalMessage);
}
