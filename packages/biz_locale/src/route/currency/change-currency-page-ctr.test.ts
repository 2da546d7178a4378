/*
 * Tests how currencyEntries builds the rows and how the page's controller loads, switches and
 * fails. Each controller test supplies the promise that the fake service returns, so resolving or
 * rejecting it picks the outcome. The model is looked at only after ctr.loaded has settled.
 */
import { testHost } from 'vodad_platform/testing';
import { expect, test } from 'vitest';
import { CurrencySrv, currencySrvSlot, emptyPage, router, type Currency } from 'vodad_platform';
import { ChangeCurrencyPage } from './change-currency-page.ts';
import {
  ChangeCurrencyPageCtr,
  ChangeCurrencyPageModel,
  currencyEntries,
} from './change-currency-page-ctr.ts';

const currency = (code: string, isLegal = true): Currency => ({
  id: code,
  name: code,
  icon: '',
  symbol: '',
  code,
  isLegal,
});

test('lists the legal currencies after the header row, grouped by the first letter of their codes', () => {
  const entries = currencyEntries([
    currency('USD'),
    currency('BTC', false),
    currency('EUR'),
    currency('AUD'),
    currency(''),
  ]);
  // Each row prints as its tag, a star if it opens a group, and its code. The header has no
  // currency and so prints head. BTC is missing because it is not legal, and the "#" group follows
  // the letters.
  expect(entries.map((e) => `${e.tag}${e.firstOfGroup ? '*' : ''} ${e.currency?.code ?? 'head'}`)).toEqual([
    '★* head',
    'A* AUD',
    'E* EUR',
    'U* USD',
    '#* ',
  ]);
});

/** A currency service whose list arrives from the given load. */
class FakeCurrencySrv extends CurrencySrv {
  chosen = 'USD';
  private readonly _load: () => Promise<readonly Currency[]>;
  constructor(load: () => Promise<readonly Currency[]>) {
    super();
    this._load = load;
  }
  get current(): Currency {
    return currency(this.chosen);
  }
  /**
   * An empty list makes load() take its loadCurrencies() branch, which is where the promise of the
   * test comes in.
   */
  get currencies(): readonly Currency[] {
    return [];
  }
  loadCurrencies(): Promise<readonly Currency[]> {
    return this._load();
  }
  switchCurrency(code: string): void {
    this.chosen = code;
  }
}

/**
 * The service goes into its slot before the controller starts, because load() reads
 * CurrencySrv.instance.
 */
function currencyPage(load: () => Promise<readonly Currency[]>) {
  const srv = new FakeCurrencySrv(load);
  currencySrvSlot.set(srv);
  const ctr = new ChangeCurrencyPageCtr();
  const model = new ChangeCurrencyPageModel('ChangeCurrencyPage');
  ctr.attach(testHost, model, {});
  ctr.init();
  return { srv, ctr, model };
}

test('fills once the list arrives; a tap makes the currency current and closes the page', async () => {
  router.addRoutes({ '/': () => emptyPage, [ChangeCurrencyPage.path]: () => emptyPage });
  // The router is shared, so the root is pushed only if it is not already at the bottom of the
  // stack.
  if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
  void router.push(ChangeCurrencyPage.path);
  const { srv, ctr, model } = currencyPage(() => Promise.resolve([currency('USD'), currency('EUR')]));
  await ctr.loaded;
  // Two currencies and the header make three rows. Index 1 is EUR although USD was supplied first,
  // as E sorts before U.
  expect([model.state.name, model.currencyList.value.length]).toEqual(['done', 3]);
  ctr.tapSwitchCurrency(model.currencyList.value[1]);
  expect([srv.chosen, router.navigator.routes.map((route) => route.name)]).toEqual(['EUR', ['/']]);
});

test('a list that cannot be fetched shows the error with its retry rather than an empty page', async () => {
  const { model, ctr } = currencyPage(() => Promise.reject(new Error('offline')));
  // The catch lets the test go on even if loaded rejects; what counts is the error state.
  await ctr.loaded.catch(() => {});
  expect(model.state.name).toBe('error');
});
