import { Module, Router, Vendor, type RouteTable } from 'vodad_platform';
import { ExamplePageCom } from './dev/example-page/example-page-com.ts';
import { LaunchPageCom } from './launch/launch-page-com.tsx';
import { NotFoundPageCom } from './not-found/not-found-page-com.tsx';

/** The app's own module: the first page, the not-found page and the developer's example page. */
export class AppTradeModule extends Module {
  readonly name = 'app_trade';

  override get routes(): RouteTable {
    return {
      '/': (params) => new LaunchPageCom(params),
      [Router.notFoundPath]: (params) => new NotFoundPageCom(params),
      [ExamplePageCom.path]: (params) => new ExamplePageCom(params),
    };
  }

  /** Every module is mounted: the outside SDKs may start. */
  override onMounted(): void {
    Vendor.init();
  }
}
