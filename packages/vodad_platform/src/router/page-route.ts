import { RouteChunk, type PageChunk } from './route-chunk.ts';
import {
  PageAddress,
  type AddressDeclaration,
  type PageUri,
  type ParamKind,
  type ParamSpec,
  type ParamsOf,
  type UriValues,
} from './page-address.ts';
import type { RouteAddress } from './route-address.ts';
import type { RouteParams } from './route-params.ts';
import type { RouteTable } from './route-table.ts';

export interface PageDeclaration<S extends ParamSpec> extends AddressDeclaration<S> {
  /** Fetches the page's chunk: `(): PageChunk => import('./x-page-view.tsx')`. */
  readonly load: () => PageChunk;
  /**
   * The chunk the page's view shares with the other pages that name it (pages that open one
   * another); the release build groups their views into one chunk behind one loader.
   */
  readonly chunk?: string;
  /**
   * The page shows the logged-in user's own data: opened while nobody is, the login comes first.
   * Left out, the route table decides (`loginPageRoutes`).
   */
  readonly login?: boolean;
  /**
   * Fills in what an address may leave out (the current account): the parameters the page is
   * built with, which it waits for, or none when the address's own will do.
   */
  readonly settle?: (params: RouteParams) => Promise<RouteParams> | undefined;
  /**
   * Where an address of the page without the records it requires leads (a reload of a page
   * opened with one): a page of the same road, built from the address's own parameters. Left
   * out, such an address is not found.
   */
  readonly withoutRecords?: (params: RouteParams) => string;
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
  /** Whether the page asks for the login: none when its declaration leaves it to the route table. */
  readonly login: boolean | undefined;
  readonly settle: ((params: RouteParams) => Promise<RouteParams> | undefined) | undefined;
  readonly withoutRecords: ((params: RouteParams) => string) | undefined;
  private readonly _address: PageAddress<S>;

  constructor(declaration: PageDeclaration<S>) {
    super(declaration.load);
    this.login = declaration.login;
    this.settle = declaration.settle;
    this.withoutRecords = declaration.withoutRecords;
    this._address = new PageAddress(declaration);
    this.name = this._address.name;
    this.path = this._address.path;
    this.params = this._address.params;
  }

  /**
   * The page's address: `ExamplePageCom.uri({start: 2})` is "/dev/example?start=2". A page that takes
   * a secret gives a `RouteLink` that holds the secret in memory, out of the address's text.
   */
  uri(values: UriValues<S> = {}): PageUri<S> {
    return this._address.uri(values);
  }

  /** The typed parameters of a route's text parameters and the records handed to it. */
  parse(params: RouteParams): ParamsOf<S> {
    return this._address.parse(params);
  }

  /** The address without any text under the name of a record parameter. */
  withoutRecordTexts(address: RouteAddress): RouteAddress {
    return this._address.withoutRecordTexts(address);
  }

  /** Whether the route's parameters carry every record the page requires. */
  hasRecords(params: RouteParams): boolean {
    return this._address.hasRecords(params);
  }
}

/** The parameters of a declared page as its controller reads them: `PageParams<typeof ExamplePageCom>`. */
export type PageParams<R> = R extends PageRoute<infer S> ? ParamsOf<S> : never;

/**
 * Declares a page. Free of side effects, so that a build which never routes to the page (a release
 * build and the developer pages) leaves the declaration and the page's chunk out.
 */
/* @__NO_SIDE_EFFECTS__ */
export function definePage<const S extends ParamSpec = Record<never, ParamKind>>(
  declaration: PageDeclaration<S>,
): PageRoute<S> {
  return new PageRoute(declaration);
}

/** A route table of page declarations, each under its path. */
export function pageRoutes(...pages: readonly (RouteChunk & { readonly path: string })[]): RouteTable {
  return Object.fromEntries(pages.map((page) => [page.path, page]));
}

/** Marks a route table whose pages ask for the login unless their declarations say otherwise. */
export const loginByDefault = Symbol('loginByDefault');

/**
 * A route table of pages that all show the user's own data (a module's that only a user reaches):
 * each asks for the login first unless its declaration says `login: false`.
 */
export function loginPageRoutes(...pages: readonly (RouteChunk & { readonly path: string })[]): RouteTable {
  return Object.assign(pageRoutes(...pages), { [loginByDefault]: true });
}
