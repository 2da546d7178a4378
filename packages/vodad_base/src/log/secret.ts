/** What a secret shows wherever it is printed, serialised or logged. */
export const secretMask = '***';

// The value lives outside the instance, so that no inspector or serialiser walking the object's
// fields can reach it.
const values = new WeakMap<Secret<unknown>, unknown>();

/**
 * A value that must never be logged, shown or serialised in the clear (passwords, codes, tokens).
 * Only `reveal()` gives it back, at the one place that sends it.
 */
export class Secret<T = string> {
  constructor(value: T) {
    values.set(this, value);
    Object.freeze(this);
  }

  reveal(): T {
    return values.get(this) as T;
  }

  toString(): string {
    return secretMask;
  }

  toJSON(): string {
    return secretMask;
  }

  [Symbol.toPrimitive](): string {
    return secretMask;
  }

  // Node's console and util.inspect.
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return secretMask;
  }
}
