import { seededRandom } from '../random.ts';

type Data = Record<string, unknown>;

/** How many transfers an account without fixed ones starts with, over how many days back. */
export const seededTransferSize = 27;
const spanDays = 60;
const types = ['transfer_follow_out', 'transfer_follow_in', 'transfer_strategy_out', 'transfer_strategy_in'];

/**
 * The transfers between an own-system account and its copy and strategy accounts before the
 * sandbox started: two months of them, newest first, three on some days (so that a day's
 * transfers can span two pages of 20) and two at the same second. The same account and day give
 * the same list.
 */
export function seededTransfers(accountId: string, now = Date.now()): Data[] {
  const random = seededRandom(
    [...accountId].reduce((sum, c) => (Math.imul(sum, 17) + c.charCodeAt(0)) >>> 0, 11),
  );
  const nowSeconds = Math.floor(now / 1000);
  const dayStep = Math.floor((spanDays * 86_400) / seededTransferSize);
  return Array.from({ length: seededTransferSize }, (_, i) => {
    // Three in a row share a day, an hour apart; the second and third of the first day the same second.
    const day = Math.floor(i / 3);
    const time = nowSeconds - 86_400 - day * 3 * dayStep - (i % 3) * 3_600 + (i === 2 ? 3_600 : 0);
    return {
      type: types[i % types.length],
      amount: Math.round((50 + random.next() * 2_000) * 100) / 100,
      time,
      id: 90_000 + i,
    };
  });
}
