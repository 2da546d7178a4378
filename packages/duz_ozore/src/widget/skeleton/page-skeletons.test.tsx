/*
 * Mounts the page skeletons one by one and reads the boxes they draw back from the DOM as
 * width×height texts. A table gives the expected boxes above the list, the boxes of one list item
 * and the number of copies, and a shared body compares them with the rendered tree in document
 * order. A second test checks the space that closes a list. Several cases share the box lists at
 * the top, so changing a shape there changes what they all expect.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, expect, test } from 'vitest';
import * as skeletons from './page-skeletons.tsx';

afterEach(cleanup);

/** The boxes of an element, as "width×height" ("full" for a box that spans its slot). */
function boxes(element: Element): string[] {
  return [...element.querySelectorAll('.q-shimmer-item')].map((box) => {
    const { width, height } = (box as HTMLElement).style;
    // A sized box has a style such as calc(24 * var(--q-u, 1px)), from which the pattern takes 24;
    // a box drawn without a width has no such number and reads as full.
    const size = (value: string) => /calc\((\d+) \*/.exec(value)?.[1] ?? 'full';
    return `${size(width)}×${size(height)}`;
  });
}

/**
 * The ten boxes that copy and strategy cards have in common. The cases append the closing pair,
 * which depends on the kind, and the user's copies filter out 68×30, as their first row ends
 * without that box.
 */
const card = ['24×24', '82×24', '68×30', '36×24', '50×24', '36×24', '42×24', '130×24', '48×24', '48×24'];
const rankingRow = ['24×24', '44×24', '80×24', '68×24'];
const rankingHead = ['130×30', '62×30', '36×24', '36×24', '36×24', 'full×52', 'full×52'];
const marketHead = ['20×20', '72×20', '40×20', '16×16', '165×38', '90×20', '120×76', 'full×40', 'full×40'];
const marketTabs = Array<string>(4).fill('full×30');

test.each<[string, ComponentType, number, string[], string[]]>([
  [
    'CopyPageSkeleton',
    skeletons.CopyPageSkeleton,
    10,
    ['80×24', '128×30', '94×10', '96×32'],
    [...card, '100×24', '76×24'],
  ],
  ['FollowerListSkeleton', skeletons.FollowerListSkeleton, 15, [], ['24×24', '125×24', '50×24']],
  [
    'MyCopyListSkeleton',
    skeletons.MyCopyListSkeleton,
    10,
    [],
    [...card.filter((box) => box !== '68×30'), 'full×36', 'full×36'],
  ],
  [
    'MarketPageSkeleton',
    skeletons.MarketPageSkeleton,
    10,
    [...marketHead, ...marketTabs],
    ['24×24', '80×24', '70×24', '80×32'],
  ],
  [
    'QuotePageSkeleton',
    skeletons.QuotePageSkeleton,
    10,
    [...marketHead, ...marketTabs],
    ['24×24', '80×24', '70×24', '80×32'],
  ],
  [
    'ZozevirQuotePageSkeleton',
    skeletons.ZozevirQuotePageSkeleton,
    10,
    ['full×36', ...marketHead, ...marketTabs],
    ['24×24', '80×24', '70×24', '80×32'],
  ],
  ['RankingMoreListSkeleton', skeletons.RankingMoreListSkeleton, 15, [], rankingRow],
  [
    'RankingPageSkeleton',
    skeletons.RankingPageSkeleton,
    15,
    [...rankingHead, 'full×34', 'full×34'],
    rankingRow,
  ],
  ['RankingReviewListSkeleton', skeletons.RankingReviewListSkeleton, 15, [], rankingRow],
  ['MyStrategySkeleton', skeletons.MyStrategySkeleton, 10, [], [...card, 'full×32', 'full×32']],
  [
    'StrategyDetailsSkeleton',
    skeletons.StrategyDetailsSkeleton,
    15,
    [...rankingHead, ...Array<string>(4).fill('full×34')],
    ['24×24', '44×24', '58×24'],
  ],
  [
    'StrategyHomeSkeleton',
    skeletons.StrategyHomeSkeleton,
    10,
    ['full×140', ...Array<string>(6).fill('full×34')],
    [...card, '100×24', '76×24'],
  ],
  ['StrategySquareListSkeleton', skeletons.StrategySquareListSkeleton, 10, [], [...card, '100×24', '76×24']],
])('%s: its head, then %i copies of its item in the list', (_, Skeleton, copies, head, item) => {
  const { container } = render(<Skeleton />);
  const list = screen.getByTestId('skeleton-list');
  const items = within(list).getAllByTestId('skeleton-item');
  expect(items).toHaveLength(copies);
  expect(boxes(container).slice(0, head.length)).toEqual(head);
  // The total catches boxes beyond the listed ones, which the slice above lets through, above all
  // where head is empty. The copy page must have 4 + 10 × 12 = 124.
  expect(boxes(container)).toHaveLength(head.length + copies * item.length);
  for (const copy of items) expect(boxes(copy)).toEqual(item);
  expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
});

test('the lists of rows keep 24 of space at their end, the card lists none beyond their cards', () => {
  const tail = (Skeleton: ComponentType) => {
    render(<Skeleton />);
    const last = screen.getByTestId('skeleton-list').lastElementChild as HTMLElement;
    // Unmounting here lets the next call's getByTestId find a single list, as it throws on
    // several; the detached element can still be read below.
    cleanup();
    return last.dataset.testid === 'skeleton-item' ? 'none' : last.style.height;
  };
  expect(tail(skeletons.RankingMoreListSkeleton)).toBe('calc(24 * var(--q-u, 1px))');
  expect(tail(skeletons.CopyPageSkeleton)).toBe('none');
});
