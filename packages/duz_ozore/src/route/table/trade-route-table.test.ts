/*
 * Checks the whole route table against the pages and addresses found in the source tree, so a
 * forgotten registration fails without anyone listing it by hand. Pages come from the exports of
 * files ending in -page.ts, addresses from files that call defineAddress. Sample parameters are
 * then sent through uri, the router and parse, and must come back unchanged. Collection runs at
 * the top level because test.each needs its lists before any test starts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { Decimal, Secret, toDecimal } from 'vodad_base';
import {
  PageAddress,
  PageRoute,
  Router,
  type ParamKind,
  type RouteLink,
  type UriValues,
} from 'vodad_platform';
import { ExperienceOpenFundPasswordConfirmCom } from '../account/open/experience/experience-fund-password-confirm-page.ts';
import { MT4ConnectingCom } from '../mt-bind/connecting/mt4-connecting-page.ts';
import { QuoteCom } from '../quote/quote-page.ts';
import { tradeRoutes } from './trade-route-table.ts';

// Every page the package declares, by its declaration's name.
const declarations = Object.values(
  import.meta.glob<Record<string, unknown>>('../**/*-page.ts', { eager: true }),
)
  .flatMap((module) => Object.entries(module))
  .filter((entry): entry is [string, PageRoute] => entry[1] instanceof PageRoute);

// Every address the package's logic and pages open its pages by, wherever its file stands.
const src = join(import.meta.dirname, '../..');
/**
 * The order of the checks matters: the recursive listing also holds directories, and the name test
 * drops those before a file is read. Test files are excluded because this one contains the
 * searched text itself and would be imported again.
 */
const addressFiles = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
  (file) =>
    /\.ts$/.test(file) &&
    !/\.(test|fixture|bench)\.ts$/.test(file) &&
    readFileSync(join(src, file), 'utf8').includes('defineAddress('),
);
/**
 * Importing a file yields all its exports, so the instanceof filter keeps the addresses and drops
 * helpers and constants.
 */
const addresses = (
  await Promise.all(addressFiles.map((file) => import(join(src, file)) as Promise<Record<string, unknown>>))
)
  .flatMap((module) => Object.entries(module))
  .filter((entry): entry is [string, PageAddress] => entry[1] instanceof PageAddress);

/**
 * One router serves all the tests, which only resolve addresses on it and never push, so no test
 * leaves a page open for the next.
 */
const router = new Router();
router.addRoutes(tradeRoutes);

/** The parameters a page is opened with, as its page reads them. */
function opened(uri: string | RouteLink) {
  const resolution = router.resolve(uri);
  if (resolution.kind !== 'page') throw new Error(`${String(uri)} leads nowhere`);
  return resolution;
}

/**
 * Secrets are replaced by their text so that the comparison looks at the contents.
 */
const revealed = (values: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v instanceof Secret ? v.reveal() : v]));

// Texts that an encoding could break, different for every parameter so that no two can swap.
const texts = ['a&b=c d', '中文 ünï', '+%20/?#', "' <x> ;", '=&=&', '  spaced  '];

/** A kind by its name: a record's is "record", or "record?" when it may be missing. */
const kindName = (kind: ParamKind): string =>
  typeof kind === 'string' ? kind : kind.record === 'optional' ? 'record?' : 'record';

/**
 * The question mark is stripped, so optional kinds get real values too. The index varies them: at
 * 5 an int is 17, a decimal is 2 (5 % 4 = 1) and a string is "  spaced  5", whose spaces must
 * survive.
 */
function sample(kind: ParamKind, index: number): unknown {
  switch (kindName(kind).replace('?', '')) {
    case 'int':
      return 12 + index;
    case 'decimal':
      return [toDecimal('0.1').add(toDecimal('0.2')), toDecimal(2), toDecimal('1e-8'), toDecimal('-3.25')][
        index % 4
      ];
    case 'bool':
      return index % 2 === 0;
    case 'secret':
      return new Secret(`pw&=${index} 密码`);
    case 'record':
      return { record: texts[index % texts.length] };
    default:
      return `${texts[index % texts.length]}${index}`;
  }
}

