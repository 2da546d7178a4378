import { QModel } from 'vodad_platform';
import type { AccountFigures } from '../../manager/trade/account-figures.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { AccountSysType } from '../../model/enum/account-sys-type.ts';

/**
 * The account home's account and figures, which the controller reads from the account's trading
 * system and the kind views show. The statistics dashboard keeps its own fields.
 */
export class AccountHomeModel extends QModel {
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
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly openDate = this.field<Date | undefined>('openDate', undefined);
  readonly isReverse = this.field('isReverse', false);

  /** The account's trading system, set by each load; not observed. */
  sys: TradeSys | undefined;
}
