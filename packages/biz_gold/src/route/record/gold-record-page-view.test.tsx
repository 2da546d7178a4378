/*
 * Renders the general and the trading record page against a stubbed order request and checks the
 * text, amounts and colours of the rows. A test fills `orders` before it renders, because the stub
 * answers with the array held when it is called. The stub also notes the business type it was
 * asked for in `asked`, which tells the two pages apart. rows() waits for the rows to appear, so
 * the list's asynchronous fetch is over before anything is compared.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { answered } from 'vodad_platform/testing';
import { KitTestScope, phoneListLayout, pageViewTests } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GoldApi } from '../../api/gold-api.ts';
import { GoldAllRechargeOrder } from '../../model/gold/gold-all-recharge-order.ts';
import tradingRecordPage from './dazivorevez-gold-record-page-view.tsx';
import recordPage from './gold-record-page-view.tsx';

let orders: GoldAllRechargeOrder[] = [];
/**
 * Emptied in place before each test: calls left from an earlier test would break the exact
 * comparisons below.
 */
const asked: (number | undefined)[] = [];
pageViewTests();
beforeEach(() => {
  phoneListLayout(150);
  asked.length = 0;
  // The page number is ignored, so a request for a second page would get the same orders again and
  // add a second entry to `asked`.
  vi.spyOn(GoldApi, 'goldRechargeOrderList').mockImplementation((_, businessType) => {
    asked.push(businessType);
    return answered(orders);
  });
});

/**
 * `data` is spread last, so a case can override the defaults as well as add fields.
 */
const order = (data: Record<string, unknown>) =>
  GoldAllRechargeOrder.from({ orderNo: 'GF1', displayStatus: 'Paid', currencySymbol: '$', ...data });

const rows = async (page: typeof recordPage) => {
  render(
    <KitTestScope>
      <ComView component={page({})} />
    </KitTestScope>,
  );
  // This rejects when no row turns up, which is why the empty-list test renders the page itself.
  return screen.findAllByTestId('gold-record-row');
};

test.each([
  [
    'a money amount with two decimals and the gold cut',
    { amount: 12.5, goldAmount: 99.9 },
    'GOLD · 99',
    '$12.50',
  ],
  ['a whole amount', { amount: 5, goldAmount: 100 }, 'GOLD · 100', '$5.00'],
  ['a USDT order with its logo and no symbol', { amount: 5, isDunmere: true }, 'GOLD · 0', '5.00'],
])('a general record shows %s', async (_, data, heading, amount) => {
  orders = [order(data)];
  const [row] = await rows(recordPage);
  expect(row.textContent).toContain(heading);
  const shown = screen.getByTestId('gold-record-amount');
  // An exact match, so the USDT case also proves that the default "$" is dropped: 5 reads "5.00".
  expect(shown.textContent).toBe(amount);
  // The logo may carry its name as alt or as aria-label, so either counts.
  expect(shown.querySelectorAll('[alt="USDT"], [aria-label="USDT"]')).toHaveLength(
    'isDunmere' in data ? 1 : 0,
  );
  expect(row.textContent).toContain('Order NumberGF1');
  expect(asked).toEqual([undefined]);
});

test('a record without a pay time shows no time', async () => {
  orders = [order({ payTime: 0 })];
  const [row] = await rows(recordPage);
  // With no time, the label is followed at once by the next label or by the end of the row; a time
  // shown would stand between them and fail the match.
  expect(row.textContent).toMatch(/Purchase time(Amount|$)/);
});

test.each([
  [
    '+100',
    [
      ['1000', false],
      ['+', false],
      ['100', true],
    ],
  ],
  [
    'bonus',
    [
      ['1000', false],
      ['bonus', true],
    ],
  ],
])(
  'a trading record asks for business type 3 and shows the bonus %s in green after the gold',
  async (bonus, parts) => {
    orders = [order({ goldAmount: 1000, firstPurchase: bonus })];
    await rows(tradingRecordPage);
    const gold = screen.getByTestId('gold-record-gold');
    // "+100" has nothing before its plus, so the row holds an empty span there; it is dropped
    // before the parts are compared.
    const spans = [...gold.querySelectorAll<HTMLElement>(':scope > span')].filter(
      (s) => s.textContent !== '',
    );
    // The flag is true for green parts, so the gold figure and the "+" must be false.
    expect(spans.map((s) => [s.textContent, s.style.color === 'var(--q-gold-trading-accent-text)'])).toEqual(
      parts,
    );
    expect(asked).toEqual([3]);
  },
);

test('a trading record labels its figures in the display language', async () => {
  orders = [order({ goldAmount: 1000, amount: 5, payTime: 1_700_000_000_000 })];
  const [row] = await rows(tradingRecordPage);
  const text = row.textContent;
  for (const label of ['Coins', 'Top-up amount', 'Order Status', 'Order Number', 'Time'])
    expect(text).toContain(label);
  expect(text).not.toMatch(/\p{Script=Han}/u);
});

test('no records show the empty hint', async () => {
  orders = [];
  render(
    <KitTestScope>
      <ComView component={recordPage({})} />
    </KitTestScope>,
  );
  await until(() => expect(screen.getByTestId('empty-hint')).toBeTruthy());
});
