import { stripSecretParams } from 'vodad_base';
import { buildSettingsSlot, QConfig } from 'vodad_platform';
import { dlog } from '../../gold-log.ts';

// A path on the app's own origin; "//…" and "/\…" would leave it for another host.
const ownOriginPath = /^\/(?![/\\])/;

const shown = (text: string) => stripSecretParams(text).slice(0, 80);

/** The origin of a configured address: an https one, or in a developer build an http one. */
function configuredOrigin(address: string): string | undefined {
  const url = URL.parse(address);
  if (!url) return undefined;
  const developer = buildSettingsSlot.get().developer;
  return url.protocol === 'https:' || (developer && url.protocol === 'http:') ? url.origin : undefined;
}

/**
 * The checkout address the pay page may frame: one on the origin of a configured web checkout,
 * never the app's own origin (a page there could reach the app). None for any other, logged.
 */
export function checkoutUrlOf(address: string, ownOrigin: string): URL | undefined {
  const allowed = new Set(
    [QConfig.newPayUrl, QConfig.fxWchatAlipayH5].map(configuredOrigin).filter((o) => o !== undefined),
  );
  const url = URL.parse(address.trim());
  if (url && url.origin !== ownOrigin && allowed.has(url.origin)) return url;
  dlog(`web checkout refused: ${shown(address)}`);
  return undefined;
}

/**
 * The address the plain gold web page may frame: an https one on the hosts of the operator's web
 * addresses, or in a developer build a path on the app's own origin (the sandbox's pages). None
 * for any other, logged.
 */
export function goldWebUrlOf(address: string, ownOrigin: string): URL | undefined {
  const text = address.trim();
  const hosts = new Set(
    [QConfig.fxService, QConfig.tradeH5Url, QConfig.payUrl, QConfig.newPayUrl, QConfig.fxWchatAlipayH5]
      .map((a) => URL.parse(a))
      .filter((u) => u?.protocol === 'https:')
      .map((u) => u?.host),
  );
  if (buildSettingsSlot.get().developer && ownOriginPath.test(text)) return new URL(text, ownOrigin);
  const url = URL.parse(text);
  if (url?.protocol === 'https:' && hosts.has(url.host)) return url;
  dlog(`gold web page refused: ${shown(address)}`);
  return undefined;
}
