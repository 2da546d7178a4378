/*
 * Checks the tab list's key handler on three buttons in both reading directions, by sending keys
 * to the focused element and reading which tab is then selected.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test } from 'vitest';
import { onTabListKeyDown } from './tab-list-keys.ts';

afterEach(cleanup);

function Tabs({ dir }: { dir: 'ltr' | 'rtl' }) {
  const [chosen, choose] = useState(0);
  // The direction is set as a style too, because the handler reads the computed direction and not
  // the attribute.
  return (
    <div role="tablist" dir={dir} style={{ direction: dir }} onKeyDown={onTabListKeyDown}>
      {['A', 'B', 'C'].map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={chosen === index}
          onClick={() => choose(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

test.each([
  [
    'ltr',
    ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home'],
    ['B', 'C', 'A', 'C', 'C', 'A'],
  ],
  ['rtl', ['ArrowLeft', 'ArrowRight', 'End', 'ArrowLeft'], ['B', 'A', 'C', 'A']],
] as const)(
  'in %s the arrows, Home and End choose and focus the tabs, round the ends',
  (dir, keys, chosen) => {
    render(<Tabs dir={dir} />);
    screen.getByRole('tab', { name: 'A' }).focus();
    // Each key starts from the tab the last one reached. In rtl, ArrowLeft on C gives (2 + 1 + 3)
    // % 3 = 0, so A.
    const seen = keys.map((key) => {
      fireEvent.keyDown(document.activeElement!, { key });
      const selected = screen.getByRole('tab', { selected: true });
      expect(document.activeElement).toBe(selected);
      return selected.textContent;
    });
    expect(seen).toEqual(chosen);
  },
);
