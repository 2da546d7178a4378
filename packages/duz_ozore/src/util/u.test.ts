/*
 * Checks the functions gathered in U: titles, account ids in addresses, the route lookup and
 * opening the browser. Build settings are renewed before each test, because the titles depend on
 * the running edition. The browser cases go through U with a recording launcher, which shows that
 * the member behaves like the function it refers to.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot, Pkg, Router, urlLauncherSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { defaultTradeClient } from '../api/trade-client.ts';
import { useDisplayLocale } from './testing/display-locale.ts';
import { U } from './u.ts';

beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

describe('U.appBarTitle', () => {
  // The operator's own build names its trade product.
  test.each([
    ['nothing', 'ViruvUdovu', {}],
    ['the primary name itself', 'ViruvUdovu', { name: 'ViruvUdovu' }],
    ['another name', 'Quotes · ViruvUdovu', { name: 'Quotes' }],
    ['a name without the primary one', 'Quotes', { name: 'Quotes', showPrimaryName: false }],
    ['a name and its suffix', 'Quotes · Trade', { name: 'Quotes', suffixName: 'Trade' }],
    ['a suffix equal to the name', 'Quotes', { name: 'Quotes', suffixName: 'Quotes' }],
    [
      'the edition instead of the product',
      `Quotes · ${Pkg.completeType.enName}`,
      { forceTrade: false, name: 'Quotes' },
    ],
  ])('of %s is "%s"', (_, title, options) => {
    expect(U.appBarTitle(options)).toBe(title);
  });

  // Setting a broker code on the default client turns isBrokerPkg true, and the title then ends in
  // the edition's name, where the default cases above end in the product's name.
  test("a broker's build names the app by its display name", () => {
    defaultTradeClient().brokerCode = '2000000002';
    expect([U.isBrokerPkg(), U.appBarTitle({ name: 'Quotes' })]).toEqual([
      true,
      `Quotes · ${Pkg.completeType.enName}`,
    ]);
  });
});

describe('U.uriAppendActId', () => {
  // The account id goes in front of the existing query, and is written empty when there is no
  // account. An id already in the address is kept, so 9 stays and 7001 is not added. The value
  // a%26b must stay encoded, or its "&" would split it into two parameters.
  test.each([
    ['a bare path', '/trade/copy', '7001', '/trade/copy?accountId=7001'],
    ['no account', '/trade/copy?x=1', undefined, '/trade/copy?accountId=&x=1'],
    [
      'its own account id, which wins',
      '/trade/copy?accountId=9&x=a%26b',
      '7001',
      '/trade/copy?accountId=9&x=a%26b',
    ],
    [
      'a scheme and a host, dropped',
      'https://evil.test/trade/copy?x=1',
      '7001',
      '/trade/copy?accountId=7001&x=1',
    ],
  ])('of %s', (_, path, accountId, uri) => {
    expect(U.uriAppendActId(path, accountId)).toBe(uri);
  });
});

test('U.hasRoute: whether a page of the stack begins with the prefix', () => {
  // A router of the test's own keeps the shared one, which hasRoute uses by default, out of the
  // check; its navigator is passed in instead.
  const router = new Router();
  router.addRoutes({ '/trade/market': () => ({ dispose() {} }) });
  // The push isn't awaited: the page has to be on the stack as soon as the call returns.
  void router.push('/trade/market');
  expect([U.hasRoute('/trade/', router.navigator), U.hasRoute('/im/', router.navigator)]).toEqual([
    true,
    false,
  ]);
});

describe('U.jumpBrowser', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    urlLauncherSlot.set({
      canLaunch: (url) => Promise.resolve(url.hostname !== 'closed.test'),
      launch: (url) => (opened.push(url.href), Promise.resolve(true)),
    });
  });

  test('puts the display language into "$lang" and opens the page', async () => {
    useDisplayLocale('zh-CN');
    expect(await U.jumpBrowser('https://x.test/$lang/open?l=$lang')).toBe(true);
    expect(opened).toEqual(['https://x.test/zh-cn/open?l=zh-cn']);
  });

  // The three addresses stop at different steps: the first fails to parse, the second parses but
  // is neither http nor https, and the third is turned down by canLaunch.
  test.each([
    ['an address that does not parse', 'not a url'],
    ['a script address', 'javascript:alert(1)'],
    ['an address the platform cannot open', 'https://closed.test/'],
  ])('gives false for %s and opens nothing', async (_, url) => {
    expect(await U.jumpBrowser(url)).toBe(false);
    expect(opened).toEqual([]);
  });
});
