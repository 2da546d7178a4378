import { ChangeNotifier, Decimal } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { AccountSubAsset, AccountSubAssetSubList } from '../../model/fx/account-sub-asset.ts';
import { AccountSysType } from '../../model/enum/account-sys-type.ts';
import { Value } from '../base/value/value.ts';
import { accountMoney } from '../base/value/value.ts';
import { SubAssetSubListViewInfo } from './sub-asset-view-info.ts';

/**
 * The money of an own-system account by sub-account: the totals and the last known figures of the
 * main trading, copy-trading and strategy sub-accounts. A load or a push replaces only the
 * sub-accounts it holds; the others keep their last figures.
 */
export class AssetManager extends ChangeNotifier {
  readonly account: AccountInfoEntity | undefined;
  totalAmounts: Value = Value.zero;
  totalEarnings: Value = Value.zero;
  mainAsset: SubAssetSubListViewInfo | undefined;
  copyAsset: SubAssetSubListViewInfo | undefined;
  strategyAsset: SubAssetSubListViewInfo | undefined;
  private _baseValue: Value | undefined;

  constructor(account: AccountInfoEntity | undefined) {
    super();
    this.account = account;
  }

  /** 0 in the account's money: every money value of the account is a copy of it. */
  get baseValue(): Value {
    return (this._baseValue ??= accountMoney(this.account, Decimal.zero));
  }

  /** A whole asset load: the totals as the server gives them, and each sub-account it holds. */
  update(asset: AccountSubAsset): void {
    this.totalAmounts = this._money(asset.totalAmounts);
    this.totalEarnings = this._money(asset.totalEarnings);
    for (const sub of asset.subList) this._store(sub);
    this.notifyListeners();
  }

  /**
   * One sub-account pushed: stored, then the totals summed again (the amounts of all three, and
   * those plus the main sub-account's middle value).
   */
  updateSub(sub: AccountSubAssetSubList): void {
    this._store(sub);
    const amounts = [this.mainAsset, this.copyAsset, this.strategyAsset].reduce(
      (sum, info) => sum.add(info?.amounts.decimalValue ?? Decimal.zero),
      Decimal.zero,
    );
    this.totalAmounts = this._money(amounts);
    this.totalEarnings = this._money(amounts.add(this.mainAsset?.middleValue.decimalValue ?? Decimal.zero));
    this.notifyListeners();
  }

  private _store(sub: AccountSubAssetSubList): void {
    const info = SubAssetSubListViewInfo.of(sub, (value) => this._money(value));
    if (info.type === AccountSysType.copy) this.copyAsset = info;
    else if (info.type === AccountSysType.strategy) this.strategyAsset = info;
    else this.mainAsset = info;
  }

  private _money(value: Decimal): Value {
    return this.baseValue.copyWith({ value });
  }
}
