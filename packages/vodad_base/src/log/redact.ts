import { isPersonalName } from './personal-data.ts';
import { isSecretName } from './secret-names.ts';
import { Secret, secretMask } from './secret.ts';
import { redactText } from './strip-secret-params.ts';

/**
 * A JSON-shaped copy of `value` with every `Secret` and every field of a secret or personal name
 * masked, and its texts redacted as `redactText` does (secret parameters out of every address,
 * e-mail addresses, phone and account numbers masked). Records, lists, maps and sets are
 * walked; a value with `toJSON` is walked in that form, as `JSON.stringify` would write it; a cycle
 * is cut.
 */
export function redact(value: unknown): unknown {
  return redactIn(value, new Set());
}

function redactIn(value: unknown, seen: Set<object>): unknown {
  if (value instanceof Secret) return secretMask;
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
    if (value instanceof Date) return value.toJSON();
    const json = (value as { toJSON?: unknown }).toJSON;
    if (typeof json === 'function') return redactIn(json.call(value), seen);
    if (Array.isArray(value)) return value.map((item) => redactIn(item, seen) ?? null);
    if (value instanceof Set) return [...value].map((item) => redactIn(item, seen) ?? null);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      const name = String(key);
      out[name] = isSecretName(name) || isPersonalName(name) ? secretMask : redactIn(item, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}
