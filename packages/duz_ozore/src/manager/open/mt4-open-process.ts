import { slot, type Secret } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { BusinessType } from '../../model/enum/business-type.ts';
import { MTOpenParams } from '../trade/open-params.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';

/** What a MetaTrader binding flow was started with, as its login form reads it. */
export interface MtOpenFlowOptions {
  readonly businessType: BusinessType;
  /** The flow runs for a host's VPS service. */
  readonly fxVps?: boolean;
  /** The flow ends with the bind-success dialog in a host edition. */
  readonly fxEvaluate?: boolean;
  readonly fxVpsConfig?: number;
  readonly fxVpsProLevelType?: string;
}

/**
 * The MetaTrader part of a binding flow: the server, login and password the connecting dialog
 * hands it, and the account it bound. Once it holds an account, a second `open` of the same flow
 * answers true without binding again.
 */
export class MT4OpenProcess {
  readonly options: MtOpenFlowOptions;
  serverId = 0;
  userId = '';
  password: Secret | undefined;
  private _account: AccountInfoEntity | undefined;

  constructor(options: MtOpenFlowOptions) {
    this.options = options;
  }

  get businessType(): BusinessType {
    return this.options.businessType;
  }

  get account(): AccountInfoEntity | undefined {
    return this._account;
  }

  /**
   * Binds the login through the trade manager, which lists the account; true once the process
   * holds an account. A login that is not a number is refused before anything is sent.
   */
  async open(): Promise<boolean> {
    if (this._account) return true;
    const login = Number(this.userId);
    if (!/^\d+$/.test(this.userId) || !Number.isSafeInteger(login)) throw new Error('the login is a number');
    if (!this.password) throw new Error('no password');
    this._account = await TradeMgr.instance.openAccount(
      new MTOpenParams({
        businessType: this.businessType,
        serviceId: this.serverId,
        mtUserNumber: login,
        password: this.password,
      }),
    );
    return true;
  }
}

/** The binding flow on screen; its login form starts one and ends it. */
export const mt4OpenProcessSlot = slot<MT4OpenProcess | undefined>('mt4OpenProcess', () => undefined);

/** Whether a route belongs to an account-opening or binding flow. */
export const isOpenFlowRoute = (name: string): boolean => name.startsWith('/trade/account/open/');
