import { AnalysisApi } from '../../api/analysis-api.ts';
import type { AnalysisPlEntity, AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import { convertPlToDouble, fillBalances } from './analyse-shaping.ts';

/** The analysed account over a period, as the time sections ask. */
type Range = { readonly account_id: string; readonly time_range: string };

/**
 * Where the time sections' rows come from: a trade account's analysis calls, or a VPS account's
 * own, whose rows come newest first and are turned, oldest first, into the trade account's shapes.
 */
export const AnalyseSources = {
  /** A VPS account's equity points and balances, the balances' gaps filled. */
  async vpsFunds(range: Range) {
    const funds = [...(await AnalysisApi.getVpsFunds(range).resume())].reverse();
    const balances = fillBalances([...(await AnalysisApi.getVpsBalance(range).resume())].reverse());
    return { funds, balances };
  },

  /** The daily P/L with its summary; a VPS account's comes without one. */
  async dailyPl(
    range: Range,
    vps: boolean,
  ): Promise<{ entity: AnalysisPlEntity | undefined; list: readonly AnalysisPlEntityList[] }> {
    if (vps)
      return {
        entity: undefined,
        list: AnalyseSources.vpsDays(await AnalysisApi.getVpsDailyPl(range).resume()),
      };
    const entity = await AnalysisApi.getTradeAnalysisPL(range).resume();
    return { entity, list: entity.list };
  },

  /** The calendar's days. */
  async calendarDays(range: Range, vps: boolean): Promise<readonly AnalysisPlEntityList[]> {
    if (!vps) return AnalysisApi.getTradeAnalysisPLs(range).resume();
    return AnalyseSources.vpsDays(await AnalysisApi.getVpsDailyPl(range).resume());
  },

  vpsDays: (rows: Parameters<typeof convertPlToDouble>[0]) => convertPlToDouble([...rows].reverse()),
};
