/*
 * Renders the bar and checks that the computed fills reach the DOM, both as figures and as
 * activated pictures.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { ProgressWidget } from './progress-widget.tsx';

afterEach(cleanup);

test.each([
  [3.5, ['1', '1', '1', '0.5', '0']],
  [3.3, ['1', '1', '1', '0', '0']],
  [5, ['1', '1', '1', '1', '1']],
])('a score of %f shows the items filled %j, cut over their inactivated pictures', (score, fills) => {
  render(
    <KitTestScope>
      <ProgressWidget progress={score / 5} label={`${score} of 5`} />
    </KitTestScope>,
  );
  const bar = screen.getByRole('img', { name: `${score} of 5` });
  const items = [...bar.children] as HTMLElement[];
  // The attribute is the fill divided by the item's width, so 0.5 means half whatever the design
  // scale.
  expect(items.map((item) => item.dataset.fill)).toEqual(fills);
  // An item with no fill gets no activated picture at all, not one of zero width.
  expect(items.map((item) => item.querySelectorAll('.im-progress__activated').length)).toEqual(
    fills.map((fill) => (fill === '0' ? 0 : 1)),
  );
});
