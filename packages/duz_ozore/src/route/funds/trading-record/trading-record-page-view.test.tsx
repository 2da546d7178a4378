/*
 * Renders the records page and its filter sheet as a user sees them, with the funds request
 * replaced by fixed records. The expected strings carry the row labels too, since a row's text is
 * read as a whole. What the controller asks of the server is not checked here, only what the
 * cards, tabs and marks show.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { addEmptyRoutes, answered } from 'vodad_platform/testing';
import { KitTestScope, phoneListLayout, pageViewTests } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { FundsApi } from '../../../api/funds-api.ts';
import { TradingRecordListEntity } from '../../../model/funds/trading-record-list-entity.ts';
import { SelectBusinessTypeCom } from '../business-type/select-business-type-page.ts';
import selectBusinessTypePage from '../business-type/select-business-type-page-view.tsx';
import tradingRecordPage from './trading-record-page-view.tsx';

addEmptyRoutes([SelectBusinessTypeCom.path]);

/**
 * Every record has a reason, so a card without a reason row shows that its status held the row
 * back.
 */
const base = {
  account_id: '7001001',
  business_type: 1,
  third_name: 'DunMere',
  coin: 'USDT',
  reason: 'No match',
};
/**
 * Record 3 carries flow 7 and status 0, and is drawn as incoming and as failed. The amounts 12.345
 * and 0.999 would become 12.35 and 1.00 if they were rounded, and the cards must show 12.34 and
 * 0.99.
 */
const wallet = [
  { ...base, id: 1, flow: 2, status: 3, amount: 12.345, trans_time: 1773316800 },
  { ...base, id: 2, flow: 1, status: 1, amount: 5, trans_time: 1773316800 },
  { ...base, id: 3, flow: 7, status: 0, amount: 0.999, trans_time: 1773316800 },
  { ...base, id: 4, flow: 2, status: 2, amount: 100, trans_time: 1773316800 },
].map((r) => TradingRecordListEntity.from(r));
/**
 * Flow and status equal those of wallet record 2, so a different status text on the gold card
 * comes from the gold flag alone.
 */
const gold = [
  TradingRecordListEntity.from({
    ...base,
    id: 9,
    flow: 1,
    status: 1,
    amount: 9.9,
    third_name: 'Gold',
    trans_time: 1773316800,
  }),
];

pageViewTests();
// The layout is set before any render, and the request is answered by thirdType: 2 gets the gold
// record, anything else the wallet's four.
beforeEach(() => {
  phoneListLayout(56);
  vi.spyOn(FundsApi, 'tradingRecord').mockImplementation((args) =>
    answered(args.thirdType === 2 ? gold : wallet),
  );
});

/**
 * queryByTestId gives null for a missing row, which becomes undefined here instead of throwing.
 * That is how the test states that a card has no reason.
 */
const rowText = (card: HTMLElement, id: string) => within(card).queryByTestId(id)?.textContent;

describe('the funds records page', () => {
  test('a card names the sides by direction, cuts the amount, colours the status and dates in seconds', async () => {
    render(
      <KitTestScope>
        <ComView component={tradingRecordPage({ accountId: '7001001', initIndex: '0' })} />
      </KitTestScope>,
    );
    // Searches stay within one tab, because both lists use the same test id for their cards.
    const tab = await screen.findByTestId('records-wallet');
    await until(() => expect(within(tab).getAllByTestId('trading-record')).toHaveLength(4));
    const cards = within(tab).getAllByTestId('trading-record');
    const read = (card: HTMLElement) => [
      rowText(card, 'trading-record-from'),
      rowText(card, 'trading-record-to'),
      rowText(card, 'trading-record-amount'),
      rowText(card, 'trading-record-status'),
      rowText(card, 'trading-record-reason'),
    ];
    expect(cards.map(read)).toEqual([
      [
        'FromDemo: 7001001',
        'ToDunMere',
        'Quantity (USDT)12.34',
        'StatusReview Failed',
        'Reason for refusalNo match',
      ],
      ['FromDunMere', 'ToDemo: 7001001', 'Quantity (USDT)5.00', 'StatusTransfer successfully', undefined],
      [
        'FromDunMere',
        'ToDemo: 7001001',
        'Quantity (USDT)0.99',
        'StatusReview Failed',
        'Reason for refusalNo match',
      ],
      ['FromDemo: 7001001', 'ToDunMere', 'Quantity (USDT)100.00', 'StatusVerifying', undefined],
    ]);
    // Taken as milliseconds, trans_time would fall within the first weeks after the epoch, so the
    // year in the pattern proves the factor of 1000. The loose day and time leave room for the
    // machine's time zone.
    expect(rowText(cards[0], 'trading-record-time')).toMatch(/^Time2026-03-1[12] \d\d:\d\d:\d\d$/);
    fireEvent.click(screen.getByTestId('records-filter'));
    await until(() => expect(router.navigator.top?.name).toBe(SelectBusinessTypeCom.path));
  });

  test('the gold tab names its own success and shows no filter', async () => {
    render(
      <KitTestScope>
        <ComView component={tradingRecordPage({ accountId: '7001001', initIndex: '1' })} />
      </KitTestScope>,
    );
    const tab = await screen.findByTestId('records-gold');
    await until(() => expect(within(tab).getAllByTestId('trading-record')).toHaveLength(1));
    const card = within(tab).getByTestId('trading-record');
    // Gold shows its amount without a coin name, and its status 1 reads differently from the
    // wallet's "Transfer successfully".
    expect([rowText(card, 'trading-record-amount'), rowText(card, 'trading-record-status')]).toEqual([
      'Quantity9.90',
      'StatusRedeem successful',
    ]);
    expect(within(tab).queryByTestId('records-filter')).toBeNull();
  });
});

describe('the operation filter sheet', () => {
  test('marks the filter in force', async () => {
    render(
      <KitTestScope>
        <ComView component={selectBusinessTypePage({ type: '2' })} />
      </KitTestScope>,
    );
    // The mark is part of the button's text, so reading all three also proves that the other two
    // are unmarked.
    const marks = () =>
      ['all', 'deposit', 'withdraw'].map((name) => screen.getByTestId(`business-type-${name}`).textContent);
    await until(() => expect(marks()).toEqual(['ALL', 'Deposit', 'Withdraw✓']));
  });
});
