import type { RouteParams } from './route-params.ts';

/** A parsed route address: the path (the route's name) and the decoded query. */
export interface RouteAddress {
  readonly path: string;
  readonly params: RouteParams;
  /** The address as it was given. */
  readonly text: string;
}

// Only the path and the query of an address count; the origin is a stand-in.
const base = 'http://route.invalid';

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** The address of a text, or none when it does not parse (the URL or a percent escape is malformed). */
export function parseRouteAddress(text: string): RouteAddress | undefined {
  try {
    const url = new URL(text, base);
    // No prototype, so that a parameter named "__proto__" or "constructor" is just a parameter.
    const params = Object.create(null) as Record<string, string>;
    for (const pair of url.search.slice(1).split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      params[decode(at < 0 ? pair : pair.slice(0, at))] = at < 0 ? '' : decode(pair.slice(at + 1));
    }
    return { path: decode(url.pathname), params: Object.freeze(params), text };
  } catch {
    return undefined;
  }
}
