import { ChangeNotifier, slot } from 'vodad_base';

/** A display currency. */
export interface Currency {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  /** The sign, such as "$". */
  readonly symbol: string;
  /** The currency code, such as "USD". */
  readonly code: string;
  readonly isLegal: boolean;
}

/** The display-currency service; the locale module installs its implementation. */
export abstract class CurrencySrv extends ChangeNotifier {
  /** The service in `currencySrvSlot`. */
  static get instance(): CurrencySrv {
    return currencySrvSlot.get();
  }

  abstract get current(): Currency;
  /** The last list from the server; empty until the first one arrives. */
  abstract get currencies(): readonly Currency[];
  /** The last list, or the first one once it arrives; fails when fetching it fails. */
  abstract loadCurrencies(): Promise<readonly Currency[]>;
  abstract switchCurrency(code: string): void;
}

const dollar: Currency = Object.freeze({
  id: '62342781',
  name: 'United States Dollar',
  icon: '',
  symbol: '$',
  code: 'USD',
  isLegal: true,
});

/** The dollar, until the locale module installs its service. */
class DefaultCurrencySrv extends CurrencySrv {
  get current(): Currency {
    return dollar;
  }
  get currencies(): readonly Currency[] {
    return [dollar];
  }
  loadCurrencies(): Promise<readonly Currency[]> {
    return Promise.resolve([dollar]);
  }
  switchCurrency(): void {}
}

/** The display-currency service; the locale module sets its own in `onBeforeMount`. */
export const currencySrvSlot = slot<CurrencySrv>('currencySrv', () => new DefaultCurrencySrv());
