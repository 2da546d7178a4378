/*
 * Checks which options make the delegate ask for a rebuild, by comparing variants that each differ
 * from one base in at most one option.
 */
import { expect, test } from 'vitest';
import { SliverPersistentFixedHeaderDelegate } from './fixed-header.tsx';
import { Alignment } from '../layout/alignment.ts';

test('a fixed header rebuilds for a new child, height, colour or padding, never for its alignment alone', () => {
  const child = <span>Positions</span>;
  const base = new SliverPersistentFixedHeaderDelegate({ child, height: 44, padding: { left: 16 } });
  const again = (options: Partial<ConstructorParameters<typeof SliverPersistentFixedHeaderDelegate>[0]>) =>
    new SliverPersistentFixedHeaderDelegate({
      child,
      height: 44,
      padding: { left: 16 },
      ...options,
    }).shouldRebuild(base);
  expect([base.minExtent, base.maxExtent]).toEqual([44, 44]);
  expect(again({ alignment: Alignment.center })).toBe(false);
  // Each call builds a new padding object, so this holds only because padding is compared by its
  // JSON text.
  expect(again({})).toBe(false);
  expect([again({ height: 40 }), again({ color: '#000' }), again({ padding: { left: 12 } })]).toEqual([
    true,
    true,
    true,
  ]);
  // The child is compared by identity: an identical-looking span is still a new element.
  expect(again({ child: <span>Positions</span> })).toBe(true);
});
