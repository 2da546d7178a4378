import { Base64, sha256Hex } from 'vodad_base';
import { dlog } from '../util/trade-log.ts';

// A type, not an interface, so that it serves as a call's parameter map.
export type GoldCostParams = {
  readonly userId: string;
  readonly orderId: string;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  /** SHA-256, in lower-case hex, of the user, order, time, pay token and the map's Base64. */
  readonly sign: string;
};

/**
 * The signed parameters of a gold cost confirmation: the map of user, order and time, signed
 * with the order's pay token, which itself is never sent.
 */
export function goldCostParams(
  userId: string,
  orderId: string,
  payToken: string,
  nowMs: number,
): GoldCostParams {
  const timestamp = Math.floor(nowMs);
  const map = { userId, orderId, timestamp };
  const encoded = Base64.encode(JSON.stringify(map).toLowerCase());
  const sign = sha256Hex(`${userId}${orderId}${timestamp}${payToken}${encoded}`);
  const params = { ...map, sign };
  dlog('='.repeat(61));
  dlog(params);
  return params;
}
