import { stripSecretParams } from 'vodad_base';
import { buildSettingsSlot, QConfig } from 'vodad_platform';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { dlog } from '../../util/trade-log.ts';

/** Where the web page may frame an address: these hosts over https, and an origin of its own. */
export interface WebPageHosts {
  readonly hosts: ReadonlySet<string>;
  /** The app's own origin, framed too (and its paths read against it); only in developer builds. */
  readonly ownOrigin?: string;
}

/** What the web page may do with an address: frame it, open it outside the app, or nothing. */
export type WebPageTarget =
  | { readonly kind: 'frame'; readonly url: URL }
  | { readonly kind: 'outside'; readonly url: URL }
  | { readonly kind: 'refused' };

// A path on the app's own origin; "//…" and "/\…" would leave it for another host.
const ownOriginPath = /^\/(?![/\\])/;

const shown = (text: string) => stripSecretParams(text).slice(0, 80);

/**
 * The web page frames only https addresses of the hosts it knows (and its own origin where one is
 * given); another http or https address may open outside the app, anything else (a script, a
 * relative or a scheme-relative address) not at all. Both are logged.
 */
export function webPageTargetOf(address: string, allowed: WebPageHosts): WebPageTarget {
  const text = address.trim();
  const own = allowed.ownOrigin;
  const url = own !== undefined && ownOriginPath.test(text) ? URL.parse(text, own) : URL.parse(text);
  if (url && ((url.protocol === 'https:' && allowed.hosts.has(url.host)) || url.origin === own)) {
    return { kind: 'frame', url };
  }
  if (url && (url.protocol === 'https:' || url.protocol === 'http:')) {
    dlog(`web page of an unknown host, not framed: ${shown(text)}`);
    return { kind: 'outside', url };
  }
  dlog(`web page address refused: ${shown(text)}`);
  return { kind: 'refused' };
}

/** The hosts of the operator's web addresses in the configuration and of the broker's. */
export function webPageHosts(ownOrigin: string | undefined): WebPageHosts {
  const broker = TradeMgr.instance.broker;
  const addresses = [
    QConfig.tradeH5Url,
    QConfig.fxService,
    QConfig.fxQiyeGuanliUrl,
    QConfig.realNameUrl,
    QConfig.payUrl,
    QConfig.fxWchatAlipayH5,
    QConfig.newPayUrl,
    broker?.openAccountUrl,
    broker?.intransUrl,
    broker?.outtransUrl,
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    const url = address ? URL.parse(address) : null;
    if (url?.protocol === 'https:' && url.host !== '') hosts.add(url.host);
  }
  return { hosts, ownOrigin: buildSettingsSlot.get().developer ? ownOrigin : undefined };
}
