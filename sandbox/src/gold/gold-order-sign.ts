import { createHash } from 'node:crypto';
import { readBuildEnv } from '../build-env.ts';

/** The order interface's one-character constant, a build setting the app shares. */
export function goldOrderSignKey(): string {
  return readBuildEnv().VITE_GOLD_ORDER_SIGN_KEY ?? '';
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The order's signed members, in the order the app writes them.
const orderKeys = [
  'uid',
  'timestamp',
  'goldPaymentId',
  'goldProductId',
  'goldProductName',
  'goldAmount',
  'orderAmount',
  'price',
  'ppt',
  'cy_code',
  'cy_symbol',
  'cpo',
] as const;

/** The "sign" a gold order must bring: its members signed with the user, edition, time and order token. */
export function goldOrderSign(
  params: Record<string, unknown>,
  appType: number,
  token: string,
  key = goldOrderSignKey(),
): string {
  const map = Object.fromEntries(orderKeys.map((k) => [k, params[k] ?? null]));
  const uid = typeof params.uid === 'string' ? params.uid : '';
  return sha256(
    `${uid}${appType}${key}${String(params.timestamp)}${token}${base64(JSON.stringify(map).toLowerCase())}`,
  );
}

/** The "sign" a store purchase's confirmation must bring, signed with its purchase token. */
export function goldConfirmSign(
  userId: string,
  paymentId: string,
  timestamp: unknown,
  token: string,
): string {
  const map = { userId, paymentId, timestamp };
  return sha256(
    `${userId}${paymentId}${String(timestamp)}${token}${base64(JSON.stringify(map).toLowerCase())}`,
  );
}
