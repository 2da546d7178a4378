// The analysis sections' shaping of a large reply: a year of daily costs (365 days) with 200
// symbols' swaps and commissions, and 200 symbols' shares and rankings, as the analysis page and
// the MetaTrader home shape them when a reply arrives or a filter changes.
import { test } from 'vitest';
import { AnalysisFeeEntity } from '../../../model/analysis/analysis-fee-entity.ts';
import { SymbolRatioEntityList } from '../../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../../model/enum/analyse-currency-filter.ts';
import { CostNightDirection } from '../../../model/enum/cost-night-direction.ts';
import {
  commissionDoughnut,
  currencyDoughnut,
  feeMaxValue,
  profitAndLossLists,
  swapDoughnut,
} from '../analyse-cost-shaping.ts';

const symbols = Array.from({ length: 200 }, (_, i) => `SYM${String(i).padStart(3, '0')}`);
const wave = (i: number, size: number) => Math.round(Math.sin(i * 1.3) * size * 100) / 100;
const fee = AnalysisFeeEntity.from({
  total_commission: -1234.56,
  total_swap: 78.9,
  day_commission_list: Array.from({ length: 365 }, (_, i) => ({
    date: new Date(Date.UTC(2025, 3, 1) + i * 86_400_000).toISOString().slice(0, 10),
    timestamp: 0,
    commission: -Math.abs(wave(i, 12)),
    swap: wave(i + 7, 3),
  })),
  symbol_commission_list: symbols.map((symbol, i) => ({ symbol, commission: wave(i, 40) })),
  symbol_swap_list: symbols.map((symbol, i) => ({ symbol, swap: wave(i + 3, 9) })),
});
const ratios = symbols.map((symbol, i) =>
  SymbolRatioEntityList.from({ symbol, lots: Math.abs(wave(i, 5)), amount: i % 17, pl: wave(i, 300) }),
);

test('cost and currency shaping of 365 days and 200 symbols', { timeout: 120_000 }, async ({ bench }) => {
  const cost = bench('cost reply', () => {
    feeMaxValue(fee);
    swapDoughnut(fee.symbolSwapList, CostNightDirection.income);
    commissionDoughnut(fee.symbolCommissionList);
  });
  const currency = bench('currency reply', () => {
    profitAndLossLists(ratios);
    currencyDoughnut(ratios, AnalyseCurrencyFilter.volume);
  });
  const results = await bench.compare(cost, currency, { time: 500, warmupTime: 100 });
  for (const name of ['cost reply', 'currency reply'] as const) {
    const { latency } = results.get(name);
    console.log(
      `${name}: median ${(latency.p50 * 1000).toFixed(1)} µs, p99 ${(latency.p99 * 1000).toFixed(1)} µs`,
    );
  }
});
