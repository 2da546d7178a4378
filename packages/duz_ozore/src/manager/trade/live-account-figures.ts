import { autorun, type Decimal, type Disposer } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { Value } from '../base/value/value.ts';
import { figuresOf } from './account-figures.ts';
import { TradeMgr } from './trade-mgr.ts';

/** An account's equity and profit as its trading system has them now. */
export interface LiveAccountFigures {
  readonly accountId: string;
  readonly equity: Value;
  readonly profit: Value;
}

/**
 * The account's figure from its trading system when the live figures are that account's and known,
 * else the account list's, which is only a snapshot of the last list.
 */
export function liveOrListed(
  account: AccountInfoEntity,
  live: LiveAccountFigures | undefined,
  key: 'equity' | 'profit',
): Decimal {
  const value = live?.accountId === account.accountId ? live[key] : undefined;
  return value?.isValid ? value.decimalValue : account[key];
}

/**
 * Follows the figures of one account's trading system at a time, as the trade pages' heads show
 * them; only the current account's system runs, so pages follow that one. Undefined is told while
 * no account is followed.
 */
export class LiveFiguresFollower {
  private readonly _onChange: (live: LiveAccountFigures | undefined) => void;
  private _accountId: string | undefined;
  private _stop: Disposer | undefined;

  constructor(onChange: (live: LiveAccountFigures | undefined) => void) {
    this._onChange = onChange;
  }

  /** Follows this account from now on; the same account again changes nothing. */
  follow(accountId: string | undefined): void {
    if (accountId === this._accountId) return;
    this._accountId = accountId;
    this._stop?.();
    this._stop = undefined;
    this._onChange(undefined);
    if (accountId === undefined) return;
    const sys = TradeMgr.instance.getTradeSys(accountId);
    // A page opened by its address may be the first to need the system; a failed load leaves the
    // list's figures shown.
    void Promise.resolve(sys.initialize()).catch(() => {});
    this._stop = autorun(
      sys,
      (sys) => {
        const { equity, profit } = figuresOf(sys);
        return { equity, profit };
      },
      (_, { equity, profit }) => this._onChange({ accountId, equity, profit }),
    );
  }

  /** Follows the trade manager's current account, across switches, until the disposer is called. */
  followCurrent(): Disposer {
    const stop = autorun(
      TradeMgr.instance,
      (mgr) => mgr.accounts.at(0)?.accountId,
      (_, accountId) => this.follow(accountId),
    );
    return () => {
      stop();
      this.dispose();
    };
  }

  dispose(): void {
    this._stop?.();
    this._stop = undefined;
    this._accountId = undefined;
  }
}
