import { buildSettings, Module, Router, Vendor, type RouteTable } from 'vodad_platform';
import { ExamplePageCom } from './dev/example-page/example-page-com.ts';
import { KitGalleryPageCom } from './dev/kit-gallery/kit-gallery-page-com.ts';
import { LaunchPageCom } from './launch/launch-page-com.tsx';
import { NotFoundPageCom } from './not-found/not-found-page-com.tsx';

/** The app's own module: the first page, the not-found page and, in developer builds, the developer pages. */
export class AppTradeModule extends Module {
  readonly name = 'app_trade';

  override get routes(): RouteTable {
    return {
      '/': (params) => new LaunchPageCom(params),
      [Router.notFoundPath]: (params) => new NotFoundPageCom(params),
      // The developer pages exist in developer builds only.
      ...(buildSettings().developer && {
        [ExamplePageCom.path]: (params) => new ExamplePageCom(params),
        [KitGalleryPageCom.path]: (params) => new KitGalleryPageCom(params),
      }),
    };
  }

  /** Every module is mounted: the outside SDKs may start. */
  override onMounted(): void {
    Vendor.init();
  }
}
