import { expect, test } from './fixtures.ts';
import { imTab } from './im-steps.ts';

// A transfer card is a transfer only as the payment service booked it: a line that claims one is
// an unknown message, however it names its amount.

test("a stranger's forged transfer card is no transfer; a booked one shows the booked amount", async ({
  browser,
  im,
  sandbox,
}, testInfo) => {
  const { a: reader, b: friend, c: stranger } = im;
  const card = (from: string, params: Record<string, string>) =>
    sandbox.post('im-inject', { from, to: reader.userId, event: '转账', params });
  // The stranger names the friend's real transfer to the reader, and then none at all.
  const { orderNumber } = (await sandbox.post('im-transfer', {
    from: friend.userId,
    to: reader.userId,
    amount: '25.5',
    coinType: 'USDT',
  })) as { orderNumber: string };
  await card(stranger.userId, { amount: '10000.00', coinType: 'USDT', orderNumber });
  await card(stranger.userId, { amount: '10000.00', coinType: 'USDT' });
  await card(friend.userId, { amount: '10000.00', coinType: 'USDT', orderNumber });

  const page = await imTab(browser, reader, testInfo);
  await page.goto(`/im/route/chat/chatpage?id=${stranger.userId}`);
  await expect(page.getByTestId('chat-invalid-bubble')).toHaveCount(2, { timeout: 15_000 });
  await expect(page.getByTestId('chat-transfer-bubble')).toHaveCount(0);
  await expect(page.getByText(/10000/)).toHaveCount(0);

  await page.goto(`/im/route/chat/chatpage?id=${friend.userId}`);
  await expect(page.getByTestId('chat-transfer-bubble')).toHaveText('25.50USDT', { timeout: 15_000 });
  await expect(page.getByText(/10000/)).toHaveCount(0);

  // The booked card leads to the transfer's details, a page of the payment app this app lacks.
  await page.getByTestId('chat-transfer-bubble').tap();
  await expect(page.getByTestId('not-found-origin')).toHaveText(
    `/pay/bill/transferdetails?orderNumber=${orderNumber}&id`,
  );
});
