import { Secret } from 'vodad_base';

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A copy of the parameters with every `Secret` revealed: only the body that goes out holds them. */
export function revealSecrets(value: unknown): unknown {
  if (value instanceof Secret) return revealSecrets(value.reveal());
  if (Array.isArray(value)) return value.map(revealSecrets);
  if (isPlain(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, revealSecrets(v)]));
  return value;
}

/** Whether a `Secret` is anywhere in the parameters. */
export function holdsSecret(value: unknown): boolean {
  if (value instanceof Secret) return true;
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (isPlain(value)) return Object.values(value).some(holdsSecret);
  return false;
}
