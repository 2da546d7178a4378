import { router } from 'vodad_platform';
import { dlog } from '../module/trade-log.ts';

/**
 * What an address from server data or a notification opens: a web page (only http and https, so
 * that a "javascript:" or "data:" address never runs in the app), or one of the app's own routes.
 */
export type ServerLink =
  | { readonly kind: 'web'; readonly url: URL }
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'refused' };

const webSchemes = new Set(['http:', 'https:']);

/** How an address from the server may be opened; anything else is refused and logged. */
export function serverLinkOf(address: string): ServerLink {
  const text = address.trim();
  if (text.startsWith('/') && !text.startsWith('//')) {
    const path = text.split(/[?#]/, 1)[0];
    if (router.hasRoute(path)) return { kind: 'route', path: text };
  } else {
    try {
      const url = new URL(text);
      if (webSchemes.has(url.protocol)) return { kind: 'web', url };
    } catch {
      // Not an address: refused below.
    }
  }
  dlog(`server link refused: ${text.slice(0, 80)}`);
  return { kind: 'refused' };
}
