import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, PageRoute, push, QBottomSheetRoute } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { AnalyseCurrencyFilter } from '../../../model/enum/analyse-currency-filter.ts';
import { AnalyseDirection } from '../../../model/enum/analyse-direction.ts';
import { AnalyseHandle } from '../../../model/enum/analyse-handle.ts';
import { CostNightDirection } from '../../../model/enum/cost-night-direction.ts';
import { ModuleType } from '../../../model/enum/module-type.ts';
import { SelectTime } from '../../../model/enum/select-time.ts';
import { analyseRoutes } from '../../table/analyse-routes.ts';
import { AnalysePickers } from './open-analyse-pickers.ts';

// The sheets' code is at hand before the first opens.
beforeAll(async () => {
  for (const page of Object.values(analyseRoutes)) if (page instanceof PageRoute) await page.fetch();
}, 30_000);

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  renderNavigator(analyseRoutes);
});
afterEach(closeNavigator);

/** The sheet's rows once it shows, and the text of the row marked current, if any. */
async function rows() {
  await until(() => expect(screen.getByTestId('analyse-pick')).toBeTruthy());
  const sheet = screen.getByTestId('analyse-pick');
  const current = sheet.querySelector('[data-testid="analyse-pick-current"]');
  const buttons = [...sheet.querySelectorAll<HTMLElement>('[data-testid^="analyse-pick-"]')];
  return {
    labels: buttons.map((row) => row.textContent),
    current: current?.textContent,
    colors: buttons.map((row) => row.querySelector<HTMLElement>('.q-text')?.style.color),
  };
}

async function sheetClosed() {
  await until(() => expect(screen.queryByTestId('analyse-pick')).toBeNull());
}

const pickers: [string, () => Promise<unknown>, string[], string, string, unknown][] = [
  [
    'period',
    () => AnalysePickers.time(SelectTime.sevenDay, ModuleType.vps),
    ['7 Days', 'One month', 'Last 3 months', 'Last 6 months', '1y'],
    '7 Days',
    'One month',
    SelectTime.thirtyDay,
  ],
  [
    'order direction',
    () => AnalysePickers.direction(AnalyseDirection.short),
    ['All', 'Long', 'Short'],
    'Short',
    'Long',
    AnalyseDirection.long,
  ],
  [
    'order source',
    () => AnalysePickers.handle(AnalyseHandle.manual),
    ['Manual + EA', 'Manual', 'EA'],
    'Manual',
    'Manual',
    AnalyseHandle.manual,
  ],
  [
    'currency sort key',
    () => AnalysePickers.currencyFilter(AnalyseCurrencyFilter.orderNumber),
    ['Vol', 'Order number'],
    'Order number',
    'Vol',
    AnalyseCurrencyFilter.volume,
  ],
  [
    'overnight direction',
    () => AnalysePickers.costNightDirection(CostNightDirection.expend),
    ['Collect', 'Expenditure'],
    'Expenditure',
    'Collect',
    CostNightDirection.income,
  ],
];

describe('the analysis pickers', () => {
  test.each(pickers)(
    'the %s sheet lists its choices, the current one in the accent’s text shade, and answers the one tapped',
    async (_, open, labels, current, tapped, answer) => {
      let result!: Promise<unknown>;
      act(() => void (result = open()));
      const shown = await rows();
      expect([shown.labels, shown.current]).toEqual([labels, current]);
      const accent = labels.map((label) =>
        label === current ? 'var(--trade-accent-text)' : 'var(--trade-text-primary)',
      );
      expect(shown.colors).toEqual(accent);
      fireEvent.click(screen.getByRole('button', { name: tapped }));
      expect(await result).toBe(answer);
      await sheetClosed();
    },
  );

  test.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('sheet-cancel'))],
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('bottom-base-page'))],
  ])('%s closes each sheet with no answer', async (_, close) => {
    for (const [, open] of pickers) {
      let result!: Promise<unknown>;
      act(() => void (result = open()));
      await rows();
      close();
      expect(await result).toBeUndefined();
      await sheetClosed();
    }
  });

  test.each([
    ['/trade/analyse/select', undefined],
    ['/trade/analyse/select?time=14&module=1', undefined],
    ['/trade/analyse/direction', 'All'],
    ['/trade/analyse/direction?direction=up', 'All'],
    ['/trade/analyse/direction?direction=sell', 'Short'],
    ['/trade/analyse/handle', 'Manual + EA'],
    ['/trade/analyse/handle?handle=5', undefined],
    ['/trade/analyse/filter/dialog', 'Vol'],
    ['/trade/analyse/filter/dialog?filter=2', undefined],
    ['/trade/analyse/direction/night/dialog', 'Collect'],
    ['/trade/analyse/direction/night/dialog?direction=7', 'Expenditure'],
  ])('opened as %s it marks %s', async (uri, current) => {
    act(() => void push(uri, QBottomSheetRoute));
    expect((await rows()).current).toBe(current);
  });
});
