import type { RouteChunk } from './route-chunk.ts';
import type { RouteParams } from './route-params.ts';

/** What a route shows: a page component, disposed when the route is removed. */
export interface RoutePage {
  dispose(): void;
}

/** Makes a page from the route's parameters. */
export type RouteFactory = (params: RouteParams) => RoutePage;

/** What a path leads to: a page factory in the bundle at hand, or a chunk fetched on first navigation. */
export type RouteEntry = RouteFactory | RouteChunk;

/** A module's routes: path to entry. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** Maps an address to the address to open (old paths to new ones). */
export type Redirector = (address: string) => string;

/** Sees every page built for a route, with the route's name, and gives the page to show. */
export type PageWrapper = (page: RoutePage, name: string) => RoutePage;

/** A page that shows nothing, for addresses nothing can be built for. */
export const emptyPage: RoutePage = Object.freeze({ dispose() {} });
