import { isPersonalName, isSecretName, Secret, safeString } from 'vodad_base';
import { RoutableExt } from './routable-ext.ts';
import type { RouteAddress } from './route-address.ts';
import { RouteLink } from './route-link.ts';
import { ParamFinderExt, type ParamValue, type ParamValueKind, type RouteParams } from './route-params.ts';
import { routeRecordsOf } from './route-records.ts';

declare const recordType: unique symbol;

/**
 * A record a page is handed in memory by the page that opens it (a notice, an order, an entity),
 * never written into the address: `recordParam<Notice>()`. A page opened from a typed address or a
 * reload has none, so an address can never make a page show a record it forged. A page whose
 * record is required is then not found; an optional one reads as none.
 */
export interface RecordKind<T = unknown, Optional extends boolean = boolean> {
  readonly record: Optional extends true ? 'optional' : 'required';
  readonly [recordType]?: T;
}

/** A required record parameter of type `T`. */
export const recordParam = <T>(): RecordKind<T, false> => ({ record: 'required' });

/** A record parameter of type `T` that may be missing (the page then makes a new one, say). */
export const optionalRecordParam = <T>(): RecordKind<T, true> => ({ record: 'optional' });

/**
 * How a route parameter is read: a kind ("int") reads a missing one as the kind's default (0, "",
 * false; a `decimal` zero); the kind with "?" ("int?") reads a missing or empty one as none. A "secret" (a
 * password) is a text that never enters the page's address: it travels in memory and reads as a
 * `Secret`; only a parameter of a secret name may be one, and every such parameter must be one. A
 * "personal" one (an e-mail address, a phone or account number) travels in memory too and reads
 * as a text; only a parameter of a personal name may be one.
 */
export type ParamKind =
  ParamValueKind | `${ParamValueKind}?` | 'secret' | 'secret?' | 'personal' | 'personal?' | RecordKind;

/** A page's route parameters by name, each with its kind. */
export type ParamSpec = Readonly<Record<string, ParamKind>>;

type ValueOf<K extends ParamKind> =
  K extends RecordKind<infer T, infer O>
    ? O extends true
      ? T | undefined
      : T
    : K extends 'secret'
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

/** What a builder takes for a parameter: a secret as a `Secret` or its text, a record as itself. */
type UriValueOf<K extends ParamKind> =
  K extends RecordKind<infer T> ? T : K extends 'secret' | 'secret?' ? Secret | string : ValueOf<K>;

/** A page's parameters as its controller reads them: `{start: 'int'}` gives `{start: number}`. */
export type ParamsOf<S extends ParamSpec> = { readonly [K in keyof S]: ValueOf<S[K]> };

/**
 * What an address of a page is built from: any of its parameters, none required. None (`null`) is
 * written as the bare key; an undefined one is left out.
 */
export type UriValues<S extends ParamSpec> = { readonly [K in keyof S]?: UriValueOf<S[K]> | null };

type MemoryKeys<S extends ParamSpec> = {
  [K in keyof S]: S[K] extends 'secret' | 'secret?' | 'personal' | 'personal?' | RecordKind ? K : never;
}[keyof S];

/** The address of a page: a text, or a `RouteLink` for a page that takes a secret, personal data or a record. */
export type PageUri<S extends ParamSpec> = [MemoryKeys<S>] extends [never] ? string : RouteLink;

const isSecretKind = (kind: ParamKind): boolean => kind === 'secret' || kind === 'secret?';
const isPersonalKind = (kind: ParamKind): boolean => kind === 'personal' || kind === 'personal?';
const inMemory = (kind: ParamKind): boolean => isSecretKind(kind) || isPersonalKind(kind);

const isRecordKind = (kind: ParamKind): kind is RecordKind => typeof kind === 'object';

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
   * The page's address: `ExamplePageCom.uri({start: 2})` is "/dev/example?start=2". A page that takes
   * a secret, personal data or a record gives a `RouteLink` that holds them in memory, out of the
   * address's text.
   */
  uri(values: UriValues<S> = {}): PageUri<S> {
    const query: Record<string, unknown> = {};
    const memory: Record<string, string> = {};
    const records: Record<string, unknown> = {};
    let link = false;
    for (const [key, kind] of Object.entries(this.params)) {
      const held = inMemory(kind) || isRecordKind(kind);
      link ||= held;
      const value: unknown = values[key];
      if (!held || value === undefined || value === null) continue;
      if (isRecordKind(kind)) records[key] = value;
      else memory[key] = secretText(value);
    }
    for (const [key, value] of Object.entries(values)) {
      if (!this._inMemory(key)) query[key] = value;
    }
    const text = RoutableExt.toUri(this.path, query);
    return (link ? new RouteLink(text, memory, records) : text) as PageUri<S>;
  }

  /**
   * The address without any text under the name of a record parameter, which an address may carry
   * but the page never reads: what is shown and logged of it leaves such text out.
   */
  withoutRecordTexts(address: RouteAddress): RouteAddress {
    const keys = Object.keys(address.params).filter((key) => this._isRecord(key));
    if (keys.length === 0) return address;
    const params = Object.assign(Object.create(null) as Record<string, string>, address.params);
    for (const key of keys) delete params[key];
    return {
      path: address.path,
      params: Object.freeze(params),
      text: RoutableExt.toUri(address.path, params),
    };
  }

  /** Whether the route's parameters carry every record the page requires. */
  hasRecords(params: RouteParams): boolean {
    const records = routeRecordsOf(params);
    return Object.entries(this.params).every(
      ([key, kind]) => !isRecordKind(kind) || kind.record === 'optional' || records[key] !== undefined,
    );
  }

  /** The typed parameters of a route's text parameters and the records handed to it. */
  parse(params: RouteParams): ParamsOf<S> {
    const parsed: Record<string, unknown> = {};
    const records = routeRecordsOf(params);
    for (const [key, kind] of Object.entries(this.params)) {
      if (isRecordKind(kind)) {
        const record = Object.hasOwn(records, key) ? records[key] : undefined;
        if (record === undefined && kind.record === 'required')
          throw new Error(`${this.path}: the page was opened without its record "${key}"`);
        parsed[key] = record;
        continue;
      }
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

  private _isRecord(key: string): boolean {
    return Object.hasOwn(this.params, key) && isRecordKind(this.params[key]);
  }

  private _inMemory(key: string): boolean {
    return Object.hasOwn(this.params, key) && (inMemory(this.params[key]) || this._isRecord(key));
  }
}

/** Declares the typed address of a page; its declaration is made from it (`definePage({ ...address, load })`). */
/* @__NO_SIDE_EFFECTS__ */
export function defineAddress<const S extends ParamSpec = Record<never, ParamKind>>(
  declaration: AddressDeclaration<S>,
): PageAddress<S> {
  return new PageAddress(declaration);
}
