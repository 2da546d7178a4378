/*
 * Renders the master's card from raw service fields and checks what a user meets: the label for
 * each follow status, who receives a tap on it, and how the figures read. Each test changes only
 * the fields it is about, on top of one complete trader.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { OverlayHost } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { FollowListEntityFollowList } from '../../../model/copy/follow-list-entity.ts';
import { CopyItemWidget } from './copy-item-widget.tsx';

afterEach(cleanup);

/**
 * The given fields are spread last, so they replace the defaults. Keys must be spelled as the
 * entity reads them, `recent_euqity_list` included.
 */
const trader = (fields: Record<string, unknown>) =>
  FollowListEntityFollowList.from({
    account_id: '8100001',
    account_name: 'Aurora Capital',
    trade_type: 2,
    day7_profit: 1200.5,
    day7_profit_rate: 0.1234,
    day7_win_rate: 0.71,
    followers_equity: 152000,
    followers_amount: 120,
    recent_euqity_list: [
      { date: '2026-03-30', equity: 10 },
      { date: '2026-03-31', equity: 12 },
    ],
    ...fields,
  });

/**
 * OverlayHost is rendered beside the card because the bubble explaining a refused copy is shown in
 * the overlay, not inside the card.
 */
function card(fields: Record<string, unknown> = {}) {
  const onTapItem = vi.fn<(id: string) => void>();
  const onTapCopy = vi.fn<(id: string) => void>();
  render(
    <KitTestScope>
      <CopyItemWidget item={trader(fields)} currencySymbol="$" onTapItem={onTapItem} onTapCopy={onTapCopy} />
      <OverlayHost />
    </KitTestScope>,
  );
  return { onTapItem, onTapCopy, card: screen.getByTestId('copy-item') };
}

// The last column names the one receiver of the tap: the copy callback, the bubble or the card. It
// is undefined for an owner, whose card has no button at all.
test.each<[number, string, 'copy' | 'bubble' | 'card' | undefined]>([
  [0, 'Copy', 'copy'],
  [7, 'Copy', 'copy'],
  [1, 'Copying', 'card'],
  [2, 'Unable to Copy', 'bubble'],
  [4, 'Full', 'card'],
  [3, '', undefined],
])('follow status %s shows "%s" and a tap on it reaches %s', (status, text, reaches) => {
  const { onTapItem, onTapCopy, card: view } = card({ follow_status: status });
  // Found by class, since the button's test id exists only for the statuses that take a tap.
  const button = view.querySelector('.copy-item__button');
  if (reaches === undefined) {
    expect(button).toBeNull();
    return;
  }
  expect(button?.textContent).toContain(text);
  // A label that takes no tap is no control: the card's own control, which lies over it, takes it.
  const control = reaches === 'card' ? view.querySelector('.q-raw-button--cover') : button;
  if (reaches === 'card') expect(button!.closest('[role="button"]')).toBeNull();
  fireEvent.click(control!);
  // Both callbacks are compared together, so a tap that reached the copy button and the card at
  // once would fail too.
  expect([onTapCopy.mock.calls, onTapItem.mock.calls]).toEqual([
    reaches === 'copy' ? [['8100001']] : [],
    reaches === 'card' ? [['8100001']] : [],
  ]);
  expect(screen.queryAllByTestId('trade-floating-follower')).toHaveLength(reaches === 'bubble' ? 1 : 0);
});

// The percentages are rounded down, not to the nearest: 12.34 reads 12 and -3.2 reads -4.
test.each([
  [0.1234, '+12 %', 'var(--trade-rise-text)'],
  [-0.032, '-4 %', 'var(--trade-fall-text)'],
  [0, '+0 %', 'var(--trade-text-primary)'],
])('a 7-day return of %s reads %s in its sign colour', (rate, text, color) => {
  card({ day7_profit_rate: rate });
  const figure = screen.getByTestId('copy-item-rate');
  expect([figure.textContent, figure.style.color]).toEqual([text, color]);
});

// The win rate carries a plus sign because it goes through the same signed format as the return,
// while the followers' equity is written without one.
test('the figures, and no equity line without points', () => {
  const { card: view } = card({ recent_euqity_list: [] });
  expect(within(view).getByText('+$1,200.50')).toBeTruthy();
  expect(within(view).getByText('+71 %')).toBeTruthy();
  expect(within(view).getByText('$152,000.00')).toBeTruthy();
  expect(within(view).getByText('120')).toBeTruthy();
  expect(within(view).queryByTestId('copy-profit-line')).toBeNull();
});
