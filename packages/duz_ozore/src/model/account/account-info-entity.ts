import { entity, field } from 'vodad_base';
import { AppType, Pkg } from 'vodad_platform';
import { FxTradeMode } from '../fx/enum/fx-trade-mode.ts';
import { brokerName } from './broker-name.ts';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';
import { RealType } from '../enum/real-type.ts';

const schema = {
  brokerId: field.string('broker_id'),
  /** The id every back-end call and the trade manager's map of trading systems use. */
  accountId: field.string('account_id'),
  name: field.string('name'),
  logo: field.string('logo'),
  /** 1 and every unknown code read as a simulated account. */
  accountType: field.enum('account_type', AccountType),
  /** 2 and every unknown code read as a trader account. */
  businessType: field.enum('business_type', BusinessType),
  tradeType: field.enum('trade_type', FxTradeMode),
  freeMargin: field.decimal('free_margin'),
  marginRate: field.decimal('margin_rate'),
  status: field.int('status'),
  isVip: field.int('is_vip'),
  icon: field.string('icon'),
  fullName: field.string('full_name'),
  enName: field.string('en_name'),
  enFullName: field.string('en_full_name'),
  /** The broker's product line: 1 selects the `fx` name rule, anything else `bit`. */
  project: field.int('project'),
  accountStopoutLevel: field.double('account_stopout_level'),
  accountWarningLevel: field.int('account_warning_level'),
  capitalType: field.int('capital_type'),
  equity: field.decimal('equity'),
  earnings: field.decimal('earnings'),
  profit: field.decimal('profit'),
  /** Non-zero while a MetaTrader account's bridge connection is abnormal. */
  isAbnormal: field.int('is_abnormal'),
  mt4ServiceName: field.string('mt4_service_name'),
  /** Seconds since the epoch. */
  mt4LastUseTime: field.int('mt4_last_use_time'),
  mt4OnlyRead: field.int('mt4_only_read'),
  currency: field.string('currency'),
  currencySymbol: field.string('currency_symbol'),
  createTime: field.int('create_time'),
  domain: field.string('domain'),
  mt4User: field.string('mt4_user'),
  realType: field.int('real_type'),
  accountLevelId: field.int('account_level_id'),
  leverage: field.int('leverage'),
  /** 1 marks a broker account that is about to expire. */
  brokerSealIsExpire: field.int('broker_seal_is_expire'),
};

/** One trading account of the user, on the own trading system or bound through the bridge. */
export class AccountInfoEntity extends entity<AccountInfoEntity>()(schema, { trace: 'accountId' }) {
  /** Real, contest or demo, by the product line the app runs as. */
  realTypeIn(appType: AppType = Pkg.type): RealType {
    const official = this.businessType === BusinessType.official;
    if (appType === AppType.trade) {
      if (official) return RealType.demo;
      if (this.realType === 0) return RealType.real;
      return this.realType === 1 ? RealType.contest : RealType.demo;
    }
    if (this.realType !== 0) return RealType.demo;
    return official ? RealType.demo : RealType.real;
  }

  /** The number to show: the MetaTrader login of a MetaTrader account, else the account id. */
  get showId(): string {
    return this.businessType.isMT ? this.mt4User : this.accountId;
  }

  get isMtReadOnly(): boolean {
    return this.businessType.isMT && this.mt4OnlyRead === 1;
  }

  get brokerName(): string {
    return brokerName(this, this.project === 1);
  }
}
