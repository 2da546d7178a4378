import { router } from 'vodad_platform';
import { dlog } from './trade-log.ts';

/**
 * What an address from server data or a notification opens: a web page (only http and https, so
 * that a "javascript:" or "data:" address never runs in the app), or one of the app's own routes.
 */
export type ServerLink =
  | { readonly kind: 'web'; readonly url: URL }
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'refused' };

const webSchemes = new Set(['http:', 'https:']);

function refused(text: string): undefined {
  dlog(`server link refused: ${text.slice(0, 80)}`);
  return undefined;
}

/**
 * The web address of a text: an http or https URL, a relative text read against `base` when one
 * is given; anything else is refused and logged.
 */
export function webAddressOf(text: string, base?: string): URL | undefined {
  try {
    const url = new URL(text.trim(), base);
    return webSchemes.has(url.protocol) ? url : refused(text);
  } catch {
    return refused(text);
  }
}

/** How an address from the server may be opened; anything else is refused and logged. */
export function serverLinkOf(address: string): ServerLink {
  const text = address.trim();
  if (text.startsWith('/') && !text.startsWith('//')) {
    if (router.hasRoute(text.split(/[?#]/, 1)[0])) return { kind: 'route', path: text };
    refused(text);
    return { kind: 'refused' };
  }
  const url = webAddressOf(text);
  return url ? { kind: 'web', url } : { kind: 'refused' };
}
