/*
 * Renders the pie chart and reads back its legend, its centre and the callbacks of its touches.
 * The `chart` helper supplies both callbacks as spies and a way to render again in the same tree,
 * which plays the page's part of keeping the selection. Rendering sorts the given array in place,
 * so after `chart` an index into `data` means the sorted order, not the order written in the test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrnDoughnutDataItem } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { PieChartWidget, type PieChartWidgetProps } from './pie-chart-widget.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * All items share one colour, so tests tell them apart by title.
 */
const amounts = (...entries: [string, number][]) =>
  entries.map(([title, value]) => new BrnDoughnutDataItem({ value, title, color: '#087c77' }));

/**
 * `p` is spread after the spies, so a test that passes its own callback replaces the spy.
 */
function chart(props: Partial<PieChartWidgetProps> & { data: BrnDoughnutDataItem[] }) {
  const calls = { select: vi.fn(), tap: vi.fn() };
  const view = (p: typeof props) => (
    <KitTestScope>
      <PieChartWidget onSelectIndex={calls.select} onTapItem={calls.tap} {...p} />
    </KitTestScope>
  );
  const { rerender } = render(view(props));
  return { calls, again: (p: typeof props) => rerender(view(p)) };
}

/** The legend as it reads: each row's "title(share)" texts. */
const legend = () =>
  [...document.querySelectorAll('.pie-chart__legend-row')].map((row) =>
    [...row.querySelectorAll('[data-testid="pie-chart-legend-item"]')].map(
      (item) => item.querySelectorAll('.q-text')[0].textContent,
    ),
  );

describe('PieChartWidget', () => {
  // Shares are of the sum of absolute amounts: −30 and 10 make 40, so 75% and 25%. The order goes
  // by the signed amounts, which is why 10 precedes −30 when descending, and −80 precedes −20 when
  // ascending.
  test.each([
    [
      '50, 30 and 20: their shares in one row',
      amounts(['a', 20], ['b', 50], ['c', 30]),
      false,
      [['b(50%)', 'c(30%)', 'a(20%)']],
    ],
    [
      'three equal amounts: the shares are cut down, adding up to 99 %',
      amounts(['a', 1], ['b', 1], ['c', 1]),
      false,
      [['a(33%)', 'b(33%)', 'c(33%)']],
    ],
    [
      'costs in ascending order: the largest first',
      amounts(['swap', -20], ['fee', -80]),
      true,
      [['fee(80%)', 'swap(20%)']],
    ],
    ['an amount of 0 reads 0.00', amounts(['a', 10], ['zero', 0]), false, [['a(100%)', 'zero(0.00)']]],
    [
      'amounts of both signs: shares of the whole ring, as drawn',
      amounts(['fee', -30], ['swap', 10]),
      false,
      [['swap(25%)', 'fee(75%)']],
    ],
    [
      'amounts that cancel out still have shares',
      amounts(['fee', -10], ['swap', 10]),
      false,
      [['swap(50%)', 'fee(50%)']],
    ],
    ['nothing but zeros', amounts(['a', 0], ['b', 0]), false, [['a(0.00)', 'b(0.00)']]],
  ])('%s', (_, data, ascending, rows) => {
    chart({ data, ascending });
    expect(legend()).toEqual(rows);
  });

  test('seven items make rows of three, three and one; the amounts are cut to two decimals', () => {
    // The amounts run from 7,000.789 down to 1,000.789, already largest first, so sorting leaves
    // `i0` in front.
    const data = amounts(
      ...Array.from({ length: 7 }, (_, i): [string, number] => [`i${i}`, 7000 - i * 1000 + 0.789]),
    );
    chart({ data });
    expect(legend().map((row) => row.length)).toEqual([3, 3, 1]);
    const firstAmount = screen
      .getAllByTestId('pie-chart-legend-item')[0]
      .querySelectorAll('.q-text')[1].textContent;
    // Rounding would give 7,000.79; the legend cuts the third decimal off.
    expect(firstAmount).toBe('7,000.78');
  });

  test('without a selection the centre is empty; with one it shows its title and share, and its legend item is shaded', () => {
    // Already largest first, so `data[1]` is still the swap after sorting; its share is 10 of 40.
    const data = amounts(['fee', 30], ['swap', 10]);
    const { again } = chart({ data });
    expect(screen.queryByTestId('pie-chart-centre')).toBeNull();
    again({ data, selectedItem: data[1] });
    expect(
      [...screen.getByTestId('pie-chart-centre').querySelectorAll('.q-text')].map((t) => t.textContent),
    ).toEqual(['swap', '25%']);
    // The shade is the item's tint layer; its own background stays clear, so the shade fades by opacity.
    const items = screen.getAllByTestId('pie-chart-legend-item');
    expect(items.map((item) => item.dataset.selected)).toEqual([undefined, 'true']);
    expect(items.map((item) => item.style.backgroundColor)).toEqual(['', '']);
  });

  test('the ring reports the sorted index of the touched item, and −1 when it is the selected one; the legend reports titles', () => {
    // Given smallest first on purpose: sorting moves the fee from index 1 to 0, so the reported
    // index shows which order is meant.
    const data = amounts(['swap', 10], ['fee', 30]);
    const { calls, again } = chart({ data });
    const area = screen.getByTestId('pie-chart-ring-area');
    // Gives the ring area a fixed box with its centre at (73, 73). The touches land 40 right of it
    // and 30 below, 50 away from the centre.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 146, 146));
    // The fee, sorted first, covers three quarters from three o'clock: below and right of the centre.
    fireEvent.pointerDown(area, { clientX: 73 + 40, clientY: 73 + 30 });
    expect(calls.select).toHaveBeenLastCalledWith(0);
    // `data[0]` is the fee by now, since the first render sorted this same array.
    again({ data, selectedItem: data[0] });
    fireEvent.pointerDown(area, { clientX: 73 + 40, clientY: 73 + 30 });
    // Touching the selected item hands the widget no item, which `indexOfTitle` turns into −1.
    expect(calls.select).toHaveBeenLastCalledWith(-1);
    fireEvent.click(screen.getAllByTestId('pie-chart-legend-item')[1]);
    expect(calls.tap).toHaveBeenCalledWith('swap');
  });
});
