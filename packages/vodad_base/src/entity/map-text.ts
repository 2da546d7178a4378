/**
 * The text of a decoded JSON value in map form, as records print themselves in logs: braces,
 * "key: value" entries joined by ", ", keys and texts without quotes, none as null, lists in
 * square brackets.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object' && value.constructor === Object) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, entry]) => `${key}: ${mapText(entry)}`).join(', ')}}`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- texts, numbers, flags and values with their own text
  return String(value);
}
