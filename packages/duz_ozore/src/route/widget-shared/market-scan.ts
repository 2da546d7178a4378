/** What a scanned text asks for: a QR-code login with its token, nothing, or it is no code of ours. */
export type ScanTarget =
  | { readonly kind: 'login'; readonly token: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown' };

/**
 * Reads a scanned text: an address holding "qrid" whose type is "0" is a login of the web
 * client; another type asks for nothing; anything else is not a code the app knows.
 */
export function scanTargetOf(text: string): ScanTarget {
  if (!text.includes('qrid')) return { kind: 'unknown' };
  let query: URLSearchParams;
  try {
    query = new URL(text, 'app://scan/').searchParams;
  } catch {
    return { kind: 'unknown' };
  }
  if (query.get('type') !== '0') return { kind: 'none' };
  return { kind: 'login', token: query.get('qrid') ?? '' };
}
