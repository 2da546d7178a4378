import { webAddressOf } from './web-address.ts';

/** Where a legal document's addresses are configured: its configuration text and the list in it. */
export interface AgreementSource {
  readonly configKey: 'saas_privacy_agreement' | 'saas_user_agreement';
  readonly listKey: 'privacy_agreement' | 'user_agreement';
}

/**
 * The document's address for a broker from its configuration text: a JSON object whose list holds
 * one `{code, website}` entry per broker. An empty text gives "". A text that is no such object,
 * or holds no entry for the broker, fails.
 */
export function agreementAddressOf(text: string, source: AgreementSource, brokerCode: string): string {
  if (text === '') return '';
  const document: unknown = JSON.parse(text);
  const list = (document as Record<string, unknown> | null)?.[source.listKey];
  if (!Array.isArray(list)) throw new TypeError(`${source.configKey}: no list under ${source.listKey}`);
  const entry: unknown = list.find((each) => (each as { code?: unknown } | null)?.code === brokerCode);
  const website = (entry as { website?: unknown } | undefined)?.website;
  if (typeof website !== 'string') throw new TypeError(`${source.configKey}: no address for the broker`);
  return website;
}

/**
 * The address the page loads: the configured one with its language segment (the first of its
 * path) set to the display language, and the theme in its query. Only that segment changes, never
 * the same letters elsewhere in the address, and an address without a path keeps it; anything but
 * an http or https address gives none.
 */
export function localizedAgreementAddress(
  address: string,
  languageCode: string,
  dark: boolean,
): URL | undefined {
  const url = webAddressOf(address);
  if (!url) return undefined;
  // "/en/privacy" splits into "", "en", "privacy".
  const segments = url.pathname.split('/');
  if (segments.length > 1 && segments[1] !== '') {
    segments[1] = encodeURIComponent(languageCode);
    url.pathname = segments.join('/');
  }
  url.searchParams.set('theme', dark ? 'dark' : 'white');
  return url;
}
