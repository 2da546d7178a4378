/*
 * Checks the time statistics page in two separate parts: the controller reaches its done state
 * without a server, and the view renders without a controller or model. The view test counts rows
 * and titles over all tabs before it taps one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { testHost } from 'vodad_platform/testing';
import { ComponentState } from 'vodad_platform';
import { TimeStatisticsCom } from './time-statistics-page.ts';
import { TimeStatisticsCtr, TimeStatisticsModel } from './time-statistics-page-ctr.ts';
import { TimeStatisticsView, timeDetailTitle } from './time-statistics-page-view.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

/**
 * Relies on each row drawing two `.q-text` elements, the label before the value, so the odd
 * indexes are the values: six texts give 1, 3 and 5, which is three values.
 */
const values = (rows: HTMLElement) =>
  [...rows.querySelectorAll('.q-text')].filter((_, i) => i % 2 === 1).map((t) => t.textContent);

test('the page is done at once, asking nothing', () => {
  const ctr = new TimeStatisticsCtr();
  const model = new TimeStatisticsModel(TimeStatisticsCom.name);
  ctr.attach(testHost, model, {}, TimeStatisticsCom.parse({}));
  ctr.init();
  expect([model.state, TimeStatisticsCom.uri()]).toEqual([
    ComponentState.done,
    '/trade/analyse/statistics/time',
  ]);
  ctr.dispose();
});

test('every period of both tabs shows its rows valued "--", each detail box titled with the fixed day', () => {
  manualFrames();
  render(
    <KitTestScope>
      <TimeStatisticsView />
    </KitTestScope>,
  );
  // All 14 boxes are found before a tap, so pages of unselected tabs must be in the DOM too.
  const rows = screen.getAllByTestId('time-rows');
  // Three periods of three boxes, then five periods of one box of eight rows.
  expect(rows.map((r) => values(r).length)).toEqual([3, 4, 4, 3, 4, 4, 3, 4, 4, 8, 8, 8, 8, 8]);
  expect(rows.flatMap(values).every((v) => v === '--')).toBe(true);
  expect(screen.getAllByText(timeDetailTitle)).toHaveLength(5);
  act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Details' })));
  // The outer and inner bars each have a selected tab, so the query finds several.
  expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent)).toContain('Details');
});
