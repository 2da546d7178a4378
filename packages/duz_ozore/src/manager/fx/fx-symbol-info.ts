import { DecimalDoubleExt, type Decimal } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { utcWeekday } from '../../model/fx/utc-weekday.ts';
import { isProAccount } from '../../util/pro-account.ts';
import { TimeUtil } from '../../util/time-util.ts';
import {
  bareValue,
  type FeeCalendar,
  type FeeRow,
  type SymbolInfo,
  type SymbolInfoTexts,
} from '../base/symbol/symbol-info.ts';
import { Value } from '../base/value/value.ts';
import type { FxSymbol } from './fx-symbol.ts';

/**
 * An own-system symbol: currencies, tick, digits and stop level for everyone; the contract, the
 * commission, the lot limits and today's swaps for professional accounts only. A settlement day
 * without a time slot has no swap today, rather than failing the sheet.
 */
export function fxSymbolInfo(
  symbol: FxSymbol,
  account: AccountInfoEntity | undefined,
  { lot, perLot, now }: SymbolInfoTexts,
): SymbolInfo {
  const entity = symbol.entity;
  const common: SymbolInfo = {
    base: entity.baseCurrency,
    quote: entity.settlementCurrency,
    point: entity.priceTick.toString(),
    digits: String(entity.pricePrecision),
    stopLevel: String(entity.stopLevel),
    threeDaySwap: entity.threeSwapday !== 0 ? TimeUtil.getWeekLocaled(entity.threeSwapday) : undefined,
  };
  if (!isProAccount(account)) return common;
  const scale = symbol.stepLotSizeScale;
  const currency = account?.currency;
  const perLotSuffix = currency ? perLot(currency) : '--';
  const experience = account && account.businessType === BusinessType.experience;
  const lotSize = experience ? entity.lotSize.div(DecimalDoubleExt.toDecimal(100)) : entity.lotSize;
  const slot = symbol.entity.currentPeriod(now)?.list.at(-1);
  const swap = (value: Decimal) => bareValue(new Value(value, { scale, suffix: perLotSuffix }));
  return {
    ...common,
    contractSize: bareValue(new Value(lotSize, { scale, suffix: entity.baseCurrency })),
    commission: bareValue(new Value(entity.commission, { scale: 2, suffix: perLotSuffix })),
    minLotSize: bareValue(new Value(entity.minLotSize, { scale, suffix: lot })),
    maxLotSize: bareValue(new Value(entity.maxLotSize, { scale, suffix: lot })),
    lastSwapLong: slot ? swap(slot.swapLong) : undefined,
    lastSwapShort: slot ? swap(slot.swapShort) : undefined,
  };
}

/**
 * The swap calendar of an own-system symbol, a row per settlement weekday in order: the swap time
 * and both sides' swaps, or "No Fee" where that day charges none.
 */
export function fxFeeCalendar(
  symbol: FxSymbol,
  account: AccountInfoEntity | undefined,
  now: number,
): FeeCalendar {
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
