import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import { requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

/** The user's trading accounts and what belongs to an account. */
export function registerAccounts(gateway: Gateway, tokens: TradeTokens, book: AccountBook): void {
  gateway.handle(
    'simulationtradetemp$userlogin',
    tradeRoute(tokens, (_, call) => ({ list: book.listOf(requireUser(call)) })),
  );
  gateway.handle(
    'simulationtradetemp$reportlang',
    tradeRoute(tokens, (params) => {
      if (typeof params.account_id !== 'string' || params.account_id === '') {
        throw new ServiceFailure(400, 'reportlang without "account_id"');
      }
      return null;
    }),
  );
  gateway.handle(
    'simulationtradetemp$accountleveldetail',
    tradeRoute(
      tokens,
      (params) => fixture<Record<string, Data>>('trade/accountleveldetail')[String(params.id)] ?? null,
    ),
  );
  gateway.handle(
    'simulationtradetemp$expiretips',
    tradeRoute(tokens, (_, call) => {
      requireUser(call);
      return fixture<Data>('trade/expiretips');
    }),
  );
}
