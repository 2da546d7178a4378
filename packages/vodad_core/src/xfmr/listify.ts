/** The list factory of an element factory (an entity's `from`); its input must be a list. */
export function listify<T>(from: (element: unknown) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError('listify: the value is not a list');
    return value.map((element) => from(element));
  };
}
