import { ServiceFailure, type Gateway } from '../gateway.ts';
import { demoStart, type AccountBook } from './account-book.ts';
import { isDemoServer, MtServers, passwordOf } from './mt-servers.ts';
import type { Mt4Bridge } from './mt4-bridge.ts';
import { requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

const isMetaTrader = (account: Data) => account.business_type === 3 || account.business_type === 4;
const isExperience = (account: Data) => account.business_type === 5;

/** A new trial account holds nothing until its owner deposits (at most 100 USDT). */
const trialStart = { free_margin: 0, equity: 0, profit: 0, earnings: 0 };

const positiveInt = (value: unknown) => Number.isSafeInteger(value) && (value as number) > 0;

/** The user's own account of the call's "account_id"; another's, or none, is refused. */
function ownAccount(book: AccountBook, userId: string, params: Data): Data {
  const account = book.find(userId, params.account_id);
  if (!account) throw new ServiceFailure(100010, 'no such account');
  return account;
}

/**
 * Opening, binding, cancelling and unbinding the user's accounts. Each changes the user's list in
 * the account book; an opened or bound account is told on the user's account socket as well. A
 * bound account is the chosen broker's on the chosen server, connected now, with the balance its
 * login holds there and nothing traded yet on the bridge (`bridge`).
 */
export function registerAccountOpening(
  gateway: Gateway,
  tokens: TradeTokens,
  book: AccountBook,
  bridge?: Mt4Bridge,
): void {
  gateway.handle(
    'simulationtradetemp$accountcreatelogin',
    tradeRoute(tokens, (params, call) => {
      const userId = requireUser(call);
      const businessType = params.business_type;
      if (businessType !== 1 && businessType !== 5) {
        throw new ServiceFailure(400, 'only official and experience accounts are opened here');
      }
      if (typeof params.broker_id !== 'string' || params.broker_id === '') {
        throw new ServiceFailure(400, 'accountcreatelogin without "broker_id"');
      }
      return book.open(userId, businessType, {
        broker_id: params.broker_id,
        trade_type: params.trade_type,
        capital_type: params.capital_type,
        ...(businessType === 1 ? demoStart : trialStart),
      });
    }),
  );
  /** A call that removes one of the user's accounts, of the kind it takes. */
  const removal = (takes: (account: Data) => boolean, refusal: string) =>
    tradeRoute(tokens, (params, call) => {
      const userId = requireUser(call);
      const account = ownAccount(book, userId, params);
      if (!takes(account)) throw new ServiceFailure(400, refusal);
      book.remove(userId, account.account_id);
      return null;
    });
  gateway.handle(
    'simulationtradetemp$cancellate',
    removal((a) => !isExperience(a) && !isMetaTrader(a), 'this account cannot be cancelled'),
  );
  gateway.handle(
    'simulationtradetemp$metatraderbind',
    tradeRoute(tokens, (params, call) => {
      const userId = requireUser(call);
      const kind = params.mt_type;
      if (kind !== 'MT4' && kind !== 'MT5') throw new ServiceFailure(400, 'mt_type is "MT4" or "MT5"');
      if (!positiveInt(params.mt_user_number) || !positiveInt(params.service_id)) {
        throw new ServiceFailure(400, 'metatraderbind needs "mt_user_number" and "service_id"');
      }
      const server = MtServers.server(params.service_id);
      if (server?.mt_type !== kind) throw new ServiceFailure(700210, `no ${kind} server of that id`);
      // The password travels under the MT4 cipher; a plain one would not decipher.
      const { balance } = MtServers.checkLogin(params.service_id, params.mt_user_number, passwordOf(params));
      const login = String(params.mt_user_number);
      const businessType = kind === 'MT4' ? 3 : 4;
      const bound = book
        .listOf(userId)
        .some(
          (a) =>
            a.business_type === businessType &&
            a.mt4_user === login &&
            a.mt4_service_name === server.service_name,
        );
      if (bound) throw new ServiceFailure(700212, 'This account is already bound');
      const broker = MtServers.brokerOf(params.service_id);
      const shortName = broker?.name ?? server.company_name;
      const account = book.open(userId, businessType, {
        broker_id: broker?.code ?? '',
        mt4_user: login,
        mt4_service_name: server.service_name,
        name: shortName,
        full_name: server.company_name,
        en_name: shortName,
        en_full_name: server.company_name,
        logo: server.logo,
        icon: server.icon,
        real_type: isDemoServer(server.service_name) ? 2 : 0,
        mt4_last_use_time: Math.floor(Date.now() / 1000),
        equity: balance,
        free_margin: balance,
        profit: 0,
        earnings: 0,
      });
      bridge?.bound(String(account.account_id), balance);
      return {
        account_id: account.account_id,
        mtype: kind,
        real_type: String(account.real_type),
        read_type: '0',
        currency: account.currency,
        company_name: account.full_name,
        service_name: account.mt4_service_name,
      };
    }),
  );
  gateway.handle('simulationtradetemp$metatraderunbind', removal(isMetaTrader, 'not a MetaTrader account'));
}
