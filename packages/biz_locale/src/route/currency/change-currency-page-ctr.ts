import { CurrencySrv, pageActions, pop, QController, QModel, type Currency } from 'vodad_platform';
import { indexTagOf, sortByTag, type IndexEntry } from '../../util/index-tag.ts';
import { ChangeCurrencyPage } from './change-currency-page.ts';

/** A row of the currency list; the header row ("★") has no currency. */
export interface CurrencyEntry extends IndexEntry {
  readonly currency: Currency | undefined;
}

export class ChangeCurrencyPageModel extends QModel {
  readonly currencyList = this.field<readonly CurrencyEntry[]>('currencyList', []);
}

/** The header row first, then the legal currencies grouped by the first letter of their codes. */
export function currencyEntries(currencies: readonly Currency[]): CurrencyEntry[] {
  const rows = sortByTag(
    currencies
      .filter((currency) => currency.isLegal)
      .map((currency) => ({ tag: indexTagOf(currency.code), currency, firstOfGroup: false })),
  );
  return [{ tag: '★', currency: undefined, firstOfGroup: true }, ...rows];
}

/** The currency page: a tap makes the currency the display currency and closes the page. */
export class ChangeCurrencyPageCtr extends QController<ChangeCurrencyPageModel> {
  override async load(): Promise<void> {
    const srv = CurrencySrv.instance;
    try {
      const currencies = srv.currencies.length > 0 ? srv.currencies : await srv.loadCurrencies();
      if (this.disposed) return;
      this.setSuccess(() => (this.model.currencyList.value = currencyEntries(currencies)));
    } catch (error) {
      // Shown with a retry rather than an empty page that never fills.
      this.setFail(error);
    }
  }

  tapSwitchCurrency(entry: CurrencyEntry): void {
    if (entry.currency) CurrencySrv.instance.switchCurrency(entry.currency.code);
    pop();
  }
}

export const ChangeCurrencyPageAction = pageActions(ChangeCurrencyPage, ChangeCurrencyPageCtr);
