/*
 * Checks the daily profit box, the touch handler of its bars, the axis texts and the profit
 * calendar, partly by rendering and partly by calling the functions directly. modelOf turns pairs
 * of date and profit into a filled model through dailyBars and calendarEvents. The mocked actions
 * only record their calls, so a test that needs the state after an action writes that field
 * itself.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { BarTouchedSpot, BarTouchResponse, FlSpot, FlTapDownEvent, utcDay } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { AnalysisPlEntityList } from '../../../../model/analysis/analysis-pl-entity.ts';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { AccountAnalyseModel } from '../../account-analyse-model.ts';
import { calendarEvents, dailyBars } from '../../analyse-shaping.ts';
import { formatAmount, generateGroup } from './daily-chart.ts';
import { DailyProfitView, dailyTouch } from './daily-profit-view.tsx';
import type { DailySectionActions } from './daily-section-model.ts';
import {
  previousMonth,
  profitBackground,
  profitCellText,
  profitColor,
  ProfitCalendar,
} from './profit-calendar.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

const actions = (): DailySectionActions => ({
  onChangeDailyCurIndex: vi.fn(),
  onTapSelectDailyPl: vi.fn(),
  setFocusedDate: vi.fn(),
});

/** The model as the controller leaves it after the thirty-day request. */
function modelOf(days: readonly [string, string][]): AccountAnalyseModel {
  const model = new AccountAnalyseModel('AccountAnalyse');
  model.currencySymbol.value = '$';
  // The timestamp is the same for every day, so these tests tell days apart by their date text.
  const list = days.map(([date, pl]) => AnalysisPlEntityList.from({ date, timestamp: 0, pl }));
  model.calendarDailyPlList.value = list;
  // An empty list has no bars to measure and no last day, so the other fields keep their initial
  // values.
  if (list.length > 0) {
    const bars = dailyBars(list);
    model.dailyPLItems.value = bars.items;
    model.maxPl.value = bars.maxPl;
    model.minPl.value = bars.minPl;
    model.interval.value = bars.interval;
    // The last day is the one shown above the bars, so the days must be passed oldest first.
    model.dailyProfit.value = list.at(-1);
    model.calendarEvents.value = calendarEvents(list);
  }
  return model;
}

