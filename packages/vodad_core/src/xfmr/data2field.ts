/** The post step that takes the value under a key of the data, which must be a map. */
export function data2field(key: string): (value: unknown) => unknown {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`the data holding "${key}" is not a map`);
    }
    return (value as Record<string, unknown>)[key];
  };
}
