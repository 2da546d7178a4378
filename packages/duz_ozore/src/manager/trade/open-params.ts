import type { Secret } from 'vodad_base';
import type { BusinessType } from '../../model/enum/business-type.ts';
import { recordClass } from '../../util/record-class.ts';

export interface FxOpenFields {
  readonly businessType: BusinessType;
  readonly brokerId: string;
  readonly tradeType: number;
  readonly otherAccountType: number;
  readonly capitalType: number;
}

/** Opening an account on the own trading system (official or experience). */
export class FxOpenParams extends recordClass<FxOpenFields>() {}

export interface MTOpenFields {
  readonly businessType: BusinessType;
  /** The bridge server the user chose. */
  readonly serviceId: number;
  /** The MetaTrader login. */
  readonly mtUserNumber: number;
  readonly password: Secret;
}

/** Binding an MT4 or MT5 login of a bridge server. */
export class MTOpenParams extends recordClass<MTOpenFields>() {}

/** What an account-opening flow asks the trade manager to open or bind. */
export type OpenParams = FxOpenParams | MTOpenParams;
