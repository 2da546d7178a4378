import type { UrlLauncher } from '../platform/url-launcher.ts';

// Schemes another application answers; anything else (a "javascript:" or "data:" address) would
// run in or leak from the app's own page.
const external = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens addresses in a new browsing context that cannot reach back to the app. */
export function windowUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(external.has(url.protocol)),
    launch: (url) => {
      if (!external.has(url.protocol)) return Promise.resolve(false);
      // With "noopener" the browser gives no handle back, so a refused pop-up is not seen here.
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}
