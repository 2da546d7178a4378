import { Decimal } from 'vodad_base';
import type { AccountSubAssetSubList } from '../../model/fx/account-sub-asset.ts';
import type { AccountSysType } from '../../model/enum/account-sys-type.ts';
import { recordClass } from '../../util/record-class.ts';
import { PercentageValue } from '../base/value/percentage-value.ts';
import type { Value } from '../base/value/value.ts';

export interface SubAssetSubListViewInfoFields {
  /** Main trading, copy trading or strategies; an unknown code reads as main trading. */
  readonly type: AccountSysType;
  readonly amounts: Value;
  readonly earnings: Value;
  readonly middleValue: Value;
  readonly margin: Value;
  readonly availableBalance: Value;
  /** In percent, two decimals. */
  readonly marginLevel: PercentageValue;
  readonly followTraders: number;
  readonly followPositions: number;
  readonly currentStrategies: number;
  readonly historyStrategies: number;
}

const hundred = Decimal.fromRational(100n, 1n);

/** One sub-account as the account pages show it. */
export class SubAssetSubListViewInfo extends recordClass<SubAssetSubListViewInfoFields>() {
  /** The display form of a sub list; `money` makes the account's money values. */
  static of(sub: AccountSubAssetSubList, money: (value: Decimal) => Value): SubAssetSubListViewInfo {
    return new SubAssetSubListViewInfo({
      type: sub.subAccountType,
      amounts: money(sub.amounts),
      earnings: money(sub.earnings),
      middleValue: money(sub.middleValue),
      margin: money(sub.margin),
      availableBalance: money(sub.availableBalance),
      marginLevel: new PercentageValue(sub.marginLevel.mul(hundred), { scale: 2 }),
      followTraders: sub.followTraders,
      followPositions: sub.followPositions,
      currentStrategies: sub.currentStrategies,
      historyStrategies: sub.historyStrategies,
    });
  }
}
