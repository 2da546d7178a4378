import { Module, pageRoutes, type RouteTable } from 'vodad_platform';
import { GuideCom, LaunchCom } from './route/index-routes.ts';

/** The app-index module: the launch and the first-start guide. */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';

  override get routes(): RouteTable {
    return pageRoutes(LaunchCom, GuideCom);
  }
}
