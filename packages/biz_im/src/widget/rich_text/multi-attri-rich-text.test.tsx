/*
 * Checks how MultiAttriText cuts a text into spans, through the real DOM. The helper `shown`
 * renders a text and turns the spans into strings, so a row can compare text, order and style in
 * one array. Later tests query the screen for links and taps, and feed markup-like strings as both
 * text and pattern to see that no element comes of them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { markupOf, xssRows } from '../../testing/xss-rows.ts';
import { MultiAttriText, type FxMASub } from './multi-attri-rich-text.tsx';

afterEach(cleanup);

const base = { color: '#666666' };
const marked = { color: '#ff0000' };

/** The text as rendered: each stretch, with "*" where it has the marked colour. */
function shown(text: string, subs: FxMASub[]): string[] {
  const { container } = render(<MultiAttriText text={text} style={base} subs={subs} />);
  // The DOM gives "#ff0000" back as "rgb(255, 0, 0)", so the comparison has to use that form.
  return [...container.querySelectorAll('.im-rich-text > span')].map((span) =>
    (span as HTMLElement).style.color === 'rgb(255, 0, 0)' ? `*${span.textContent}` : span.textContent,
  );
}

test.each([
  ['a(b', 'ab a(b aab', ['ab ', '*a(b', ' aab']],
  ['[x]', 'x [x] [y]', ['x ', '*[x]', ' [y]']],
  ['.*', 'all .* of it', ['all ', '*.*', ' of it']],
  ['$1', 'pay $1, not 1', ['pay ', '*$1', ', not 1']],
])('the name %j styles only its literal occurrences', (name, text, expected) => {
  expect(shown(text, [{ pattern: name, style: marked }])).toEqual(expected);
});

test('overlapping words keep the first match; a linked word is tapped, a plain one is no link', () => {
  const onTap = vi.fn();
  // "abc" takes 0 to 3; "bcd" would start at 1, inside it, so it is dropped and only the plain "d"
  // is left.
  expect(
    shown('abcd', [
      { pattern: 'abc', style: marked },
      { pattern: 'bcd', style: marked },
    ]),
  ).toEqual(['*abc', 'd']);
  cleanup();
  render(
    <MultiAttriText
      text="Ann replied to Bo"
      style={base}
      subs={[
        { pattern: 'Ann', style: marked, onTap },
        { pattern: 'Bo', style: marked },
      ]}
    />,
  );
  expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Ann']);
  // "Bo" has no `onTap` and so no click handler: the one call counted below can only be Ann's.
  fireEvent.click(screen.getByText('Bo'));
  fireEvent.click(screen.getByText('Ann'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each(xssRows.map((row) => [row]))('%s shows as literal text, as a text and as a word', (row) => {
  const { container } = render(
    <MultiAttriText
      text={`${row} said ${row}`}
      style={base}
      subs={[{ pattern: row, style: marked, onTap: () => {} }]}
      testId="rich"
    />,
  );
  const rich = screen.getByTestId('rich');
  expect(rich.textContent).toBe(`${row} said ${row}`);
  expect(markupOf(container)).toEqual([]);
});
