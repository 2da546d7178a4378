/*
 * Runs the grid's level rules over one six-level ladder: single quotes against a given set of held
 * levels, a series of quotes where each result is the next call's starting set, and the loss share
 * at the edges. Held levels are given and expected as indexes, not prices.
 */
import { describe, expect, test } from 'vitest';
import { edgeLossShare, heldAfter } from './grid-holdings.ts';

// Six levels, five intervals of 0.1: indexes 0 (1.0) to 5 (1.5).
const levels = [1, 1.1, 1.2, 1.3, 1.4, 1.5];
const at = (bid: number, ask = bid) => ({ bid, ask });

describe('the levels a grid holds after a quote', () => {
  // Columns: name, side (1 long, 2 short, 3 both), start price, indexes held before, quote,
  // indexes held after. In the second row the ask of 1.05 is at or under 1.1, 1.2 and 1.3, all
  // below the start of 1.35, so 1, 2 and 3 are bought; 1.0 is still under the ask.
  test.each<[string, number, number, number[], { bid: number; ask: number }, number[]]>([
    ['a long grid buys where the ask falls to a level', 1, 1.35, [], at(1.24, 1.25), [3]],
    ['a long grid buys every level the ask fell through', 1, 1.35, [], at(1.04, 1.05), [1, 2, 3]],
    ['a long position stays while the bid is below the next level', 1, 1.35, [3], at(1.39, 1.4), [3]],
    ['a long position sells once the bid reaches the next level', 1, 1.35, [3], at(1.4, 1.41), []],
    ['a long grid buys nothing at or above its start price', 1, 1.3, [], at(1.29, 1.3), []],
    ['a long grid never opens its highest level, which has none to sell at', 1, 2, [], at(1.39, 1.4), [4]],
    ['a short grid sells where the bid rises to a level', 2, 1.15, [], at(1.32, 1.33), [2, 3]],
    ['a short position is bought back at the next level down', 2, 1.15, [2, 3], at(1.19, 1.2), [2]],
    ['a short grid never opens its lowest level', 2, 0.5, [], at(1, 1.01), []],
    ['a grid of both sides buys below its start', 3, 1.25, [], at(1.09, 1.1), [1, 2]],
    ['a grid of both sides sells above its start', 3, 1.25, [], at(1.4, 1.41), [3, 4]],
  ])('%s', (_, side, start, before, quote, after) => {
    // The default sort compares as text, which orders these indexes rightly because each is a
    // single digit.
    expect([...heldAfter(levels, side, start, new Set(before), quote)].sort()).toEqual(after);
  });

  test('where the price went on the way decides, not only where it is', () => {
    // Starts with nothing held and quotes 0.005 either side of each mid. At 1.15 the ask of 1.155
    // buys indexes 2, 3 and 4; at 1.35 the bid of 1.345 has passed 1.3, which closes index 2,
    // while index 3 waits for 1.4.
    const path = (...mids: number[]) =>
      mids.reduce(
        (held, mid) => heldAfter(levels, 1, 1.45, held, at(mid - 0.005, mid + 0.005)),
        new Set<number>(),
      );
    // Both end at 1.35: a fall to 1.15 bought 1.2 to 1.4; the way back sold 1.2 and 1.3 at the next levels.
    expect([...path(1.15, 1.35)].sort()).toEqual([3, 4]);
    // Straight to 1.35 the ask is 1.355, so only 1.4 is bought: 1.5 lies above the start of 1.45.
    expect([...path(1.35)].sort()).toEqual([4]);
  });
});

describe('the loss a grid would carry at the far edge of its range', () => {
  test.each([
    // Levels sum to 7.5; a fall to 1.0 with 1.0 to 1.4 held loses 0 + 0.1 + 0.2 + 0.3 + 0.4.
    ['long: every buy level held at the lowest price', 1, 1 / 7.5],
    ['short: every sell level held at the highest price', 2, 1 / 7.5],
    // Split at 1.25: 1.0 to 1.2 long (0.3 lost at 1.0), 1.3 to 1.5 short (0.3 lost at 1.5).
    ['both sides: the worse of the two edges, each side half the grid', 3, 0.3 / 7.5],
  ])('%s', (_, side, share) => {
    // Differences such as 1.1 - 1 are not exact in binary floating point, so the shares are
    // compared to 12 decimals.
    expect(edgeLossShare(levels, side)).toBeCloseTo(share, 12);
  });
});
