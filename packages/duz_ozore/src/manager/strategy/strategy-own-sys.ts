import type { OwnTradeSys } from '../fx/own-trade-sys.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { oneSystemPart } from '../trade/one-system-part.ts';

/**
 * An address named an account that is not one of the user's (another user's, or none at all):
 * nothing about it may be asked of the server.
 */
export class ForeignAccountError extends Error {
  readonly accountId: string;

  constructor(accountId: string) {
    super(`account ${accountId} is not one of the user's accounts`);
    this.name = 'ForeignAccountError';
    this.accountId = accountId;
  }
}

/** Waits for the user's account list and refuses an account id that is not on it. */
export async function ensureOwnAccount(accountId: string): Promise<void> {
  const mgr = TradeMgr.instance;
  await mgr.initialize();
  if (!mgr.getAccountById(accountId)) throw new ForeignAccountError(accountId);
}

/**
 * The own trading system of a strategy page's account; grid strategies run on no other, and only
 * on an account of the user's own.
 */
export async function strategyOwnSysOf(accountId: string): Promise<OwnTradeSys> {
  await ensureOwnAccount(accountId);
  const fx = oneSystemPart(await TradeMgr.getSys(accountId), 'strategies');
  if (!fx) throw new Error('grid strategies serve own-system accounts only');
  return fx;
}
