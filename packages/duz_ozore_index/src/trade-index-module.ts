import { Module, type RouteTable } from 'vodad_platform';
import { indexRoutes } from './route/index-routes.ts';

/** The app-index module: the launch, the first-start guide, the agreements and the app's own pages. */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';

  override get routes(): RouteTable {
    return indexRoutes();
  }
}
