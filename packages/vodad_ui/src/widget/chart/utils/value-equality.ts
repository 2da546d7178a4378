/** A value that compares by what it holds: the chart's records, `BorderSide`, a `ListWrapper`. */
interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(value: unknown): value is Comparable {
  return typeof value === 'object' && value !== null && typeof (value as Comparable).equals === 'function';
}

/**
 * Whether two values hold the same: lists element by element, values with `equals` by it, plain
 * objects (insets, radii, text styles) key by key, everything else (numbers, texts, functions) by
 * identity. So two chart records built from equal values compare equal, and a function given
 * anew compares unequal.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (isComparable(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) {
    return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// A record's fields never change, so the list of them is made once, on its first comparison.
const fieldLists = new WeakMap<ValueRecord, readonly unknown[]>();

/**
 * An immutable record with value equality over the fields its `props` list, in their order: equal
 * to another of its own class whose listed fields are equal.
 */
export abstract class ValueRecord {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return deepEquals(this._fields(), other._fields());
  }

  private _fields(): readonly unknown[] {
    let fields = fieldLists.get(this);
    if (!fields) {
      fields = this.props;
      fieldLists.set(this, fields);
    }
    return fields;
  }
}
