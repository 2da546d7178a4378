import { readBuildEnv } from '../build-env.ts';
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { registerAccountChecks } from './account-checks.ts';
import { AccountBook } from './account-book.ts';
import { registerAccountOpening } from './account-opening.ts';
import { registerAccounts } from './accounts.ts';
import { registerAnalysis } from './analysis.ts';
import { registerBrokers } from './brokers.ts';
import { registerContest } from './contest.ts';
import { registerCopy } from './copy.ts';
import { registerFunds } from './funds.ts';
import { bookFxOrders, registerFxOrderCreate } from './fx-order-create.ts';
import { FxSystemState, registerFxSystem } from './fx-system.ts';
import { registerGlobalConfig } from './global-config.ts';
import { registerOwnSystemChoices } from './own-system-choices.ts';
import { registerShieldTop } from './shield-types.ts';
import { registerMt4System } from './mt4-system.ts';
import { registerSettings } from './settings.ts';
import { registerStrategies } from './strategies.ts';
import { tradeRoute } from './trade-call.ts';
import { TradeTokens } from './trade-tokens.ts';
import { registerVps } from './vps.ts';

let tradeKey: string | undefined;

/**
 * The trade services: the trade token (deciphered with the app's development trade key) and the
 * calls of the trade configuration, accounts, brokers and settings, the users' accounts kept in
 * `accounts`, the own trading system over `fxSystem`'s market. A reset issues new tokens. A trade
 * token is issued only for the user logged in on the call's bearer token (of `bearers`): the
 * user it is bound to, or whose login it carried; never without a login. Without `bearers` (the
 * trade services alone, in a Node test) no login is there to ask for.
 */
export function registerTradeHandlers(
  gateway: Gateway,
  accounts = new AccountBook(),
  fxSystem = new FxSystemState(),
  bearers?: TokenEndpoint,
): void {
  tradeKey ??= readBuildEnv().VITE_TRADE_KEY ?? '';
  // A trade token lives as long as the login it was given in.
  const tokens = new TradeTokens(tradeKey, (login) => bearers?.ended(login) ?? false);
  // A trade call is made for the user of its trade token.
  gateway.identify(({ tradetoken }) =>
    tokens.userOf(String(Array.isArray(tradetoken) ? tradetoken[0] : tradetoken)),
  );
  // Only a logged-in user is given a token, and only of its own id.
  gateway.handle(
    'simulationtradetemp$jwt',
    tradeRoute(tokens, (params, call) =>
      tokens.answer(params, (userId) => {
        if (!bearers) return undefined;
        const user = bearers.userOf(call.headers.authorization);
        if (user === undefined) throw new ServiceFailure(401, 'trade token: log in first');
        if (user !== userId) throw new ServiceFailure(403, "trade token: not the logged-in user's id");
        return bearers.loginOf(call.headers.authorization);
      }),
    ),
  );
  // Only an account with a seeded account's records closed orders before the start.
  fxSystem.orders.closedBefore = (accountId) => accounts.recordsOf(accountId) !== undefined;
  registerGlobalConfig(gateway, tokens);
  registerAccounts(gateway, tokens, accounts, fxSystem.fx);
  registerAccountOpening(gateway, tokens, accounts, fxSystem.mt4);
  registerBrokers(gateway, tokens);
  registerSettings(gateway, tokens, accounts);
  registerStrategies(gateway, tokens, accounts, fxSystem);
  registerAnalysis(gateway, tokens, accounts);
  registerFunds(gateway, tokens, registerAccountChecks(gateway, tokens), accounts, fxSystem);
  registerCopy(gateway, tokens, accounts, fxSystem);
  registerVps(gateway, tokens);
  registerContest(gateway, tokens, accounts);
  registerShieldTop(gateway, tokens);
  registerOwnSystemChoices(gateway, tokens);
  registerFxSystem(gateway, tokens, fxSystem, accounts);
  registerFxOrderCreate(
    gateway,
    tokens,
    fxSystem.market,
    accounts,
    bookFxOrders(fxSystem.orders, fxSystem.market),
  );
  registerMt4System(gateway, tokens, fxSystem.mt4, accounts);
}
