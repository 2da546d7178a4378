/*
 * Renders the two row builders and checks the boxes and texts they produce. Both return plain
 * nodes rather than being components, so each call sits in a fragment, and later cases render
 * again into the same container.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { du } from 'vodad_ui';
import { build2Value, build4Items } from './trade-rows.tsx';

afterEach(cleanup);

/**
 * Reads the inline widths of the row's direct children, in order.
 */
const boxWidths = (row: Element) => [...row.children].map((cell) => (cell as HTMLElement).style.width);

describe('build4Items', () => {
  test('gives the cells their widths; a fourth cell without its own width fills the rest', () => {
    const { container, rerender } = render(
      <>{build4Items('a', 'b', 'c', [80, 60, 50, 40], { item4: 'd' })}</>,
    );
    expect(boxWidths(container.firstElementChild!)).toEqual([du(80), du(60), du(50), du(40)]);
    rerender(<>{build4Items('a', 'b', 'c', [80, 60, 50], { item4: 'd' })}</>);
    const cells = container.firstElementChild!.children;
    // The browser style expands `flex: 1` to this longhand form.
    expect([cells.length, (cells[3] as HTMLElement).style.flex]).toEqual([4, '1 1 0%']);
    rerender(<>{build4Items('a', 'b', 'c', [80, 60, 50])}</>);
    // Without `item4` its box is left out altogether, not drawn empty.
    expect(container.firstElementChild!.children).toHaveLength(3);
  });
});

describe('build2Value', () => {
  test('shows the label and the value, "--" for an absent value, or the cell given instead', () => {
    const { rerender } = render(
      <>{build2Value('Grid count', '12', { valueColor: 'red', height: 20, vInset: 4 })}</>,
    );
    // `getByText` throws when a text is absent, so the lookups themselves do the checking.
    expect([screen.getByText('Grid count'), screen.getByText('12')].every(Boolean)).toBe(true);
    rerender(<>{build2Value('Grid count', undefined)}</>);
    expect(screen.getByText('--')).toBeTruthy();
    rerender(<>{build2Value('Grid count', '12', { valueCell: <b>cell</b> })}</>);
    // The given cell wins although a value is passed too; `queryByText` returns null for the
    // absent text instead of throwing.
    expect([screen.getByText('cell').tagName, screen.queryByText('12')]).toEqual(['B', null]);
  });
});
