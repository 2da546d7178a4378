import type { Secret } from 'vodad_base';
import type { BusinessType } from '../../model/enum/business-type.ts';

/** What an account-opening flow asks the trade manager to open or bind. */
export abstract class OpenParams {
  readonly businessType: BusinessType;

  protected constructor(businessType: BusinessType) {
    this.businessType = businessType;
  }
}

/** Opening an account on the own trading system (official or experience). */
export class FxOpenParams extends OpenParams {
  readonly brokerId: string;
  readonly tradeType: number;
  readonly otherAccountType: number;
  readonly capitalType: number;

  constructor(fields: {
    businessType: BusinessType;
    brokerId: string;
    tradeType: number;
    otherAccountType: number;
    capitalType: number;
  }) {
    super(fields.businessType);
    this.brokerId = fields.brokerId;
    this.tradeType = fields.tradeType;
    this.otherAccountType = fields.otherAccountType;
    this.capitalType = fields.capitalType;
  }
}

/** Binding an MT4 or MT5 login of a bridge server. */
export class MTOpenParams extends OpenParams {
  /** The bridge server the user chose. */
  readonly serviceId: number;
  /** The MetaTrader login. */
  readonly mtUserNumber: number;
  readonly password: Secret;

  constructor(fields: {
    businessType: BusinessType;
    serviceId: number;
    mtUserNumber: number;
    password: Secret;
  }) {
    super(fields.businessType);
    this.serviceId = fields.serviceId;
    this.mtUserNumber = fields.mtUserNumber;
    this.password = fields.password;
  }
}
