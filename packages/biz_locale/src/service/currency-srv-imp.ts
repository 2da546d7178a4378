import { concat, EMPTY, type Subscription } from 'rxjs';
import { Completer, logFunctions, RunOnceMixin, type Decimal } from 'vodad_base';
import { CacheStrategy, PeriodicStrategy, RequestTaskWrapper, type RequestTask } from 'vodad_core';
import {
  CurrencySrv,
  DeviceLocales,
  localeText,
  StorageAccess,
  StorageKind,
  type Currency,
} from 'vodad_platform';
import { Api } from '../api/api.ts';
import type { ExchangeRateEntity } from '../model/currency/exchange-rate-entity.ts';
import { localeCurrency } from '../util/locale-currency.ts';

const log = logFunctions('biz_locale', 'currency');

const codeAccess = new StorageAccess('biz_locale_currency_code', '', '1', StorageKind.string);

/** The rates are asked against the dollar. */
const dollarId = '62342781';

/** The display currency while none is chosen, and whenever the device's is not in the list. */
export const defaultCurrency: Currency = Object.freeze({
  id: dollarId,
  name: 'United States Dollar',
  icon: '/assets/currency/usd.png',
  symbol: '$',
  code: 'USD',
  isLegal: true,
});

/** One answer of a fetch: the currencies and their rates. */
export interface CurrencyLists {
  readonly currencies: readonly Currency[];
  readonly rates: readonly ExchangeRateEntity[];
}

/** The currency list, then the rates of its currencies, as one task. */
function currencyListsTask(): RequestTask<CurrencyLists> {
  const rates = (currencies: readonly Currency[]) =>
    Api.currencyExchange({ sourceId: dollarId, destinationId: currencies.map((c) => c.id) });
  return new RequestTaskWrapper(
    async (options) => {
      const currencies = (await Api.currencyList().resume(options)).all.map((c) => c.toCurrency());
      const reply = await rates(currencies).resume(options);
      return { currencies, rates: reply.currencyRateArray };
    },
    async () => {
      const list = await Api.currencyList().getCache();
      if (!list) return null;
      const currencies = list.all.map((c) => c.toCurrency());
      const reply = await rates(currencies).getCache();
      return { currencies, rates: reply?.currencyRateArray ?? [] };
    },
  );
}

/**
 * The display currency: the stored choice, else the device locale's currency, else the dollar,
 * picked from the server's list once it has arrived. The list is refreshed every 600 seconds;
 * the first fetch of a run serves the stored reply first. Notifies on every new list and choice.
 */
export class CurrencySrvImp extends CurrencySrv {
  private _current: Currency | undefined;
  private _currencies: readonly Currency[] | undefined;
  private _byCode = new Map<string, Currency>();
  private _rates: ReadonlyMap<string, Decimal> = new Map();
  private _pending: Completer<readonly Currency[]> | undefined;
  private _subscription: Subscription | undefined;
  private readonly _once = new RunOnceMixin();
  private readonly _task: () => RequestTask<CurrencyLists>;

  constructor(options: { readonly task?: () => RequestTask<CurrencyLists> } = {}) {
    super();
    this._task = options.task ?? currencyListsTask;
  }

  get current(): Currency {
    if (!this._currencies && !this._pending) this.fetch();
    return this._current ?? defaultCurrency;
  }

  get currencies(): readonly Currency[] {
    if (!this._currencies && !this._pending) this.fetch();
    return this._currencies ?? [];
  }

  loadCurrencies(): Promise<readonly Currency[]> {
    if (this._currencies) return Promise.resolve(this._currencies);
    if (!this._pending) this.fetch();
    return this._pending!.promise;
  }

  /** The last list's rates against the dollar, by currency code. */
  get rates(): ReadonlyMap<string, Decimal> {
    return this._rates;
  }

  /** Fetches the list now and every 600 seconds after, in place of a running refresh. */
  fetch(): void {
    const pending = (this._pending ??= new Completer());
    pending.promise.catch(() => undefined);
    this._subscription?.unsubscribe();
    const task = this._task();
    const cached = this._once.runOnce(() => new CacheStrategy().stream(task), '_fetch') ?? EMPTY;
    const periodic = new PeriodicStrategy({
      periodMs: 600_000,
      tries: 3,
      onError: (error) => {
        log.elog('currency list failed', error);
        if (this._pending && !this._pending.isCompleted) this._pending.completeError(error);
        this._pending = undefined;
      },
    });
    this._subscription = concat(cached, periodic.stream(task)).subscribe((lists) => {
      if (lists && lists.currencies.length > 0) this._resolve(lists);
    });
  }

  /** Makes a currency of the last list the display currency; a code it lacks changes nothing. */
  switchCurrency(code: string): void {
    const currency = this._byCode.get(code);
    if (!currency) {
      log.elog(`currency ${code} is not in the list: nothing changes`);
      return;
    }
    this._current = currency;
    void codeAccess.write(code);
    this.notifyListeners();
  }

  override dispose(): void {
    this._subscription?.unsubscribe();
    super.dispose();
  }

  private _resolve({ currencies, rates }: CurrencyLists): void {
    const byCode = new Map(currencies.map((currency) => [currency.code, currency]));
    void this._pick(byCode);
    this._currencies = currencies;
    this._byCode = byCode;
    this._rates = new Map(rates.map((rate) => [rate.symbolDestination, rate.currencyRate]));
    if (this._pending && !this._pending.isCompleted) this._pending.complete(currencies);
    this.notifyListeners();
  }

  /** On the first list only: the stored choice, else the device's currency, else the dollar. */
  private async _pick(byCode: ReadonlyMap<string, Currency>): Promise<void> {
    await this._once.runOnce(async () => {
      const stored = await codeAccess.read().catch((error: unknown) => {
        log.elog('stored currency unreadable', error);
        return '';
      });
      log.ilog(`stored currency: ${stored}`);
      if (stored !== '' && !this._current) {
        this._current = byCode.get(stored);
        if (!this._current) log.ilog(`the stored currency ${stored} is no longer in the list`);
      }
      if (!this._current) this._current = this._deviceCurrency(byCode);
      this.notifyListeners();
    });
  }

  private _deviceCurrency(byCode: ReadonlyMap<string, Currency>): Currency {
    const locale = DeviceLocales.first;
    const fallback = () => {
      void codeAccess.write(defaultCurrency.code);
      return defaultCurrency;
    };
    if (!locale) {
      log.ilog('no device locale: USD');
      return fallback();
    }
    log.ilog(`device locale: ${localeText(locale)}`);
    const code = localeCurrency(locale);
    if (code === '') {
      log.ilog(`no currency for the device locale ${localeText(locale)}: USD`);
      return fallback();
    }
    const currency = byCode.get(code);
    if (!currency) {
      log.ilog(`the device currency ${code} is not in the list: USD`);
      return fallback();
    }
    void codeAccess.write(code);
    log.ilog(`device currency: ${currency.code}`);
    return currency;
  }
}
