import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { ImUser } from './im-cast.ts';
import { shot } from './main-road-steps.ts';
import { picture } from './im-road-steps.ts';
import { imTab } from './im-steps.ts';

// Two users chat for the first time on the chat page, each in a browser of their own at phone
// size, through the sandbox's loopback IM service.

// Filter-evasion rows a sender may type: the partner sees each as it was typed.
const xss = [
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">tap</a>',
  '<svg/onload=alert(1)>',
];

interface ChatTab {
  readonly page: Page;
  /** Dialogs the page opened and errors it logged: none may come. */
  readonly faults: string[];
}

async function chatTab(
  browser: Browser,
  user: ImUser,
  partner: string,
  testInfo: Parameters<typeof shot>[1],
): Promise<ChatTab> {
  const page = await imTab(browser, user, testInfo);
  const faults: string[] = [];
  page.on('dialog', (dialog) => {
    faults.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  await page.goto(`/im/route/chat/chatpage?id=${partner}`);
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', partner, { timeout: 15_000 });
  return { page, faults };
}

const field = (page: Page) => page.getByTestId('chat-input-bar').locator('textarea');
const rows = (page: Page) => page.getByTestId('chat-row');
const textRow = (page: Page, text: string) => rows(page).filter({ hasText: text });

async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByTestId('chat-input-send').click();
  await expect(textRow(page, text)).toBeVisible();
}

test('A and B chat for the first time: typing, a read mark, a picture, blocking and literal text', async ({
  browser,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  test.slow();
  const [a, b] = await Promise.all([
    chatTab(browser, userA, userB.userId, testInfo),
    chatTab(browser, userB, userA.userId, testInfo),
  ]);

  // A types: B's title says so.
  await field(a.page).pressSequentially('hi ');
  await expect(b.page.getByTestId('chat-title-typing')).toBeVisible();
  await shot(b.page, testInfo, 'B sees A typing');

  // A sends; B sees it, and A's message is read once B's row is in view.
  await field(a.page).fill('hi 😄');
  await a.page.getByTestId('chat-input-send').click();
  await expect(textRow(b.page, 'hi 😄')).toBeVisible();
  await expect(textRow(a.page, 'hi 😄').getByTestId('chat-state-read')).toBeVisible();
  await shot(a.page, testInfo, 'A read');

  // B's picture opens in A's viewer.
  await b.page
    .getByTestId('chat-album-input')
    .setInputFiles({ name: 'chart.png', mimeType: 'image/png', buffer: picture });
  await expect(a.page.getByTestId('chat-image-bubble')).toBeVisible();
  await a.page.getByTestId('chat-image-bubble').click();
  await expect(a.page.getByTestId('image-swiper')).toBeVisible();
  await shot(a.page, testInfo, 'A views the picture');
  // A drag down past 150 px closes the viewer.
  await a.page.mouse.move(195, 400);
  await a.page.mouse.down();
  for (let step = 1; step <= 5; step++) await a.page.mouse.move(195, 400 + 44 * step);
  await a.page.mouse.up();
  await expect(a.page.getByTestId('image-swiper')).toBeHidden();

  // A blocks B: B's next message never reaches A; after unblocking the next one does.
  await a.page.getByTestId('chat-more').click();
  await a.page.getByText('Add to Blacklist', { exact: true }).click();
  await expect(a.page.getByText('Add to Blacklist', { exact: true })).toBeVisible();
  await expect(a.page.getByText('Add to Blacklist', { exact: true })).toHaveCount(0);
  await send(b.page, 'while blocked');
  await a.page.getByTestId('chat-more').click();
  await a.page.getByText('Remove from Blacklist', { exact: true }).click();
  await expect(a.page.getByText('Remove from Blacklist', { exact: true })).toHaveCount(0);
  await send(b.page, 'after unblocking');
  await expect(textRow(a.page, 'after unblocking')).toBeVisible();
  await expect(textRow(a.page, 'while blocked')).toHaveCount(0);

  // A's filter-evasion rows reach B as their text.
  for (const row of xss) await send(a.page, row);
  for (const row of xss)
    await expect(b.page.getByTestId('chat-text-bubble').filter({ hasText: row })).toBeVisible();
  await expect(
    b.page.getByTestId('chat-list').locator('script, img[src="x"], a[href^="javascript"], svg[onload]'),
  ).toHaveCount(0);
  await shot(b.page, testInfo, 'B sees the rows as text');

  // With the viewport shortened as a keyboard would, the bar and the newest message stay in view.
  await b.page.setViewportSize({ width: 390, height: 480 });
  await expect(b.page.getByTestId('chat-input-bar')).toBeInViewport();
  await expect(b.page.getByTestId('chat-text-bubble').filter({ hasText: xss.at(-1)! })).toBeInViewport();
  await shot(b.page, testInfo, 'B with a keyboard');

  expect([...a.faults, ...b.faults]).toEqual([]);
  await a.page.context().close();
  await b.page.context().close();
});
