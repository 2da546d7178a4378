/*
 * Renders the purchase list page with FundsApi.payList replaced by a stub, then reads what the
 * rows or the empty hint show. Each test sets the shared orders and then calls open().
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { answered } from 'vodad_platform/testing';
import { KitTestScope, phoneListLayout, pageViewTests } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { FundsApi } from '../../../api/funds-api.ts';
import { GoldOrderListEntity } from '../../../model/funds/gold-order-list-entity.ts';
import buyDetailPage from './buy-detail-page-view.tsx';

/**
 * The stub reads this when payList is called, not when it is installed, and nothing resets it
 * between tests.
 */
let orders: GoldOrderListEntity[] = [];
pageViewTests();
beforeEach(() => {
  phoneListLayout(96);
  vi.spyOn(FundsApi, 'payList').mockImplementation(() => answered(orders));
});

const open = () =>
  render(
    <KitTestScope>
      <ComView component={buyDetailPage({})} />
    </KitTestScope>,
  );

test('a purchase shows its days, its gold and its time read in seconds', async () => {
  orders = [
    GoldOrderListEntity.from({ order_sn: 'V1', gold_coins: 990, vipDay: 30, finished_at: 1709647629 }),
  ];
  open();
  const row = await screen.findByTestId('buy-detail-row');
  expect(row.textContent).toContain('VIP 30 days990');
  // 1709647629 seconds is 2024-03-05 14:07:09 UTC: the day and hour shift with the time zone, the
  // seconds stay 09.
  expect(within(row).getByTestId('buy-detail-time').textContent).toMatch(/^Time:2024-03-0[56] \d\d:\d\d:09$/);
});

test('no purchases show the empty hint', async () => {
  orders = [];
  open();
  await until(() => expect(screen.getByTestId('empty-hint')).toBeTruthy());
});
