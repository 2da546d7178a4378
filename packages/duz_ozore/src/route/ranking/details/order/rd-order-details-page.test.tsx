/*
 * Renders the two ranked-order details pages through their page components, with the order passed
 * as an in-memory record, and reads the resulting text back from the DOM. The platform slots, the
 * English texts and the root route are set before a test renders, since the expected row names are
 * English. The rows helper reads from the container marked rd-order-rows, so it needs a page that
 * has already appeared.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, router, withRouteRecords } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { ErrorHintView } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView, errorHintViewSlot } from 'vodad_wrapper';
import { RankAccountDetails } from '../../../../model/ranking/rank-account-details.ts';
import { RankHistoryOrderEntityHistoryOrder } from '../../../../model/ranking/rank-history-order-entity.ts';
import { RankHoldOrderEntityHoldOrder } from '../../../../model/ranking/rank-hold-order-entity.ts';
import rdHistoryDetailsPage from './rd-history-details-page-view.tsx';
import rdPositionDetailsPage from './rd-position-details-page-view.tsx';

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  errorHintViewSlot.set(ErrorHintView);
  await VodadLocalizations._load({ languageCode: 'en' });
  void router.pushAsRoot('/');
});
afterEach(cleanup);

/**
 * A closed short order with its stamp in seconds; a test's own fields are spread last, so they
 * replace these defaults.
 */
const closed = (fields: Record<string, unknown>) =>
  RankHistoryOrderEntityHistoryOrder.from({
    order_id: 'H7',
    code: 'XAUUSD',
    side: 2,
    create_stamp: 1774080000,
    close_lot: '0.50',
    swap_new: '-0.80',
    commission_new: '-3.50',
    profit_new: '285.00',
    ...fields,
  });

/**
 * isProMode goes in as address text and the order as a record, the two ways the page receives its
 * parameters.
 */
const history = (entity: unknown, isProMode = 'true') =>
  render(
    <KitTestScope>
      <ComView component={rdHistoryDetailsPage(withRouteRecords({ isProMode }, { entity }))} />
    </KitTestScope>,
  );

const rows = () =>
  [...screen.getByTestId('rd-order-rows').querySelectorAll('.q-simple-rows__row')].map(
    (row) => row.textContent,
  );

describe('the closed order details', () => {
  test('show the order handed over; a close without a time reads "--", not the epoch', async () => {
    history(closed({ close_stamp: 0 }));
    expect((await screen.findByTestId('rd-order-id')).textContent).toBe('H7');
    expect(screen.getByTestId('rd-history-details').textContent).toContain('Short');
    // 1774080000 seconds is 2026-03-21 08:00 UTC, which is the 20th or the 21st in local time, so
    // the pattern leaves the last digit of the day and the clock open.
    expect(screen.getByTestId('rd-order-open-time').textContent).toMatch(/^2026-03-2\d \d{2}:\d{2}:\d{2}$/);
    expect(screen.getByTestId('rd-order-close-time').textContent).toBe('--');
  });

  test.each([
    ['true', ['Lot', 'Swap']],
    ['false', ['Vol', 'Daily Fee']],
  ])('with isProMode %s the amount and fee rows are named %j', async (isProMode, names) => {
    history(closed({}), isProMode);
    await screen.findByTestId('rd-order-rows');
    // A row's text joins its name and value, so the trailing number is cut off: "Lot0.50" leaves
    // "Lot" and "Swap-0.80" leaves "Swap".
    expect(
      rows()
        .slice(2, 4)
        .map((text) => text?.replace(/[-\d.]+$/, '')),
    ).toEqual(names);
  });

  // The second case passes a real object of another class, so a check that merely finds some
  // record present would not be enough.
  test.each([
    ['no order (a reload)', undefined],
    ['another record', RankAccountDetails.from({})],
  ])('with %s show the error view', async (_, entity) => {
    history(entity);
    expect(await screen.findByTestId('error-hint')).toBeTruthy();
    expect(screen.queryByTestId('rd-history-details')).toBeNull();
  });
});

test("an open position's details show its own commission and its leverage", async () => {
  // The two commissions differ so that the row proves which one is read, and the leverage of 0
  // must read "x0" rather than count as missing.
  const position = RankHoldOrderEntityHoldOrder.from({
    order_id: 'P1',
    code: 'XAUUSD',
    side: 1,
    open_stamp: 1774864800,
    lots: '0.20',
    open_price: '2398.20',
    leverage: 0,
    commission: '-2.00',
    commission_new: '-9.99',
    margin: '479.64',
  });
  render(
    <KitTestScope>
      <ComView
        component={rdPositionDetailsPage(withRouteRecords({ isProMode: 'true' }, { entity: position }))}
      />
    </KitTestScope>,
  );
  expect((await screen.findByTestId('rd-position-details')).textContent).toContain('Long');
  // The first row is the opening time, which depends on the local time zone, so it is left out.
  expect(rows().slice(1)).toEqual([
    'Lot0.20',
    'Opening price2398.20',
    'Leveragex0',
    'Commission-2.00',
    'Margin479.64',
  ]);
});
