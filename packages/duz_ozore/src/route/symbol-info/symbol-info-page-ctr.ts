import { runInAction } from 'mobx';
import { DecimalDoubleExt, type Decimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { QController, QModel, pageActions, type PageParams } from 'vodad_platform';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import type { MemberText } from '../../model/enum/member-text.ts';
import { Value } from '../../manager/base/value/value.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { Mt4Symbol } from '../../manager/mt4/mt4-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { TimeUtil } from '../../util/time-util.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { SymbolInfoCom } from './symbol-info-page.ts';
import { loadPage } from '../load-page.ts';

/** The contract facts of a symbol as the sheet shows them; absent facts show no row. */
export interface SymbolInfo {
  readonly base?: string;
  readonly quote?: string;
  readonly point?: string;
  readonly digits?: string;
  readonly stopLevel?: string;
  readonly contractSize?: string;
  readonly commission?: string;
  readonly minLotSize?: string;
  readonly maxLotSize?: string;
  readonly lastSwapLong?: string;
  readonly lastSwapShort?: string;
  readonly threeDaySwap?: MemberText;
}

/** The decimals of a lot step: 0.01 has 2. */
function decimalsOf(step: Decimal): number {
  const text = step.toString();
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

const bare = (value: Value): string => value.toFmt({ addSign: false, addPrefix: false });

/** A MetaTrader symbol: its texts as the bridge sends them, the sizes at the lot step's decimals. */
export function mtSymbolInfo(symbol: Mt4Symbol, lot: string): SymbolInfo {
  const entity = symbol.entity;
  const scale = decimalsOf(entity.lotStep);
  const lots = (value: Decimal) => bare(new Value(value, { scale, suffix: lot }));
  return {
    base: '',
    quote: '',
    point: entity.point.toString(),
    digits: entity.digits,
    stopLevel: entity.stopsLevel,
    contractSize: new Value(entity.contractSize, { scale }).toFmt({ addSign: false, addSuffix: false }),
    commission: entity.commBase.toString(),
    minLotSize: lots(entity.minLot),
    maxLotSize: lots(entity.maxLot),
    lastSwapLong: entity.swapLong.toString(),
    lastSwapShort: entity.swapShort.toString(),
  };
}

/**
 * An own-system symbol: currencies, tick, digits and stop level for everyone; the contract, the
 * commission, the lot limits and today's swaps for professional accounts only. A settlement day
 * without a time slot has no swap today, rather than failing the sheet.
 */
export function fxSymbolInfo(
  symbol: FxSymbol,
  account: AccountInfoEntity | undefined,
  { lot, perLot, now }: { lot: string; perLot: (currency: string) => string; now: number },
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
  if (!TradeDisplay.isPro(account)) return common;
  const scale = symbol.stepLotSizeScale;
  const currency = account?.currency;
  const perLotSuffix = currency ? perLot(currency) : '--';
  const experience = account && account.businessType === BusinessType.experience;
  const lotSize = experience ? entity.lotSize.div(DecimalDoubleExt.toDecimal(100)) : entity.lotSize;
  const slot = symbol.entity.currentPeriod(now)?.list.at(-1);
  const swap = (value: Decimal) => bare(new Value(value, { scale, suffix: perLotSuffix }));
  return {
    ...common,
    contractSize: bare(new Value(lotSize, { scale, suffix: entity.baseCurrency })),
    commission: bare(new Value(entity.commission, { scale: 2, suffix: perLotSuffix })),
    minLotSize: bare(new Value(entity.minLotSize, { scale, suffix: lot })),
    maxLotSize: bare(new Value(entity.maxLotSize, { scale, suffix: lot })),
    lastSwapLong: slot ? swap(slot.swapLong) : undefined,
    lastSwapShort: slot ? swap(slot.swapShort) : undefined,
  };
}

export class SymbolInfoModel extends QModel {
  readonly info = this.field<SymbolInfo>('info', {});
}

/** The symbol-information sheet: the facts of the symbol as the account's system knows them. */
export class SymbolInfoCtr extends QController<SymbolInfoModel, PageParams<typeof SymbolInfoCom>> {
  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      const symbol = sys.getSymbol(this.params.symbol);
      const l = VodadLocalizations.current;
      const lot = l?.c23944 ?? '';
      let info: SymbolInfo;
      if (symbol instanceof Mt4Symbol) info = mtSymbolInfo(symbol, lot);
      else if (symbol instanceof FxSymbol)
        info = fxSymbolInfo(symbol, sys.account, {
          lot,
          perLot: (currency) => l?.c23168(currency) ?? currency,
          now: Date.now(),
        });
      else throw new Error(`no symbol "${this.params.symbol}"`);
      runInAction(() => (this.model.info.value = info));
    });
  }
}

export const SymbolInfoAction = pageActions(SymbolInfoCom, SymbolInfoCtr);
