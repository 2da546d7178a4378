/*
 * Checks that the open-every-day switch fills the weekend gap in EURUSD's week and leaves BTCUSD's
 * full week alone. The switch is read at each configuration call, so one state can be turned on
 * and off between reads.
 */
import { expect, test } from 'vitest';
import { FxSystemState } from './fx-system.ts';

type Day = { week_id: number; list: { start_time: string; end_time: string }[] };
const daysOf = (state: FxSystemState, symbol: string): Day[] => {
  const symbols = state.configuration().symbols as { symbol: string; settlement_time: Day[] }[];
  return symbols.find((s) => s.symbol === symbol)!.settlement_time;
};

test('open every day, a weekday symbol trades at the weekend on its weekday sessions; by default it does not', () => {
  const state = new FxSystemState();
  expect(daysOf(state, 'EURUSD').map((d) => d.week_id)).toEqual([1, 2, 3, 4, 5]);
  state.openEveryDay = true;
  const week = daysOf(state, 'EURUSD');
  expect(week.map((d) => d.week_id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // Index 5 is week_id 6, built from a clone of the first listed day, hence the equal sessions.
  expect(week[5].list).toEqual(week[0].list);
  // A symbol that already trades every day keeps its own week; the fixture is left as it was.
  expect(daysOf(state, 'BTCUSD').map((d) => d.week_id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  state.openEveryDay = false;
  expect(daysOf(state, 'EURUSD')).toHaveLength(5);
});
