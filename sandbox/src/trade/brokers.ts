/*
 * Answers the broker and server lookups, mostly from fixtures. The list routes filter by the text
 * sent, where they take one, and then cut out the page asked for; the single-broker route looks a
 * code up in a table and refuses an unknown one.
 */
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { sheetBrokerSearch } from './sheet-brokers.ts';
import { matches, pageOf, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

const names = ['name', 'en_name', 'full_name', 'en_full_name'];

/** The operator's own broker. */
const ownBrokerCode = '0';

/** Brokers and MetaTrader servers met while opening or binding an account. */
export function registerBrokers(gateway: Gateway, tokens: TradeTokens): void {
  // Built once at registration and shared by every server search, whereas the company fixture is
  // asked for on each call.
  const servers = sheetBrokerSearch();
  const companies = () => fixture<Data[]>('trade/companies');
  gateway.handle(
    'simulationtradetemp$recommend',
    tradeRoute(tokens, (params) => ({
      recommend_list: pageOf(companies(), params.page_num, params.page_size),
    })),
  );
  // Filtering comes before paging, so page numbers count matches rather than all companies.
  gateway.handle(
    'simulationtradetemp$search',
    tradeRoute(tokens, (params) => ({
      list: pageOf(
        companies().filter((c) => matches(c, params.content, names)),
        params.page_num,
        params.page_size,
      ),
    })),
  );
  // Only a non-empty string counts as a code: a number such as 12 falls back to "0" instead of
  // being refused.
  gateway.handle(
    'simulationtradetemp$broker',
    tradeRoute(tokens, (params) => {
      // No code asks for the operator's own broker, the one of trial accounts.
      const code = typeof params.code === 'string' && params.code !== '' ? params.code : ownBrokerCode;
      const broker = fixture<Record<string, Data>>('trade/broker')[code];
      if (!broker) throw new ServiceFailure(404, `no broker of code "${String(params.code)}"`);
      return broker;
    }),
  );
  gateway.handle(
    'simulationtradetemp$saasbrokersearch',
    tradeRoute(tokens, (params) => ({
      list: pageOf(
        fixture<Data[]>('trade/saasbrokers').filter((t) => matches(t, params.content, names)),
        params.page_num,
        params.page_size,
      ),
    })),
  );
  // The parameters go to the search whole and no page is cut here, unlike in the other lists.
  gateway.handle(
    'simulationtradetemp$metatraderservicesearch',
    tradeRoute(tokens, (params) => ({ brokers: servers(params) })),
  );
}
