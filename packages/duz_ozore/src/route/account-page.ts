import {
  definePage,
  type PageDeclaration,
  type PageRoute,
  type ParamSpec,
  type RouteParams,
} from 'vodad_platform';
import { TradeMgr } from '../manager/trade/trade-mgr.ts';

/** The current account, once the accounts are back, for an address that names none. */
function currentAccount(params: RouteParams): Promise<RouteParams> | undefined {
  if (params.accountId) return undefined;
  return TradeMgr.accountIdOf('').then((accountId) => ({ ...params, accountId }));
}

/**
 * Declares a page about one of the user's accounts: opened logged out, it asks for the login
 * first; opened at an address that names no account, it is the current one's.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineAccountPage<const S extends ParamSpec & { readonly accountId: 'string' | 'string?' }>(
  declaration: Omit<PageDeclaration<S>, 'login' | 'settle'>,
): PageRoute<S> {
  return definePage<S>({ ...declaration, login: true, settle: currentAccount });
}
