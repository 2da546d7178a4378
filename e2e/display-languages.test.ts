import type { Page } from '@playwright/test';
import { harnessTradeHome, tell } from './account-harness.ts';
import { figuresOutOfOrder, textsInNoFace } from './drawn-text.ts';
import { expect, openTradeHome, test } from './fixtures.ts';
import { bottomTab, noLaunchAdvert, openChart } from './main-road-steps.ts';

// The main screens in every display language, on this machine, which has no font for Chinese,
// Japanese, Korean, Thai or Devanagari: every shown text is drawn by a face that has its glyphs
// (no boxes), and in Arabic every figure reads in its own order, left to right.

const displayLanguages = [
  'en',
  'zh-CN',
  'zh',
  'ja',
  'ko',
  'ar',
  'de',
  'es',
  'fil',
  'fr',
  'hi',
  'id',
  'it',
  'pt',
  'ru',
  'th',
  'vi',
] as const;

/** Waits until the screen draws every text in a face of its glyphs and, in Arabic, every figure in order. */
async function expectDrawnRight(page: Page, language: string, screen: string): Promise<void> {
  await expect
    .poll(() => textsInNoFace(page), {
      message: `${screen}: texts whose glyphs fall to no face`,
      timeout: 20_000,
    })
    .toEqual([]);
  if (language === 'ar')
    await expect
      .poll(() => figuresOutOfOrder(page), {
        message: `${screen}: figures out of their order`,
        timeout: 10_000,
      })
      .toEqual([]);
}

for (const language of displayLanguages)
  test.describe(`in ${language}`, () => {
    test.use({ returningUser: { language } });

    test('the launch text and the guide', async ({ page }) => {
      // A first run leaves the language for the next start's first frame.
      await openTradeHome(page);
      // The next start held before the app's code: the page's own launch screen with its slogan.
      const { promise: launched, resolve: launch } = Promise.withResolvers<void>();
      // The view library's chunk, the first the entry runs.
      await page.route('**/assets/start-1-*.js', async (route) => {
        await launched;
        await route.continue();
      });
      await page.reload();
      await expect(page.getByTestId('index-launch-slogan')).toHaveText(/\S/);
      await expect(page.getByTestId('index-launch-slogan')).toHaveAttribute('lang', language);
      await expectDrawnRight(page, language, 'the launch');
      launch();
      await page.goto('/tradeindex/launch/guide');
      const guide = page.getByTestId('guide-page');
      await expect(guide).toBeVisible({ timeout: 20_000 });
      await expectDrawnRight(page, language, 'the guide');
    });

    test('the trade screens, the account and its analysis, a chat, the group plaza and a nickname', async ({
      page,
      sandbox,
    }) => {
      test.slow();
      // The screens are read once the launch has gone: its advert would only be waited through.
      await noLaunchAdvert(page);
      const { accountId } = await harnessTradeHome(page, sandbox, 3);
      await tell(page, { switchAccount: accountId }, 'switch:ok');
      await expect(page.getByTestId('index-launch-page')).toHaveCount(0, { timeout: 20_000 });
      await expectDrawnRight(page, language, 'the trade home');

      await bottomTab(page, 1).click();
      const row = page.getByTestId('trade-quote').getByTestId('quote-row').first();
      await expect(row).toBeInViewport({ ratio: 1 });
      await expectDrawnRight(page, language, 'the market');
      const kline = await openChart(page, sandbox, row);
      await expectDrawnRight(page, language, 'the K-line');
      await kline.getByTestId('kline-buy').click();
      const sheet = page.getByTestId('place-order');
      await expect(sheet.getByTestId('place-order-side')).toHaveText(/\S/);
      await expectDrawnRight(page, language, 'the order sheet');

      await tell(page, { open: '/trade/index' }, 'open:ok');
      const top = page.locator('.vodad-route[data-covered="no"]');
      await top.locator('nav[role="tablist"]').getByRole('tab').nth(3).click();
      await expect(top.getByTestId('account-home-mt4')).toBeVisible();
      await expect(top.getByTestId('account-mt4-close-profit')).toHaveText(/\d/);
      await expectDrawnRight(page, language, 'the account home');
      await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
      await expect(page.getByTestId('account-analyse')).toBeAttached({ timeout: 15_000 });
      await expect(page.getByTestId('analysis-loading')).toHaveCount(0, { timeout: 15_000 });
      await expectDrawnRight(page, language, 'the analysis');

      await tell(page, { open: '/im/route/chat/chatpage?id=80010001' }, 'open:ok');
      await expect(page.getByTestId('chat-input-bar')).toBeVisible({ timeout: 15_000 });
      await expectDrawnRight(page, language, 'a chat');
      await tell(page, { open: '/im/chat_group_plaza' }, 'open:ok');
      await expect(page.getByTestId('plaza-row').first()).toBeVisible({ timeout: 15_000 });
      await expectDrawnRight(page, language, 'the group plaza');
      // The nickname hint keeps the marks 〈〉 in every language.
      await tell(
        page,
        { open: '/im/group_edit_self_nickname_page', records: { inGroupNickName: '' } },
        'open:ok',
      );
      await expect(page.getByTestId('group-nickname-page')).toBeVisible({ timeout: 15_000 });
      await expectDrawnRight(page, language, 'the nickname page');
    });
  });
