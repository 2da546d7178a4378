import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expectTargets } from './a11y-checks.ts';
import { settled } from './settled.ts';
import { expect, openTradeHome, test } from './fixtures.ts';
import { chatRows, goToChat, imOverview, sendOnChatPage } from './im-hardening-steps.ts';
import { centerRow } from './im-road-steps.ts';
import { launchGone, logInAs, look } from './main-road-steps.ts';

// The chat pages in both themes: axe finds no text under its contrast and no critical or serious
// fault, and the page behind the texts is the theme's own background.

/** Announcements, payments and group notifications: the notice lists of each card kind. */
const noticeCategories = ['7724788322', '7239261172', '2635818184'];

/** The dialogs and the contact sheet, opened from the IM developer page without a caller's data. */
const dialogPaths = [
  '/im/im_contact_center_dialog',
  '/im/im_chat_bottom_dialog',
  '/im/simple_custom',
  '/im/chat_create_group_entry_dialog',
  '/im/exit_group_dialog_page',
];

/** Axe's critical and serious faults on the screen, every low contrast among them, once no colour still eases in. */
async function faults(page: Page): Promise<unknown[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        html: node.html.slice(0, 120),
        data: node.any[0]?.data,
      })),
    );
}

/** Checks the screen softly and keeps its picture beside the test's output. */
async function check(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await look(page, testInfo, screen);
  expect.soft(await faults(page), screen).toEqual([]);
  await expectTargets(page, screen);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the message centre, a chat, a group chat and its settings pass axe', async ({
      page,
      im,
    }, testInfo) => {
      test.slow();
      // "Open Desk", of which A is the owner.
      const group = im.group('70000102');
      await openTradeHome(page);
      await logInAs(page, testInfo, im.a);
      await page.goto('/im/message_center_main');
      await expect(page.getByTestId('mc-page').locator('[data-testid^="mc-category-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await check(page, testInfo, `centre ${colorScheme}`);

      await goToChat(page, im.b.userId);
      const line = `contrast ${Date.now()}`;
      await sendOnChatPage(page, line);
      await expect(chatRows(page, line)).toHaveCount(1);
      await check(page, testInfo, `chat ${colorScheme}`);

      await page.goto(`/im/chat_group?groupId=${group}`);
      await expect(page.getByTestId('chat-group-page')).toHaveAttribute('data-group', group, {
        timeout: 15_000,
      });
      const groupLine = `group contrast ${Date.now()}`;
      await sendOnChatPage(page, groupLine);
      await expect(chatRows(page, groupLine)).toHaveCount(1);
      await check(page, testInfo, `group chat ${colorScheme}`);

      await page.getByTestId('chat-group-settings').tap();
      await expect(page.getByTestId('group-setting-members')).toBeVisible();
      await check(page, testInfo, `group settings ${colorScheme}`);
      await page.getByTestId('group-setting-members').tap();
      await expect(page.getByTestId('group-member-row').first()).toBeVisible();
      await check(page, testInfo, `group members ${colorScheme}`);
    });

    test('the notice lists and the social lists pass axe', async ({ page, im }, testInfo) => {
      test.slow();
      await openTradeHome(page);
      await logInAs(page, testInfo, im.a);
      await launchGone(page);
      await page.goto('/im/message_center_main');
      for (const id of noticeCategories) {
        await (await centerRow(page, `mc-category-${id}`)).click();
        await expect(page.getByTestId('notice-list').getByTestId('notice-card').first()).toBeVisible();
        await check(page, testInfo, `notices ${id} ${colorScheme}`);
        await page.goBack();
        await expect(page.getByTestId('notice-list')).toHaveCount(0);
      }
      const social = [
        ['attentionAdd', 'increase-attention'],
        ['applaud', 'applaud-list'],
        ['comment', 'comment-receive-list'],
      ] as const;
      for (const [counter, list] of social) {
        await page.getByTestId(`mc-counter-${counter}`).click();
        await expect(page.getByTestId(list)).toBeVisible();
        await check(page, testInfo, `${list} ${colorScheme}`);
        await page.goBack();
        await expect(page.getByTestId(list)).toHaveCount(0);
      }
      await page.goto('/im/im_black_list');
      await expect(page.getByTestId('im-black-list')).toBeVisible();
      await check(page, testInfo, `black list ${colorScheme}`);
    });

    test('the contact sheet and the dialogs pass axe', async ({ page, im }, testInfo) => {
      await openTradeHome(page);
      await logInAs(page, testInfo, im.a);
      await imOverview(page, im.a.userId);
      for (const path of dialogPaths) {
        await page.getByTestId(`im-route-${path}`).tap();
        const layer = page.locator(`.vodad-route[data-route="${path}"]`);
        await expect(
          layer
            .locator(
              '[data-testid="simple-dialog"], [data-testid="sheet-page"], [data-testid="group-entries"]',
            )
            .first(),
        ).toBeVisible();
        await check(page, testInfo, `${path.slice('/im/'.length)} ${colorScheme}`);
        await page.goBack();
        await expect(layer).toHaveCount(0);
      }
    });
  });
}
