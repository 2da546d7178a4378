import { LaunchCom } from 'duz_ozore_index';
import { Module, pageRoutes, router, Vendor, type RouteTable } from 'vodad_platform';
import { ExamplePageCom } from './dev/example-page/example-page.ts';
import { ImRoutesPageCom } from './dev/im-routes/im-routes-page.ts';
import { KitGalleryPageCom } from './dev/kit-gallery/kit-gallery-page.ts';
import { kitPopsPages } from './dev/kit-pops/kit-pops-pages.ts';
import { LiveQuotesPageCom } from './dev/live-quotes/live-quotes-page.ts';
import { NotFoundPageCom } from './not-found/not-found-page.ts';

// The same rule as `buildSettings().developer` (the dev server or the sandbox mode), written on the
// build's own variables so that a release build knows at build time that nothing routes to the
// developer pages and emits no chunk of them.
const developerBuild = import.meta.env.DEV || import.meta.env.MODE === 'sandbox';

/** The app's first route, the launch, which its own address "/" leads to. */
export const firstRoute = LaunchCom.path;

/** The app's own module: the not-found page and, in developer builds, the developer pages. */
export class AppTradeModule extends Module {
  readonly name = 'app_trade';

  override get routes(): RouteTable {
    return {
      ...pageRoutes(NotFoundPageCom),
      ...(developerBuild &&
        pageRoutes(ExamplePageCom, KitGalleryPageCom, LiveQuotesPageCom, ImRoutesPageCom, ...kitPopsPages)),
    };
  }

  override onBeforeMount(): void {
    router.addRedirector((address) => (address === '/' || address.startsWith('/?') ? firstRoute : address));
  }

  /** The first page's chunk arrives while the other modules start, so the app opens on it at once. */
  override get syncTask(): Promise<void> {
    return LaunchCom.fetch().then(() => undefined);
  }

  /** Every module is mounted: the outside SDKs may start. */
  override onMounted(): void {
    Vendor.init();
  }
}
