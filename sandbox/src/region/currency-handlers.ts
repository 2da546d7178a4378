/*
 * Answers the currency routes from the region fixtures: the list as stored, and rates that join
 * that list with a table keyed by currency id.
 */
import { fixture } from '../fixtures.ts';
import { ServiceFailure, type Gateway } from '../gateway.ts';

interface CurrencyRecord {
  id: string;
  symbol: string;
  token: string;
  icon: string;
}

interface CurrencyList {
  legalCurrency: CurrencyRecord[];
  digitalCurrency: CurrencyRecord[];
}

/** The dollar, the only source the rates are known against. */
const dollarId = '62342781';

/** The currency list and the rates of its currencies against the dollar. */
export function registerCurrencyHandlers(gateway: Gateway): void {
  gateway.handle('coinmarket$currencylist', () => fixture<CurrencyList>('region/currencylist'));
  gateway.handle('coinmarket$multiexchangerate', (params) => {
    // Compared as text, so a numeric id matches too.
    if (String(params.sourceId) !== dollarId) {
      throw new ServiceFailure(400, 'rates are known against the dollar only');
    }
    const list = fixture<CurrencyList>('region/currencylist');
    const currencies = [...list.legalCurrency, ...list.digitalCurrency];
    const rates = fixture<Record<string, string>>('region/exchangerates');
    // Anything but an array counts as no ids and yields an empty currencyRateArray, not a failure.
    const ids = Array.isArray(params.destinationId) ? params.destinationId.map(String) : [];
    return {
      currencyRateArray: ids.flatMap((id) => {
        // An id missing from the list or the rate table is dropped, so the reply may be shorter
        // than the request; the order asked is kept.
        const currency = currencies.find((c) => c.id === id);
        if (!currency || rates[id] === undefined) return [];
        return [
          {
            symbol_destination: currency.symbol,
            icon_destination: currency.icon,
            token_destination: currency.token,
            source: 'USD',
            destination: currency.symbol,
            currencyRate: rates[id],
          },
        ];
      }),
    };
  });
}
