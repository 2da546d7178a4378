import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { loggedInHeaders, tradeCall } from './trade-call.fixture.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** What a user's first own-system account holds of the records its pages show. */
async function recordsOf(userId: string) {
  const headers = await loggedInHeaders(sandbox, userId);
  const data = async (route: string, params: Record<string, unknown>) => {
    const reply = await tradeCall(sandbox.gateway, route, params, headers);
    expect(reply, route).toMatchObject({ errorCode: 200 });
    return reply.data as Record<string, unknown>;
  };
  const { list } = (await data('simulationtradetemp$userlogin', {})) as {
    list: { account_id: string; business_type: number }[];
  };
  const account_id = list.find((a) => a.business_type === 1)!.account_id;
  const page = { page: 1, page_size: 100 };
  const strategies = await data('simulationtradetemp$getownerstrategies', {
    account_id,
    show_page: 1,
    ...page,
  });
  const funds = await data('simulationtradetemp$transaction', {
    account_id,
    flow: 0,
    third_type: 0,
    ...page,
  });
  const reminders = await data('simulationtradetemp$pricewarn', {
    account_id,
    warn_type: 1,
    symbol: '',
    ...page,
  });
  const ranking = await data('tradercontest$ranksaas', {
    account_id,
    rankType: 'week',
    pageIndex: 1,
    pageSize: 10,
  });
  return {
    account_id,
    strategies: (strategies.strategies as unknown[]).length,
    funds: (funds.details as { account_id: string }[]).map((r) => r.account_id === account_id),
    reminders: (reminders.list as unknown[]).length,
    ranked: (ranking.self as { account_id: string } | null)?.account_id,
  };
}

describe('every fixture user owns its records, a registered user has none', () => {
  test.each([
    ['the seeded user of the common accounts', '80010004'],
    ['a seeded user with accounts of its own', '80010001'],
  ])("%s has the seeded account's records on its own account", async (_, userId) => {
    const records = await recordsOf(userId);
    expect(records).toMatchObject({ strategies: 4, reminders: 23, ranked: records.account_id });
    expect(records.funds).toEqual([true, true, true, true]);
  });

  test('a user registered now has none', async () => {
    const userId = String(
      userCenterStateOf(sandbox.gateway)!.register({ email: 'new@example.com' }, 'secret-1').record.userId,
    );
    expect(await recordsOf(userId)).toMatchObject({
      strategies: 0,
      funds: [],
      reminders: 0,
      ranked: undefined,
    });
  });
});
