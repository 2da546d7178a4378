import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settled } from './a11y-checks.ts';
import { expect, openTradeHome, test } from './fixtures.ts';
import { chatRows, goToChat, sendOnChatPage } from './im-hardening-steps.ts';
import { imUsers } from './im-steps.ts';
import { logInAs, shot } from './main-road-steps.ts';

// The contrast of every text on the chat pages, in both themes: axe finds none under 4.5:1.

/** "Open Desk", of which A is the owner. */
const group = '70000102';

/** The texts axe finds under their contrast, once no colour is still easing in. */
async function lowContrast(page: Page): Promise<unknown[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      target: node.target.join(' '),
      html: node.html.slice(0, 120),
      data: node.any[0]?.data,
    })),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the message centre and a chat with own and received lines read at 4.5:1 or more', async ({
      page,
    }, testInfo) => {
      await openTradeHome(page);
      await logInAs(page, testInfo, imUsers.a);
      await page.goto('/im/message_center_main');
      await expect(page.getByTestId('mc-page').locator('[data-testid^="mc-category-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await shot(page, testInfo, `centre, ${colorScheme}`);
      expect.soft(await lowContrast(page), 'message centre').toEqual([]);
      await goToChat(page, imUsers.b.userId);
      const line = `contrast ${Date.now()}`;
      await sendOnChatPage(page, line);
      await expect(chatRows(page, line)).toHaveCount(1);
      await shot(page, testInfo, `chat, ${colorScheme}`);
      expect.soft(await lowContrast(page), 'chat').toEqual([]);

      await page.goto(`/im/chat_group?groupId=${group}`);
      await expect(page.getByTestId('chat-group-page')).toHaveAttribute('data-group', group, {
        timeout: 15_000,
      });
      const groupLine = `group contrast ${Date.now()}`;
      await sendOnChatPage(page, groupLine);
      await expect(chatRows(page, groupLine)).toHaveCount(1);
      await shot(page, testInfo, `group chat, ${colorScheme}`);
      expect.soft(await lowContrast(page), 'group chat').toEqual([]);
    });
  });
}