describe('the daily profit box', () => {
  test('without days it is the empty hint, with no switch between bars and calendar', () => {
    render(
      <KitTestScope>
        <DailyProfitView model={modelOf([])} actions={actions()} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('daily-empty')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('daily-tabs')).toBeNull();
  });

  test('one day: its date and signed profit over one bar, and no day label under it', () => {
    render(
      <KitTestScope>
        <DailyProfitView model={modelOf([['2026-03-31', '12.5']])} actions={actions()} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('daily-date').textContent).toBe('2026-03-31');
    expect(screen.getByTestId('daily-pl').textContent).toBe('+$12.50');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // With one bar the last index is 0, and the chart labels a bar only when that index is above
    // 0. This also avoids taking a remainder by zero.
    expect(screen.queryByText('03-31')).toBeNull();
  });

  test('two days: the first and the last day are labelled', () => {
    render(
      <KitTestScope>
        <DailyProfitView
          model={modelOf([
            ['2026-03-30', '-4'],
            ['2026-03-31', '0'],
          ])}
          actions={actions()}
        />
      </KitTestScope>,
    );
    // The last index is 1, and both 0 and 1 leave no remainder when divided by it, so both days
    // get a label. getByText itself throws if a label is absent or appears twice.
    expect([screen.getByText('03-30'), screen.getByText('03-31')]).toHaveLength(2);
    // The profit shown is that of the last day, and a zero is written with a plus sign too.
    expect(screen.getByTestId('daily-pl').textContent).toBe('+$0.00');
  });

  test('a finger selects each bar it reaches once, and nothing off the bars', () => {
    const model = modelOf([
      ['2026-03-30', '-4'],
      ['2026-03-31', '6'],
    ]);
    const sent = actions();
    const touch = dailyTouch(model, sent);
    // Builds the response for a touch on the bar at index, with x as the bar's offset that the
    // handler passes on as the marker position.
    const on = (index: number, x: number) => {
      const group = generateGroup(index, 1);
      const spot = new BarTouchedSpot(
        group,
        index,
        group.barRods[0],
        0,
        undefined,
        -1,
        new FlSpot(index, 1),
        { x, y: 0 },
      );
      return new BarTouchResponse(spot);
    };
    const event = new FlTapDownEvent({ x: 0, y: 0 });
    touch(event, on(0, 40));
    // Stands in for the controller: the mocked action does not store the selection, and without it
    // the next touch would count as a new bar.
    model.touchedBarGroupIndex.value = 0;
    // The same bar at another x sends nothing, because only the group index is compared.
    touch(event, on(0, 41));
    // Off the bars the response has no spot, or there is no response at all; the handler ignores
    // both.
    touch(event, new BarTouchResponse(undefined));
    touch(event, undefined);
    touch(event, on(1, 120));
    expect(vi.mocked(sent.onTapSelectDailyPl).mock.calls).toEqual([
      [0, 40],
      [1, 120],
    ]);
  });

  test.each([
    [1500, '1.50k'],
    [-2500, '-2.50k'],
    [-4200, '-4.20k'],
    [999.999, '1000.00'],
    [0, '0.00'],
    [-1_250_000, '-1.25M'],
  ])('the value axis writes %d as %s', (amount, text) => {
    // The unit is chosen before rounding: 999.999 is below 1000, so it gets no "k" although it
    // rounds to 1000.00. The size is taken without the sign, so -2500 is shortened like 2500.
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('the profit calendar', () => {
  test.each([
    ['12.5', '+12.50', tradeCssColors.rise],
    ['-3', '-3.00', tradeCssColors.fall],
    ['0', '0.00', tradeCssColors.divider],
    // Only the exact text "0" counts as no profit.
    ['0.0', '+0.00', 'transparent'],
  ])('a day of %s reads %s on a tint of its sign', (pl, text, tint) => {
    const background = profitBackground(pl);
    expect(profitCellText(pl)).toBe(text);
    // The background may be the tint itself or a longer CSS value that contains it, so either form
    // passes.
    expect(background === tint || background.includes(tint)).toBe(true);
  });

  test('a day without a profit has no tint and the secondary colour', () => {
    expect([profitBackground(''), profitColor('0.0')]).toEqual(['transparent', tradeCssColors.secondaryText]);
  });

  test.each([
    [utcDay(2026, 3, 31), utcDay(2026, 2, 28)],
    [utcDay(2026, 1, 15), utcDay(2025, 12, 15)],
    [utcDay(2024, 3, 30), utcDay(2024, 2, 29)],
  ])('the month before %s starts on %s', (end, start) => {
    // The day is kept where the earlier month has it and cut to that month's last day otherwise:
    // 31 March gives 28 February, or 29 in the leap year 2024. January goes back to December of
    // the year before.
    expect(previousMonth(end)).toEqual(start);
  });

  test.each([
    ['the last month', '2026-03-31', { previous: false, next: true }],
    ['the first month', '2026-02-10', { previous: true, next: false }],
  ])(
    'on %s only the arrow towards the other month is active, in either text direction',
    (_, focused, disabled) => {
      // The two days lie in neighbouring months, so the calendar has exactly one month to move to
      // from either end.
      const model = modelOf([
        ['2026-02-10', '5'],
        ['2026-03-31', '-2'],
      ]);
      // Without a zone the text is read as local time. A bare date would be read as UTC and could
      // fall on the day before in zones west of it.
      model.focusedDate.value = new Date(`${focused}T00:00:00`);
      render(
        <KitTestScope>
          <ProfitCalendar model={model} actions={actions()} endDate={new Date(2026, 2, 31)} />
        </KitTestScope>,
      );
      const off = (testId: string) => screen.getByTestId(testId).querySelector('[data-disabled]') !== null;
      expect({ previous: off('calendar-previous'), next: off('calendar-next') }).toEqual(disabled);
      // The first seven characters are year and month: '2026-03-31' gives '2026-03'.
      expect(screen.getByTestId('calendar-title').textContent).toBe(focused.slice(0, 7));
      // Each arrow follows the text direction, so both point outward in a right-to-left page too.
      const arrows = ['calendar-previous', 'calendar-next'].map(
        (id) => screen.getByTestId(id).querySelector('.q-image--mirror') !== null,
      );
      expect(arrows).toEqual([true, true]);
    },
  );
});
