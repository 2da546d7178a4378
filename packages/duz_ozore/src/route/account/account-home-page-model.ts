import type { AccountFigures } from '../../manager/trade/account-figures.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { AccountSysType } from '../../model/enum/account-sys-type.ts';
import { AnalyseSectionsModel } from '../analyse/analyse-sections-model.ts';

/**
 * The account home's account and figures, which the controller reads from the account's trading
 * system and the kind views show, and a MetaTrader account's statistics dashboard, whose fields are
 * the analysis sections'.
 */
export class AccountHomeModel extends AnalyseSectionsModel {
  readonly current = this.field<AccountInfoEntity | undefined>('current', TradeMgr.instance.accounts.at(0));
  readonly isPro = this.field('isPro', false);
  readonly accountSysTypes = this.field<readonly AccountSysType[]>('accountSysTypes', []);
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
  /** Raised when the figures are read anew with animation; the equity counters roll again. */
  readonly equityRefresh = this.field('equityRefresh', 0);
  readonly trendRefresh = this.field('trendRefresh', 0);
  readonly accountDetailsEntity = this.field<AccountDetailsEntity | undefined>(
    'accountDetailsEntity',
    undefined,
  );

  /** The account's trading system, set by each load; not observed. */
  sys: TradeSys | undefined;
}
