import { Module, type RouteTable } from 'vodad_platform';
import { imRoutes } from './im-routes.ts';

/** The instant-messaging module. */
export class ImModule extends Module {
  readonly name = 'biz_im';

  override get routes(): RouteTable {
    return imRoutes;
  }
}
