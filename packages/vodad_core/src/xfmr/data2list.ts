/** The post step that takes the list under a key of the data; anything else gives an empty list. */
export function data2list(key: string): (value: unknown) => unknown[] {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    const list = (value as Record<string, unknown>)[key];
    return Array.isArray(list) ? (list as unknown[]) : [];
  };
}
