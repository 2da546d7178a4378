/*
 * Renders the tables and lines inside `KitTestScope` and reads the resulting class names and
 * inline styles. The first group covers `SimpleRows`: empty input, default styles, fitting, gaps,
 * taps and builders. The second covers lines of cells through `ColWidget` and `Simple2Row`:
 * spacing, alignment, intrinsic sizing and line limits. Lengths in design units show up as `calc(n
 * * var(--q-u, 1px))`, those in CSS pixels as plain `px`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { ColItem, type Row2Item } from './col-item.ts';
import { ColWidget } from './col-widget.tsx';
import { Simple2Row } from './simple-2-row.tsx';
import { SimpleRows } from './simple-rows.tsx';

// `getByText` fails on more than one match, and texts such as "A" occur in several tests, so each
// tree must be gone before the next test.
afterEach(cleanup);

const inScope = (view: React.ReactNode) => render(<KitTestScope>{view}</KitTestScope>);
/**
 * The cell's outer element, which carries the margin and the alignment styles; the text's own
 * styles are on the inner element that `getByText` finds.
 */
const cellOf = (text: string) => screen.getByText(text).closest('.q-cell') as HTMLElement;

describe('SimpleRows', () => {
  test('a row with neither cell nor builder is an empty box; no rows is an empty column with its padding', () => {
    const { container } = inScope(<SimpleRows rows={[{}]} />);
    const row = container.querySelector('.q-simple-rows__row')!;
    expect(row.children).toHaveLength(1);
    expect(row.firstElementChild!.className).toBe('q-simple-row--empty');
    cleanup();
    // The padding is in design units and comes out as a `calc`, whereas the decoration is plain
    // CSS, so its 8 becomes `8px`.
    const padded = inScope(<SimpleRows rows={[]} padding={12} decoration={{ borderRadius: 8 }} />).container;
    const box = padded.querySelector('.q-ink-container') as HTMLElement;
    expect([
      box.style.padding,
      box.style.borderRadius,
      box.querySelector('.q-simple-rows')!.children.length,
    ]).toEqual(['calc(12 * var(--q-u, 1px))', '8px', 0]);
  });

  test('titles start in the secondary colour at 14, values end; both held at the top of an equally tall row', () => {
    const rows: Row2Item[] = [
      { title: new ColItem({ text: 'Margin' }), value: new ColItem({ text: '1,024.00' }) },
    ];
    const { container } = inScope(<SimpleRows rows={rows} />);
    const title = screen.getByText('Margin');
    expect([title.style.color, title.style.fontSize, title.style.textAlign]).toEqual([
      'var(--trade-text-secondary)',
      'calc(14 * var(--q-u, 1px))',
      'start',
    ]);
    expect(screen.getByText('1,024.00').style.textAlign).toBe('end');
    expect(container.querySelector('.q-simple-row--intrinsic')).not.toBeNull();
    // Neither the cell nor the table gives an alignment, so the place comes from `top: true` in
    // the row defaults.
    expect(cellOf('Margin').style.alignItems).toBe('flex-start');
  });

  test('a value on one line without an overflow of its own shrinks to fit; with two lines it wraps to an ellipsis', () => {
    inScope(
      <SimpleRows
        rows={[
          { title: new ColItem({ text: 'A' }), value: new ColItem({ text: '123,456,789.00', maxLines: 1 }) },
          { title: new ColItem({ text: 'B' }), value: new ColItem({ text: 'long long text', maxLines: 2 }) },
        ]}
      />,
    );
    // Only a limit of exactly one line brings in the fit box, and an `overflow` on the item would
    // turn it off.
    expect(screen.getByText('123,456,789.00').closest('.q-fit-box')).not.toBeNull();
    const wrapped = screen.getByText('long long text');
    expect(wrapped.closest('.q-fit-box')).toBeNull();
    // Two lines or more default to an ellipsis.
    expect(wrapped.className).toContain('q-text--ellipsis');
    expect(wrapped.style.webkitLineClamp).toBe('2');
  });

  test('row spacing goes above every row but the first, a row’s own top spacing first; a row with a tap takes it', () => {
    const onTap = vi.fn();
    const { container } = inScope(
      <SimpleRows
        rowSpacing={10}
        rows={[
          { value: new ColItem({ text: 'one' }) },
          { value: new ColItem({ text: 'two' }), topSpacing: 4, onTap },
          { value: new ColItem({ text: 'three' }) },
        ]}
      />,
    );
    const gaps = [...container.querySelectorAll<HTMLElement>('.q-simple-rows__row')].map(
      (r) => r.style.paddingTop,
    );
    // The first row has no gap at all, the second takes its own 4 over the table's 10, and the
    // third falls back to 10.
    expect(gaps).toEqual(['', 'calc(4 * var(--q-u, 1px))', 'calc(10 * var(--q-u, 1px))']);
    // The click lands on the text and bubbles up to the button around the whole row.
    fireEvent.click(screen.getByText('two'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('a row builder receives the built row and shows what it returns', () => {
    inScope(
      <SimpleRows
        rows={[
          {
            title: new ColItem({ text: 'x' }),
            builder: (_c, row) => <section data-testid="wrapped">{row}</section>,
          },
        ]}
      />,
    );
    // A title alone makes a row without the space between, so the builder gets just that one
    // cell's text.
    expect(screen.getByTestId('wrapped').textContent).toBe('x');
  });
});

describe('lines of cells', () => {
  test('in [spacer, A, B, spacer] only B has the 8 before it; A aligns to the start, B to the end', () => {
    inScope(
      <ColWidget
        items={[ColItem.space(16), new ColItem({ text: 'A' }), new ColItem({ text: 'B' }), ColItem.space(16)]}
        maxLines={1}
      />,
    );
    // A follows a spacer and gets no margin. B follows A, both real cells, so it gets the 8 in CSS
    // pixels.
    expect([cellOf('A').style.marginInlineStart, cellOf('B').style.marginInlineStart]).toEqual(['', '8px']);
    // The search for the last cell skips spacers: B at index 2 is the end one, although the line
    // runs to index 3.
    expect([screen.getByText('A').style.textAlign, screen.getByText('B').style.textAlign]).toEqual([
      'start',
      'end',
    ]);
  });

  // A line is intrinsic unless its limit is exactly 1 and no cell breaks it, either with a
  // `maxLines` other than 1 or, lacking that, with `multiLine`. One such cell is enough for the
  // whole line.
  test.each([
    ['no line limit', undefined, [new ColItem({ text: 'a' })], true],
    ['one line', 1, [new ColItem({ text: 'a' })], false],
    ['one line, a multi-line cell', 1, [new ColItem({ text: 'a', multiLine: true })], true],
    ['one line, a cell of two', 1, [new ColItem({ text: 'a', maxLines: 2 })], true],
  ] as const)('a ColWidget with %s is intrinsically sized: %s', (_name, maxLines, items, intrinsic) => {
    const { container } = inScope(<ColWidget items={items} maxLines={maxLines} />);
    expect(container.querySelector('.q-cell-line--intrinsic') !== null).toBe(intrinsic);
  });

  test('a multi-line cell ignores the line limit it would get', () => {
    inScope(
      <ColWidget
        items={[new ColItem({ text: 'free', multiLine: true }), new ColItem({ text: 'cut' })]}
        maxLines={1}
      />,
    );
    // `multiLine` without `maxLines` leaves the cell with no limit, while its neighbour takes the
    // line's 1 and is put in a fit box.
    expect(screen.getByText('free').className).not.toContain('q-text--one-line');
    expect(screen.getByText('cut').closest('.q-fit-box')).not.toBeNull();
  });

  test('Simple2Row puts titles at 12 above values; a column’s alignment wins over start and end', () => {
    const { container } = inScope(
      <Simple2Row
        items={[
          { title: new ColItem({ text: 'Lots' }), value: new ColItem({ text: '0.10' }) },
          {
            title: new ColItem({ text: 'Price' }),
            value: new ColItem({ text: '1.0853' }),
            textAlign: 'center',
          },
        ]}
      />,
    );
    expect(container.querySelectorAll('.q-cell-line')).toHaveLength(2);
    expect(screen.getByText('Lots').style.fontSize).toBe('calc(12 * var(--q-u, 1px))');
    // Price is the last cell of the title line and would align to the end, but its column's
    // `center` comes first. Lots has no alignment in its column and keeps the start.
    expect([screen.getByText('Lots').style.textAlign, screen.getByText('Price').style.textAlign]).toEqual([
      'start',
      'center',
    ]);
  });
});
