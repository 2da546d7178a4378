import { expect, test } from 'vitest';
import { goldStateOf } from './gold-handlers.ts';
import { useGoldGateway } from './gold-sandbox.fixture.ts';

const gold = useGoldGateway();
const user = '80010001';

const page = async (PageIndex: number, extra: Record<string, unknown> = {}) => {
  const reply = await gold.call(
    'gold$apiorderdepositquery',
    { UserId: user, PageSize: 10, PageIndex, ...extra },
    user,
  );
  return (reply.data as { orderNo: string; isDunmere: boolean; firstPurchase: string }[]) ?? [];
};

test('the records come ten a page over the fixture orders, one paid in USDT and one with a first purchase bonus', async () => {
  const pages = await Promise.all([1, 2, 3, 4].map((n) => page(n)));
  expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
  const all = pages.flat();
  expect(new Set(all.map((o) => o.orderNo)).size).toBe(25);
  expect([
    all.filter((o) => o.isDunmere).length,
    all.filter((o) => o.firstPurchase === '+100').length,
  ]).toEqual([1, 1]);
});

test("a user's own paid order comes first, on its own business type's records only", async () => {
  const recharge = goldStateOf(gold.sandbox.gateway)?.recharge;
  recharge?.orders.push(
    {
      paymentId: 'GO000009',
      userId: user,
      productId: 'p-500',
      payType: 90,
      amount: '4.99',
      businessType: 1,
      confirmed: 1,
      paidAt: 1,
    },
    {
      paymentId: 'GO000010',
      userId: user,
      productId: 'p-500',
      payType: 90,
      amount: '4.99',
      businessType: 1,
      confirmed: 0,
    },
  );
  expect((await page(1))[0].orderNo).toBe('GO000009');
  expect((await page(3)).length).toBe(6);
  expect((await page(1, { businessType: 3 }))[0].orderNo).not.toBe('GO000009');
});

test.each([
  ['English without a language', undefined, ['Paid', 'Waiting for payment']],
  ['German', 'de', ['Bezahlt', 'Warten auf Zahlung']],
  ['simplified Chinese', 'zh-CN', ['已支付', '待支付']],
])("the records' statuses read in %s", async (_, language, statuses) => {
  const reply = await gold.call(
    'gold$apiorderdepositquery',
    { UserId: user, PageSize: 25, PageIndex: 1 },
    user,
    language,
  );
  const shown = new Set((reply.data as { displayStatus: string }[]).map((o) => o.displayStatus));
  expect([...shown].sort()).toEqual([...statuses].sort());
});

test("another user has none of the fixture user's records", async () => {
  const reply = await gold.call(
    'gold$apiorderdepositquery',
    { UserId: '80010002', PageIndex: 1 },
    '80010002',
  );
  expect(reply).toMatchObject({ success: true, data: [] });
});

test("another user's token is refused", async () => {
  const reply = await gold.call('gold$apiorderdepositquery', { UserId: user, PageIndex: 1 }, '80010002');
  expect(reply.errorCode).toBe(403);
});
