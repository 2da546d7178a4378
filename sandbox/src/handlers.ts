import type { Gateway } from './gateway.ts';
import { fixture } from './fixtures.ts';
import { registerGoldHandlers } from './gold/gold-handlers.ts';
import { registerImHandlers } from './im/im-handlers.ts';
import { registerRegionHandlers } from './region/region-handlers.ts';
import type { TokenEndpoint } from './token-endpoint.ts';
import type { AccountBook } from './trade/account-book.ts';
import type { FxSystemState } from './trade/fx-system.ts';
import { registerTradeHandlers } from './trade/trade-handlers.ts';
import { registerUserCenterHandlers } from './usercenter/user-center-handlers.ts';

/** The routes the sandbox answers out of the box. Each subsystem's stand-in adds its own file here. */
export function registerDefaultHandlers(
  gateway: Gateway,
  tokens: TokenEndpoint,
  accounts: AccountBook,
  fxSystem?: FxSystemState,
): void {
  // A harmless route for checking the whole road from the app to the gateway and back.
  gateway.handle('sandbox$ping', (params) => ({ ...fixture<Record<string, unknown>>('ping'), echo: params }));
  registerTradeHandlers(gateway, accounts, fxSystem, tokens);
  // A call is made for the user its bearer token is bound to, when no trade token says otherwise.
  gateway.identify((headers) => tokens.subjectOf(headers.authorization));
  registerUserCenterHandlers(gateway, tokens);
  registerRegionHandlers(gateway, tokens);
  registerGoldHandlers(gateway, tokens);
  registerImHandlers(gateway, tokens);
}
