const keys = new WeakMap<object, string>();
let next = 0;

/** A React key that stands for one object: a new object gives a new key, so a fresh state. */
export function objectKey(object: object | null | undefined): string {
  if (!object) return 'none';
  let key = keys.get(object);
  if (key === undefined) {
    key = `k${next++}`;
    keys.set(object, key);
  }
  return key;
}
