import { pageRoutes, type RouteTable } from 'vodad_platform';
import * as routes from './trade-routes.ts';

/** The trade pages by path, for the router. */
export const tradeRoutes: RouteTable = pageRoutes(...Object.values(routes));
