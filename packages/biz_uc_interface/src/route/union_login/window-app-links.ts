import type { AppLinks } from './app-links.ts';
import { handOverKeys, handOverTypes } from './app-links.ts';

/** Where the partner apps live in a browser: each app's link base and its web address. */
export interface WebAppLinksSetting {
  /** A partner's link base ("partner://external") and the address that stands for its app. */
  readonly apps: Readonly<Record<string, string>>;
  /** The link bases of the family's editions that may ask this app to authorise a login. */
  readonly family: readonly string[];
}

/** The build's setting text (JSON); an empty or unreadable one knows no partner app. */
export function webAppLinksSetting(text: string): WebAppLinksSetting {
  try {
    const value = JSON.parse(text) as Partial<WebAppLinksSetting>;
    const apps = typeof value.apps === 'object' && value.apps !== null ? value.apps : {};
    const family = Array.isArray(value.family) ? value.family.filter((v) => typeof v === 'string') : [];
    return { apps, family };
  } catch {
    return { apps: {}, family: [] };
  }
}

const baseOf = (url: URL) => `${url.protocol}//${url.host}`;

/**
 * App links in a browser. An app is a web address: this app's own link is the address it was
 * started at, a partner's the address its link base is set to. A link opens by navigating there,
 * and a link to this app arrives as a new start, so none arrives while it runs. The hand-over
 * values of the start address are read at once and taken out of the address bar and its history
 * entry, so that a token never stays there.
 */
export function windowAppLinks(setting: WebAppLinksSetting, win: Window = window): AppLinks {
  const start = new URL(win.location.href);
  const ownLink = `${start.origin}${start.pathname}`;
  let initial: string | undefined;
  // Pages have a "type" of their own (the web page's "copyGuide"): only a hand-over's is taken.
  if (handOverTypes.includes(start.searchParams.get('type') ?? '')) {
    const handOver = new URLSearchParams();
    for (const key of handOverKeys) {
      const value = start.searchParams.get(key);
      if (value !== null) handOver.set(key, value);
      start.searchParams.delete(key);
    }
    initial = `${ownLink}?${handOver.toString()}`;
    win.history.replaceState(win.history.state, '', start.href);
  }

  const addressOf = (link: string): URL | undefined => {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    const app = setting.apps[baseOf(url)];
    if (app === undefined) return undefined;
    const address = new URL(app, win.location.origin);
    address.search = url.search;
    return address;
  };

  return {
    ownLink,
    familyLinks: setting.family,
    initialLink: () => {
      const link = initial;
      initial = undefined;
      return Promise.resolve(link);
    },
    listen: () => () => {},
    canLaunch: (link) => Promise.resolve(addressOf(link) !== undefined),
    launch: (link) => {
      const address = addressOf(link);
      if (address === undefined) return Promise.resolve(false);
      win.location.assign(address.href);
      return Promise.resolve(true);
    },
  };
}
