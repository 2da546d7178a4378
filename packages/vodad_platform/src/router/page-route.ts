import type { SafeKind, SafeKindValue } from 'vodad_base';
import { RoutableExt } from './routable-ext.ts';
import { RouteChunk, type PageChunk } from './route-chunk.ts';
import { ParamFinderExt, type RouteParams } from './route-params.ts';
import type { RouteTable } from './route-table.ts';

/**
 * How a route parameter is read: a kind ("int") reads a missing one as the kind's default (0, 0.0,
 * "", false); the kind with "?" ("int?") reads a missing or empty one as none.
 */
export type ParamKind = SafeKind | `${SafeKind}?`;

/** A page's route parameters by name, each with its kind. */
export type ParamSpec = Readonly<Record<string, ParamKind>>;

type ValueOf<K extends ParamKind> = K extends `${infer B extends SafeKind}?`
  ? SafeKindValue[B] | undefined
  : SafeKindValue[K & SafeKind];

/** A page's parameters as its controller reads them: `{start: 'int'}` gives `{start: number}`. */
export type ParamsOf<S extends ParamSpec> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What an address of a page is built from: any of its parameters, none required. */
export type UriValues<S extends ParamSpec> = { readonly [K in keyof S]?: ValueOf<S[K]> | null };

export interface PageSpec<S extends ParamSpec> {
  /** The page's name: its model's fields are "<name>.<field>", its actions "<name>Action.<method>". */
  readonly name: string;
  readonly path: string;
  readonly params?: S;
  /** Fetches the page's chunk: `(): PageChunk => import('./x-page-view.tsx')`. */
  readonly load: () => PageChunk;
}

/**
 * A page's declaration: its name, path and typed parameters, and the chunk of its code. It is the
 * page's route entry and builds the page's addresses; importing it pulls in none of the page's
 * code, so any page can link to any other cheaply.
 */
export class PageRoute<S extends ParamSpec = ParamSpec> extends RouteChunk {
  readonly name: string;
  readonly path: string;
  readonly params: S;

  constructor(spec: PageSpec<S>) {
    super(spec.load);
    this.name = spec.name;
    this.path = spec.path;
    this.params = spec.params ?? ({} as S);
  }

  /** The page's address: `ExamplePage.uri({start: 2})` is "/dev/example?start=2". */
  uri(values: UriValues<S> = {}): string {
    return RoutableExt.toUri(this.path, values);
  }

  /** The typed parameters of a route's text parameters. */
  parse(params: RouteParams): ParamsOf<S> {
    const parsed: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(this.params)) {
      parsed[key] = kind.endsWith('?')
        ? ParamFinderExt.peek(kind.slice(0, -1) as SafeKind, params, key)
        : ParamFinderExt.read(kind as SafeKind, params, key);
    }
    return Object.freeze(parsed) as ParamsOf<S>;
  }
}

/** The parameters of a declared page as its controller reads them: `PageParams<typeof ExamplePage>`. */
export type PageParams<R> = R extends PageRoute<infer S> ? ParamsOf<S> : never;

/**
 * Declares a page. Free of side effects, so that a build which never routes to the page (a release
 * build and the developer pages) leaves the declaration and the page's chunk out.
 */
/* @__NO_SIDE_EFFECTS__ */
export function definePage<const S extends ParamSpec = Record<never, ParamKind>>(
  spec: PageSpec<S>,
): PageRoute<S> {
  return new PageRoute(spec);
}

/** A route table of page declarations, each under its path. */
export function pageRoutes(...pages: readonly (RouteChunk & { readonly path: string })[]): RouteTable {
  return Object.fromEntries(pages.map((page) => [page.path, page]));
}
