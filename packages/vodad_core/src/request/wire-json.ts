import { Decimal, isJsonMap } from 'vodad_base';

/**
 * The JSON text of parameters as they go out: a `Decimal` (an amount, a price, a lot) as a JSON
 * number of its exact digits, so 0.1 + 0.2 goes as 0.3 and never passes through a double; the rest
 * as `JSON.stringify` writes it.
 */
export function wireJson(value: unknown): string {
  return write(value) ?? 'null';
}

// None for what JSON leaves out (undefined, a function), as `JSON.stringify` does.
function write(value: unknown): string | undefined {
  if (value instanceof Decimal) return value.toString();
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (isJsonMap(value)) {
    const members = Object.entries(value).flatMap(([key, item]) => {
      const text = write(item);
      return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
    });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
