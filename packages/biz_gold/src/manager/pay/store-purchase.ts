import { isJsonMap, mapText, Secret, type JsonMap } from 'vodad_base';

/**
 * A store purchase as the native side reports it. Its token is a secret: only the report to the
 * order service and the sealed pending store hold it in the clear.
 */
export interface StorePurchase {
  /** "0" paid, "-1" failed, "-3" cancelled, "99" paid and waiting to be reported. */
  readonly typeState: string;
  readonly message: string | undefined;
  readonly appOrderId: string | undefined;
  readonly orderId: string | undefined;
  readonly pid: string | undefined;
  readonly token: Secret | undefined;
  readonly type: string | undefined;
}

const textOr = (map: JsonMap, key: string): string | undefined => {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`purchase "${key}" is not a text`);
  return value;
};

/** Reads a purchase map of texts; a value that is not text fails it, a map that is none gives none. */
export function storePurchaseOf(value: unknown): StorePurchase | undefined {
  if (!isJsonMap(value)) return undefined;
  const token = textOr(value, 'token');
  return {
    typeState: textOr(value, 'type_state') ?? '',
    message: textOr(value, 'mesage'),
    appOrderId: textOr(value, 'appOrderId'),
    orderId: textOr(value, 'orderId'),
    pid: textOr(value, 'pid'),
    token: token === undefined ? undefined : new Secret(token),
    type: textOr(value, 'type'),
  };
}

/** The purchase as the native side's map; the token stays a secret unless `reveal`. */
export function storePurchaseMap(purchase: StorePurchase, { reveal = false } = {}): JsonMap {
  const entries: [string, string | Secret | undefined][] = [
    ['type_state', purchase.typeState],
    ['mesage', purchase.message],
    ['appOrderId', purchase.appOrderId],
    ['orderId', purchase.orderId],
    ['pid', purchase.pid],
    ['token', reveal ? purchase.token?.reveal() : purchase.token],
    ['type', purchase.type],
  ];
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

/** The text form of a purchase for traces, its token masked. */
export function storePurchaseText(purchase: StorePurchase): string {
  return mapText(storePurchaseMap(purchase));
}
