/*
 * Pins how a trade page's title is put together from the page's name, a suffix and the app's name,
 * first for the operator's build and then for a broker's. Fresh build settings go in before each
 * test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot, Pkg } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { defaultTradeClient } from '../../api/trade-client.ts';
import { appBarTitle } from './app-bar-title.ts';
import { isBrokerPkg } from './is-broker-pkg.ts';

beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

describe('appBarTitle', () => {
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
    expect(appBarTitle(options)).toBe(title);
  });

  test("a broker's build names the app by its display name", () => {
    defaultTradeClient().brokerCode = '2000000002';
    // The broker branch is taken before `forceTrade` is looked at, so its default of true does not
    // bring in the product name. No display name has been requested here, so the edition's name
    // stands in for it.
    expect([isBrokerPkg(), appBarTitle({ name: 'Quotes' })]).toEqual([
      true,
      `Quotes · ${Pkg.completeType.enName}`,
    ]);
  });
});
