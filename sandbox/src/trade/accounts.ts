import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import type { FxAccounts } from './fx-accounts.ts';
import { tellRegisteredUsers } from './registered-users.ts';
import { requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

/** Whether an account trades on the own system; MetaTrader's are business lines 3 and 4. */
export const ownSystemAccount = (account: Data) => account.business_type !== 3 && account.business_type !== 4;

/**
 * An account as the list gives it: an own-system one with its figures at the market's prices now,
 * as its trading system has them; a MetaTrader one as the bridge last gave it.
 */
export function listedAccount(account: Data, fx: FxAccounts | undefined): Data {
  return fx && ownSystemAccount(account) ? { ...account, ...fx.listFigures(account.account_id) } : account;
}

/** The user's trading accounts and what belongs to an account. */
export function registerAccounts(
  gateway: Gateway,
  tokens: TradeTokens,
  book: AccountBook,
  fx?: FxAccounts,
): void {
  tellRegisteredUsers(gateway, book);
  gateway.handle(
    'simulationtradetemp$userlogin',
    tradeRoute(tokens, (_, call) => ({
      list: book.listOf(requireUser(call)).map((account) => listedAccount(account, fx)),
    })),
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
