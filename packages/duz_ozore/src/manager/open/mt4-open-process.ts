import { slot, type Secret } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { BusinessType } from '../../model/enum/business-type.ts';
import { MTOpenParams } from '../trade/open-params.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { OpenProcess } from './open-process.ts';

/** What a MetaTrader binding flow was started with, as its login form reads it. */
export interface MtOpenFlowOptions {
  /** The flow runs for a host's VPS service. */
  readonly fxVps?: boolean;
  /** The flow ends with the bind-success dialog in a host edition. */
  readonly fxEvaluate?: boolean;
  readonly fxVpsConfig?: number;
  readonly fxVpsProLevelType?: string;
}

/**
 * The MetaTrader binding: the server, login and password the connecting dialog hands it, bound as
 * the flow's kind (MT4 or MT5). A login that is not a number is refused before anything is sent.
 */
export class MT4OpenProcess extends OpenProcess {
  readonly businessType: BusinessType;
  readonly options: MtOpenFlowOptions;
  serverId = 0;
  userId = '';
  password: Secret | undefined;

  constructor(businessType: BusinessType, options: MtOpenFlowOptions = {}) {
    super();
    this.businessType = businessType;
    this.options = options;
  }

  async openAccount(): Promise<AccountInfoEntity | undefined> {
    const login = Number(this.userId);
    if (!/^\d+$/.test(this.userId) || !Number.isSafeInteger(login)) throw new Error('the login is a number');
    if (!this.password) throw new Error('no password');
    return TradeMgr.instance.openAccount(
      new MTOpenParams({
        businessType: this.businessType,
        serviceId: this.serverId,
        mtUserNumber: login,
        password: this.password,
      }),
    );
  }
}

/**
 * The binding on screen: the flow's process when the flow manager runs one, else the one a login
 * form opened by its address made for itself. The form sets it and the connecting dialog binds it.
 */
export const mt4OpenProcessSlot = slot<MT4OpenProcess | undefined>('mt4OpenProcess', () => undefined);

/** Whether a route belongs to an account-opening or binding flow. */
export const isOpenFlowRoute = (name: string): boolean => name.startsWith('/trade/account/open/');