describe('the trade route table', () => {
  test('holds every page the package declares, 174 of them, each path and name once, all under "/trade/" but the full rankings', () => {
    const paths = declarations.map(([, page]) => page.path);
    // Equal counts plus the identity check below mean that the table holds the declared pages and
    // nothing else. Adding a page means raising the number here.
    expect(Object.keys(tradeRoutes)).toHaveLength(174);
    expect(declarations).toHaveLength(174);
    expect(new Set(paths).size).toBe(174);
    expect(new Set(declarations.map(([, page]) => page.name)).size).toBe(174);
    expect(paths.filter((path) => !path.startsWith('/trade/'))).toEqual(['/ranking/more']);
    for (const [name, page] of declarations) {
      // toBe compares identity, so a second definePage with equal values would fail.
      expect(tradeRoutes[page.path]).toBe(page);
      // Declared under the component's name: "MarketCom" is the page "Market".
      expect(name.replace(/Com$/, '')).toBe(page.name);
    }
  });

  test("every page of the user's own that takes an account is built for the current one where its address names none", () => {
    // Names are collected instead of counted, so a failure shows which pages lack a settle.
    const unsettled = declarations
      .filter(([, page]) => page.login === true && 'accountId' in page.params && page.settle === undefined)
      .map(([name]) => name);
    expect(unsettled).toEqual([]);
  });

  test.each(declarations)('%s: an address it builds reads back the same parameters', (_, page) => {
    const values = Object.fromEntries(
      Object.entries(page.params).map(([key, kind], index) => [key, sample(kind, index)]),
    ) as UriValues<typeof page.params>;
    // The address is resolved before parsing, which brings the values from the link's memory back
    // together with those in its text.
    const resolution = opened(page.uri(values));
    expect(resolution.entry).toBe(page);
    expect(revealed(page.parse(resolution.address.params))).toEqual(revealed(values));
  });

  test.each(declarations)(
    '%s: none everywhere reads as none, or the default of a required kind; without its record it is not found',
    (_, page) => {
      const nothing = Object.fromEntries(Object.keys(page.params).map((key) => [key, null]));
      // A page with a required record has no default to fall back on, so it must not resolve. The
      // early return is needed because opened would throw for it.
      if (Object.values(page.params).some((kind) => kindName(kind) === 'record')) {
        expect(router.resolve(page.uri(nothing)).kind).toBe('notFound');
        return;
      }
      const read = page.parse(opened(page.uri(nothing)).address.params);
      const defaults: Record<string, unknown> = {
        int: 0,
        decimal: Decimal.zero,
        bool: false,
        string: '',
        secret: '',
      };
      for (const [key, kind] of Object.entries(page.params)) {
        const value = (read as Record<string, unknown>)[key];
        const name = kindName(kind);
        // For example, "decimal" reads as Decimal.zero and "decimal?" as undefined.
        expect(value instanceof Secret ? value.reveal() : value).toEqual(
          name.endsWith('?') ? undefined : defaults[name],
        );
      }
    },
  );

  test('a page that takes a password never has it in its address', () => {
    // startsWith also catches "secret?", so a page with only an optional password is listed. A new
    // page of this sort must be added below in sorted order.
    const secretPages = declarations.filter(([, page]) =>
      Object.values(page.params).some((kind) => kindName(kind).startsWith('secret')),
    );
    expect(secretPages.map(([name]) => name).sort()).toEqual([
      'ExperienceOpenFundPasswordConfirmCom',
      'FundsPasswordConfirmCom',
      'FundsPasswordSettingsCom',
      'MT4ConnectingCom',
      'MT4ModifyingCom',
    ]);
    // The password is given as plain text here and still lands in memory; its & would show up in
    // the address if it leaked.
    const link = MT4ConnectingCom.uri({ serverId: 7, userId: '8001', password: 'hunter&2' });
    expect([link.text, link.memory]).toEqual([
      '/trade/account/open/mt4/dialog/connecting?serverId=7&userId=8001',
      { password: 'hunter&2' },
    ]);
    const confirm = ExperienceOpenFundPasswordConfirmCom.uri({ password: new Secret('123456') });
    expect(confirm.text).toBe('/trade/account/open/experience/fund-password/confirm');
  });

  test('the quote tab has no "external", so it reads false; embedded it says true', () => {
    expect(QuoteCom.parse(opened(QuoteCom.uri({ accountId: 'a1' })).address.params)).toEqual({
      accountId: 'a1',
      external: false,
    });
    // A bool that is true is written out, while the tab's address can simply omit it.
    expect(QuoteCom.uri({ external: true })).toBe('/trade/quote?external=true');
  });

  test.each(['/trade/strategy/none', '/trade/no/such/page'])(
    'an address no trade page declares, %s, leads to the not-found page',
    (path) => {
      // The first path shares a prefix with real strategy pages, which shows that a known prefix
      // alone is not enough to match.
      expect(router.resolve(path).kind).toBe('notFound');
    },
  );

  test.each(addresses)('%s names its page and its parameters as the page declares them', (_, address) => {
    const page = tradeRoutes[address.path];
    // An address whose path has no page gives undefined and fails here, before the cast below
    // could hide it.
    expect(page).toBeInstanceOf(PageRoute);
    const declared = page as PageRoute;
    expect([declared.name, declared.params]).toEqual([address.name, address.params]);
  });
});
