import { Module, pageRoutes, type RouteTable } from 'vodad_platform';
import { GuideCom } from './route/guide/guide-page.ts';
import { LaunchCom } from './route/launch/index-launch-page.ts';

/** The app-index module: the launch and the first-start guide. */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';

  override get routes(): RouteTable {
    return pageRoutes(LaunchCom, GuideCom);
  }
}
