/**
 * What crosses a spawn channel: plain JSON-shaped values. Rich types cross in their map form
 * (`toMap()`) and are rebuilt on the other side (`from`), so nothing depends on what a structured
 * clone keeps of a class instance.
 */
export type SpawnValue = null | boolean | number | string | SpawnValue[] | { [key: string]: SpawnValue };

/** Throws a `TypeError` naming the first place in `value` that is not a plain JSON-shaped value. */
export function checkSpawnValue(value: unknown, where = 'value'): asserts value is SpawnValue {
  const fault = findFault(value, where, new Set());
  if (fault !== undefined) throw new TypeError(`not a plain value at ${fault}`);
}

function findFault(value: unknown, where: string, seen: Set<object>): string | undefined {
  if (value === null) return undefined;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return undefined;
    case 'object':
      break;
    default:
      return `${where} (${typeof value})`;
  }
  if (seen.has(value)) return `${where} (a cycle)`;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const fault = findFault(value[i], `${where}[${i}]`, seen);
        if (fault !== undefined) return fault;
      }
      return undefined;
    }
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype !== Object.prototype && prototype !== null) {
      return `${where} (${value.constructor?.name ?? 'an object'})`;
    }
    for (const [key, item] of Object.entries(value)) {
      const fault = findFault(item, `${where}.${key}`, seen);
      if (fault !== undefined) return fault;
    }
    return undefined;
  } finally {
    seen.delete(value);
  }
}
