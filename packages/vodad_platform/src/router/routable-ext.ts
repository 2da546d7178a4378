import { safeString } from 'vodad_base';

/** A query value: one text, or a list of texts for a repeated key. */
export type QueryValue = string | readonly string[];

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Builders of route addresses from a page's named parameters. */
export const RoutableExt = {
  /**
   * The query of a parameter map: texts and lists of texts as they are, none (`null`) as none, any
   * other value as its text ("20", "true"); an undefined value is left out.
   */
  toQuery(map: Readonly<Record<string, unknown>>): Record<string, QueryValue | null> {
    const query: Record<string, QueryValue | null> = {};
    for (const [key, value] of Object.entries(map)) {
      if (value === undefined) continue;
      query[key] =
        value === null || typeof value === 'string' || isTextList(value) ? value : safeString(value);
    }
    return query;
  },

  /**
   * The address of a page: its path and the query of its parameters. A parameter that is none is
   * written as its bare key ("?a&b=1"), which reads back as the empty text.
   */
  toUri(path: string, map: Readonly<Record<string, unknown>> = {}): string {
    const pairs: string[] = [];
    for (const [key, value] of Object.entries(RoutableExt.toQuery(map))) {
      if (value === null) {
        pairs.push(encodeURIComponent(key));
        continue;
      }
      for (const item of typeof value === 'string' ? [value] : value) {
        pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
      }
    }
    return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
  },
} as const;
