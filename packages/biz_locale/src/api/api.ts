import { aggCall, AlwaysCache } from 'vodad_core';
import { CurrencyListEntity } from '../model/currency/currency-entity.ts';
import { ExchangeRatesEntity } from '../model/currency/exchange-rate-entity.ts';

const currencyCache = new AlwaysCache('1');

/** The locale package's calls. */
export const Api = {
  /** Every currency the server knows: legal tenders, then digital currencies. */
  currencyList: aggCall.one('coinmarket$currencylist', CurrencyListEntity, currencyCache),
  /** The rates of the destination currencies against a source currency. */
  currencyExchange: aggCall.one('coinmarket$multiexchangerate', ExchangeRatesEntity, currencyCache)<{
    sourceId: string;
    destinationId: readonly string[];
  }>,
};
