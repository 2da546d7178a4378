/*
 * Renders the header at fixed phases and pulls and checks the ring's inline opacity.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { RefresherHeader } from './refresher-header.tsx';

afterEach(cleanup);

// With a trigger of 60, a pull of 15 is progress 0.25, giving 0.35 + 0.65 × 0.25 = 0.5125;
// refreshing ignores the offset.
test.each([
  ['at rest', '0', 'idle', 0],
  ['a quarter of the way down', '0.5125', 'idle', 15],
  ['armed', '1', 'armed', 60],
  ['refreshing back at rest', '1', 'refreshing', 0],
] as const)('the ring %s has opacity %s', (_, opacity, phase, offset) => {
  const { container } = render(
    <RefresherHeader phase={phase} offset={offset} triggerDistance={60} color="grey" />,
  );
  const ring = container.querySelector<HTMLElement>('.q-refresher-header__ring')!;
  expect(ring.style.opacity).toBe(opacity);
});
