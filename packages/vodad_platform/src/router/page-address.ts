import { isPersonalName, isSecretName, Secret, safeString } from 'vodad_base';
import { RoutableExt } from './routable-ext.ts';
import { RouteLink } from './route-link.ts';
import { ParamFinderExt, type ParamValue, type ParamValueKind, type RouteParams } from './route-params.ts';

/**
 * How a route parameter is read: a kind ("int") reads a missing one as the kind's default (0, "",
 * false; a `decimal` zero); the kind with "?" ("int?") reads a missing or empty one as none. A "secret" (a
 * password) is a text that never enters the page's address: it travels in memory and reads as a
 * `Secret`; only a parameter of a secret name may be one, and every such parameter must be one. A
 * "personal" one (an e-mail address, a phone or account number) travels in memory too and reads
 * as a text; only a parameter of a personal name may be one.
 */
export type ParamKind =
  ParamValueKind | `${ParamValueKind}?` | 'secret' | 'secret?' | 'personal' | 'personal?';

/** A page's route parameters by name, each with its kind. */
export type ParamSpec = Readonly<Record<string, ParamKind>>;

type ValueOf<K extends ParamKind> = K extends 'secret'
  ? Secret
  : K extends 'secret?'
    ? Secret | undefined
    : K extends 'personal'
      ? string
      : K extends 'personal?'
        ? string | undefined
        : K extends `${infer B extends ParamValueKind}?`
          ? ParamValue[B] | undefined
          : ParamValue[K & ParamValueKind];

/** What a builder takes for a parameter: a secret as a `Secret` or its text. */
type UriValueOf<K extends ParamKind> = K extends 'secret' | 'secret?' ? Secret | string : ValueOf<K>;

/** A page's parameters as its controller reads them: `{start: 'int'}` gives `{start: number}`. */
export type ParamsOf<S extends ParamSpec> = { readonly [K in keyof S]: ValueOf<S[K]> };

/**
 * What an address of a page is built from: any of its parameters, none required. None (`null`) is
 * written as the bare key; an undefined one is left out.
 */
export type UriValues<S extends ParamSpec> = { readonly [K in keyof S]?: UriValueOf<S[K]> | null };

type MemoryKeys<S extends ParamSpec> = {
  [K in keyof S]: S[K] extends 'secret' | 'secret?' | 'personal' | 'personal?' ? K : never;
}[keyof S];

/** The address of a page: a text, or a `RouteLink` for a page that takes a secret or personal data. */
export type PageUri<S extends ParamSpec> = [MemoryKeys<S>] extends [never] ? string : RouteLink;

const isSecretKind = (kind: ParamKind): boolean => kind === 'secret' || kind === 'secret?';
const isPersonalKind = (kind: ParamKind): boolean => kind === 'personal' || kind === 'personal?';
const inMemory = (kind: ParamKind): boolean => isSecretKind(kind) || isPersonalKind(kind);

function secretText(value: unknown): string {
  return value instanceof Secret ? safeString(value.reveal()) : safeString(value);
}

/** What a page's address is made of: the page's name, path and typed parameters. */
export interface AddressDeclaration<S extends ParamSpec> {
  /** The page's name: its model's fields are "<name>.<field>", its actions "<name>Action.<method>". */
  readonly name: string;
  readonly path: string;
  readonly params?: S;
}

/**
 * The typed address of a page, without its code: it builds the page's addresses and reads their
 * parameters. Logic that opens a page holds this, so it never imports the page's declaration.
 */
export class PageAddress<S extends ParamSpec = ParamSpec> {
  readonly name: string;
  readonly path: string;
  readonly params: S;

  constructor(declaration: AddressDeclaration<S>) {
    this.name = declaration.name;
    this.path = declaration.path;
    this.params = declaration.params ?? ({} as S);
    for (const [key, kind] of Object.entries(this.params)) {
      if (isSecretName(key) !== isSecretKind(kind)) {
        throw new Error(
          `${this.path}: "${key}" must be declared 'secret' exactly when its name is a secret's`,
        );
      }
      if (isPersonalKind(kind) && !isPersonalName(key)) {
        throw new Error(`${this.path}: "${key}" is declared 'personal' but names no personal data`);
      }
    }
  }

  /**
   * The page's address: `ExamplePage.uri({start: 2})` is "/dev/example?start=2". A page that takes
   * a secret or personal data gives a `RouteLink` that holds them in memory, out of the address's
   * text.
   */
  uri(values: UriValues<S> = {}): PageUri<S> {
    const query: Record<string, unknown> = {};
    const memory: Record<string, string> = {};
    let link = false;
    for (const [key, kind] of Object.entries(this.params)) {
      if (!inMemory(kind)) continue;
      link = true;
      const value: unknown = values[key];
      if (value !== undefined && value !== null) memory[key] = secretText(value);
    }
    for (const [key, value] of Object.entries(values)) {
      if (!Object.hasOwn(this.params, key) || !inMemory(this.params[key])) query[key] = value;
    }
    const text = RoutableExt.toUri(this.path, query);
    return (link ? new RouteLink(text, memory) : text) as PageUri<S>;
  }

  /** The typed parameters of a route's text parameters. */
  parse(params: RouteParams): ParamsOf<S> {
    const parsed: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(this.params)) {
      if (isSecretKind(kind)) {
        const text = ParamFinderExt.peek('string', params, key);
        parsed[key] = text === undefined && kind === 'secret?' ? undefined : new Secret(text ?? '');
        continue;
      }
      if (isPersonalKind(kind)) {
        parsed[key] =
          kind === 'personal?'
            ? ParamFinderExt.peek('string', params, key)
            : ParamFinderExt.read('string', params, key);
        continue;
      }
      parsed[key] = kind.endsWith('?')
        ? ParamFinderExt.peek(kind.slice(0, -1) as ParamValueKind, params, key)
        : ParamFinderExt.read(kind as ParamValueKind, params, key);
    }
    return Object.freeze(parsed) as ParamsOf<S>;
  }
}

/** Declares the typed address of a page; its declaration is made from it (`definePage({ ...address, load })`). */
/* @__NO_SIDE_EFFECTS__ */
export function defineAddress<const S extends ParamSpec = Record<never, ParamKind>>(
  declaration: AddressDeclaration<S>,
): PageAddress<S> {
  return new PageAddress(declaration);
}
