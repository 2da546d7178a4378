/*
 * Runs the follower controller against the sandbox's gateway and checks its paging: the rows that
 * arrive, the currency symbol and the requests sent.
 */
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { openedCtr } from 'vodad_platform/testing';
import { useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { FollowerCom } from './follower-page.ts';
import { FollowerCtr, FollowerModel } from './follower-page-ctr.ts';

// Account 7001001 has 35 followers: Early Bird, then "Copier n" at rank n.
const trade = useCopySheetWorld();

/**
 * Evaluated at each call, so it gives the requests made up to that moment.
 */
const pages = () => trade.sandbox.gateway.paramsOf('simulationtradetemp$masterfollowerlist');

describe('the followers', () => {
  test('come 20 a page with the account symbol; the rest with load-more, and no more after', async () => {
    const ctr = new FollowerCtr();
    const model = new FollowerModel(FollowerCom.name);
    const values = { accountId: '7001001' };
    openedCtr(FollowerCom.uri(values), ctr, model, FollowerCom.parse(values));
    await until(() => expect(model.adapter.value?.data).toHaveLength(20));
    expect(model.currencySymbol.value).toBe('$');
    const adapter = model.adapter.value!;
    await adapter.loadMore();
    // Page 2 brings the remaining 15 of 35 rows. Index 20 is its first row, rank 21, which shows
    // that it was appended in order and did not replace page 1.
    expect([adapter.data.length, adapter.data[20].accountName, adapter.more]).toEqual([
      35,
      'Copier 21',
      false,
    ]);
    expect(pages()).toEqual([
      { account_id: '7001001', page: 1, size: 20 },
      { account_id: '7001001', page: 2, size: 20 },
    ]);
  });
});
