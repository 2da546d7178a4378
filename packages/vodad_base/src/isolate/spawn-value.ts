/**
 * What crosses a spawn channel: plain JSON-shaped values, and bulk numbers as a `Float64Array`
 * (copied as one block, or moved when its buffer is transferred, far faster than a list of numbers)
 * with a `Uint8Array` beside it where flags or a mask go along. Rich types cross in their map form
 * (`toMap()`) and are rebuilt on the other side (`from`), so nothing depends on what a structured
 * clone keeps of a class instance.
 */
export type SpawnValue =
  null | boolean | number | string | Float64Array | Uint8Array | SpawnValue[] | { [key: string]: SpawnValue };

/** Throws a `TypeError` naming the first place in `value` that is not a plain JSON-shaped value. */
export function checkSpawnValue(value: unknown, where = 'value'): asserts value is SpawnValue {
  const fault = findFault(value, new Set());
  if (fault !== undefined) {
    throw new TypeError(`not a plain value at ${where}${fault.path.reverse().join('')} (${fault.why})`);
  }
}

interface Fault {
  /** From the faulty value outwards: built only once a fault is found, since candle series are long. */
  path: string[];
  why: string;
}

const isPlainScalar = (value: unknown) =>
  value === null || typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';

function findFault(value: unknown, seen: Set<object>): Fault | undefined {
  if (isPlainScalar(value)) return undefined;
  if (typeof value !== 'object') return { path: [], why: typeof value };
  if (value instanceof Float64Array || value instanceof Uint8Array) return undefined;
  if (seen.has(value)) return { path: [], why: 'a cycle' };
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (isPlainScalar(item)) continue;
        const fault = findFault(item, seen);
        if (fault !== undefined) {
          fault.path.push(`[${i}]`);
          return fault;
        }
      }
      return undefined;
    }
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype !== Object.prototype && prototype !== null) {
      return { path: [], why: value.constructor?.name ?? 'an object' };
    }
    for (const [key, item] of Object.entries(value)) {
      const fault = findFault(item, seen);
      if (fault !== undefined) {
        fault.path.push(`.${key}`);
        return fault;
      }
    }
    return undefined;
  } finally {
    seen.delete(value);
  }
}

/**
 * The buffers of the typed arrays in `value`, each once: the transfer list that moves them to the
 * other side instead of copying them. They are detached here once posted, so only values that
 * the sender no longer reads may be moved.
 */
export function spawnTransferables(value: SpawnValue | undefined): ArrayBuffer[] {
  const buffers = new Set<ArrayBuffer>();
  const visit = (item: SpawnValue | undefined): void => {
    if (item === null || typeof item !== 'object') return;
    if (item instanceof Float64Array || item instanceof Uint8Array) {
      if (item.buffer instanceof ArrayBuffer && item.buffer.byteLength > 0) buffers.add(item.buffer);
    } else if (Array.isArray(item)) {
      for (const element of item) if (element !== null && typeof element === 'object') visit(element);
    } else {
      for (const key in item) visit(item[key]);
    }
  };
  visit(value);
  return [...buffers];
}
