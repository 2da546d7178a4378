import { Secret, secretMask } from './secret.ts';

// Compared without case, "_" and "-": "cipher_text", "cipherText" and "CIPHER-TEXT" are one name.
const secretNames = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'pwd',
  'code',
  'token',
  'ciphertext',
  'ivkey',
  'authorization',
  'tradetoken',
  'accesstoken',
  'refreshtoken',
  'secret',
]);

// Any name holding one of these is a secret too ("fundPassword", "confirmPwd", "xTradeToken").
const secretParts = ['password', 'pwd', 'token', 'secret'];

/** Whether a field of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  return secretNames.has(key) || secretParts.some((part) => key.includes(part));
}

/**
 * A JSON-shaped copy of `value` with every `Secret` and every field of a secret name masked.
 * Records, lists, maps and sets are walked; a value with `toJSON` is walked in that form, as
 * `JSON.stringify` would write it; a cycle is cut.
 */
export function redact(value: unknown): unknown {
  return redactIn(value, new Set());
}

function redactIn(value: unknown, seen: Set<object>): unknown {
  if (value instanceof Secret) return secretMask;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (value instanceof Date) return value.toJSON();
    const json = (value as { toJSON?: unknown }).toJSON;
    if (typeof json === 'function') return redactIn(json.call(value), seen);
    if (Array.isArray(value)) return value.map((item) => redactIn(item, seen) ?? null);
    if (value instanceof Set) return [...value].map((item) => redactIn(item, seen) ?? null);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      const name = String(key);
      out[name] = isSecretName(name) ? secretMask : redactIn(item, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}
