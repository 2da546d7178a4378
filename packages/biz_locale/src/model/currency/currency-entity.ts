import { entity, field } from 'vodad_base';
import type { Currency } from 'vodad_platform';

const schema = {
  id: field.string('id'),
  countryCode: field.string('countryCode'),
  name: field.string('name'),
  nameCn: field.string('name_cn'),
  /** The currency code, such as "USD". */
  symbol: field.string('symbol'),
  /** 1: legal tender. */
  currencyType: field.int('currencyType'),
  /** The sign, such as "$". */
  token: field.string('token'),
  icon: field.string('icon'),
};

/** A currency of the server's list. */
export class CurrencyEntity extends entity<CurrencyEntity>()(schema, { trace: 'symbol' }) {
  /** The display currency of the record: its code is the server's "symbol", its sign the "token". */
  toCurrency(): Currency {
    return Object.freeze({
      id: this.id,
      name: this.name,
      icon: this.icon,
      symbol: this.token,
      code: this.symbol,
      isLegal: this.currencyType === 1,
    });
  }
}

const listSchema = {
  legalCurrency: field.records('legalCurrency', CurrencyEntity),
  digitalCurrency: field.records('digitalCurrency', CurrencyEntity),
};

/** The server's currency list: legal tenders, then digital currencies. */
export class CurrencyListEntity extends entity<CurrencyListEntity>()(listSchema) {
  get all(): readonly CurrencyEntity[] {
    return [...this.legalCurrency, ...this.digitalCurrency];
  }
}
