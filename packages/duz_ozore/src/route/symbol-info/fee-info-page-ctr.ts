import { QController, QModel, pageActions, type PageParams } from 'vodad_platform';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { MemberText } from '../../model/enum/member-text.ts';
import { Value } from '../../manager/base/value/value.ts';
import { utcWeekday } from '../../model/fx/utc-weekday.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { TimeUtil } from '../../util/time-util.ts';
import { FeeInfoCom } from './fee-info-page.ts';
import { loadPage } from '../load-page.ts';

/** One weekday of a symbol's swap calendar. */
export interface FeeRow {
  readonly isToday: boolean;
  readonly dayLabel: MemberText;
  readonly timeLabel: MemberText;
  readonly swapLong: Value | undefined;
  readonly swapShort: Value | undefined;
}

/**
 * The swap calendar of an own-system symbol, a row per settlement weekday in order: the swap time
 * and both sides' swaps, or "No Fee" where that day charges none. A symbol of another system has
 * no calendar.
 */
export function feeRows(
  symbol: unknown,
  account: AccountInfoEntity | undefined,
  now: number,
): { rows: FeeRow[]; isShowPips: boolean } {
  if (!(symbol instanceof FxSymbol)) return { rows: [], isShowPips: false };
  const today = utcWeekday(now);
  const isShowPips = symbol.entity.swapType === 1;
  const prefix = isShowPips ? '' : (account?.currencySymbol ?? '');
  const rows = [...symbol.entity.settlementTime]
    .sort((a, b) => a.weekId - b.weekId)
    .map((period): FeeRow => {
      const slot = period.list[0];
      const base = { isToday: period.weekId === today, dayLabel: TimeUtil.getWeekLocaled(period.weekId) };
      if (!slot || slot.isAcceptSwap !== 1)
        return { ...base, timeLabel: (l) => l.c23171, swapLong: undefined, swapShort: undefined };
      const swap = (value: unknown) => new Value(value, { scale: 2, separator: ',', prefix });
      return {
        ...base,
        timeLabel: () => slot.swapTime,
        swapLong: swap(slot.swapLong),
        swapShort: swap(slot.swapShort),
      };
    });
  return { rows, isShowPips };
}

export class FeeInfoModel extends QModel {
  readonly dataList = this.field<readonly FeeRow[]>('dataList', []);
  readonly isShowPips = this.field('isShowPips', false);
}

/** The fee sheet: reads the symbol of the account's system once; nothing is asked of the server. */
export class FeeInfoCtr extends QController<FeeInfoModel, PageParams<typeof FeeInfoCom>> {
  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      const { rows, isShowPips } = feeRows(sys.getSymbol(this.params.symbol), sys.account, Date.now());
      this.model.isShowPips.value = isShowPips;
      this.model.dataList.value = rows;
    });
  }
}

export const FeeInfoAction = pageActions(FeeInfoCom, FeeInfoCtr);
