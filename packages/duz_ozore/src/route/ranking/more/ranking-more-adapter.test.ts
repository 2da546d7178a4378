/*
 * Checks the paging of a capped ranking at two levels: the arithmetic of `rankingPageRequest`
 * alone, then a `RankingMoreAdapter` run against the sandbox, whose recorded gateway calls show
 * which pages were really asked for.
 */
import { describe, expect, test } from 'vitest';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { RankingMoreAdapter, rankingPageRequest } from './ranking-more-adapter.ts';

/** The pages asked for, as page index and size, until the cap stops them. */
function pagesUpTo(max: number): string[] {
  // Progress counts the rows kept, not the page size. For a cap of 50, two pages of 20 leave 10
  // rows; 40 divides by 10, so the last request is page 5 of size 10.
  const pages: string[] = [];
  for (let loaded = 0; ;) {
    const request = rankingPageRequest(loaded, max);
    if (!request) return pages;
    pages.push(`${request.pageIndex}x${request.pageSize}`);
    loaded += request.keep;
  }
}

describe('the pages of a capped ranking', () => {
  test.each([
    [15, ['1x15']],
    [50, ['1x20', '2x20', '5x10']],
    [100, ['1x20', '2x20', '3x20', '4x20', '5x20']],
    [35, ['1x20', '2x20']],
    [0, []],
  ])('up to %i rows: %j', (max, pages) => {
    expect(pagesUpTo(max)).toEqual(pages);
  });

  test('a last page whose size does not start at the rows needed asks for 20 and keeps the rows left', () => {
    // 20 is not a multiple of the 15 rows left, so no page of 15 starts there; page 2 of size 20
    // does.
    expect(rankingPageRequest(20, 35)).toEqual({ pageIndex: 2, pageSize: 20, keep: 15 });
  });
});

describe('the full weekly ranking of the sandbox, 60 rows', () => {
  const trade = useTradeSandbox();

  // With a cap of 100 the third page is full and ends at row 60, so a fourth request is needed to
  // learn that nothing follows.
  test.each([
    [15, 15, ['1x15']],
    [50, 50, ['1x20', '2x20', '5x10']],
    [100, 60, ['1x20', '2x20', '3x20', '4x20']],
  ])('capped at %i holds %i rows in rank order and asks for no page past them', async (max, rows, pages) => {
    trade.user.setUser('1001');
    const adapter = new RankingMoreAdapter('7001001', 'week', max);
    await adapter.refresh();
    while (adapter.more) await adapter.loadMore();
    // One call beyond the end; the comparison of requests below fails if it reaches the gateway.
    await adapter.loadMore();
    expect(adapter.data.map((row) => row.rank)).toEqual(
      Array.from({ length: rows }, (_, i) => String(i + 1)),
    );
    const asked = trade.sandbox.gateway.calls
      .filter((call) => call.routes.includes('tradercontest$ranksaas'))
      .flatMap((call) => call.params)
      .map((params) => `${String(params.pageIndex)}x${String(params.pageSize)}`);
    expect(asked).toEqual(pages);
    adapter.dispose();
  });
});
