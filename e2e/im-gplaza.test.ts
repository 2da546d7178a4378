/*
 * Covers joining a group from the plaza, the login page's tab indicator and the plaza search
 * before any keyword. In the first test two phones take turns: B's application must exist before D
 * can agree, and D must agree before B writes as a member, so the order of the steps is fixed. The
 * indicator test compares measured boxes, and the last test pulls on a search page where nothing
 * was typed.
 */
import { expect, test } from './fixtures.ts';
import { bottomTab, shot } from './main-road-steps.ts';
import {
  backButton,
  groupField,
  groupMenu,
  groupPhone,
  groupRow,
  messageCentre,
  openFromMyGroups,
  touchPhoneHome,
} from './im-road-group-steps.ts';
import { imTab, touchPhone } from './im-steps.ts';
import { pullToRefresh } from './touch-steps.ts';

// B finds D's "Plaza Apply Desk" (70000601, requests only) in the group plaza and applies; D agrees
// in the group notifications; then B writes in the group and D reads it, each in the group's chat.

const groupName = 'Plaza Apply Desk';

test('B applies to D’s group from the plaza, D agrees in the group notifications, and B’s line reaches D', async ({
  browser,
  im,
}, testInfo) => {
  const { d: owner, b: applicant } = im;
  const group = im.group('70000601');
  test.slow();
  // pageA is the phone of D, the owner; pageB is that of B, the applicant.
  const [pageA, pageB] = await Promise.all([
    groupPhone(browser, owner, testInfo),
    groupPhone(browser, applicant, testInfo),
  ]);

  // B: the plaza from the message centre's group menu, its search, the group's row and its join button.
  await messageCentre(pageB);
  await groupMenu(pageB);
  await pageB.getByTestId('group-entry-plaza').tap();
  await expect(pageB.getByTestId('group-plaza')).toBeVisible();
  await expect(pageB.getByTestId('plaza-row').first()).toBeVisible();
  await pageB.getByTestId('plaza-search-entry').tap();
  await pageB.getByTestId('plaza-search-input').locator('input').fill('Apply Desk');
  await pageB.getByTestId('plaza-search-input').locator('input').press('Enter');
  // The plaza's list and its search share the row test id, so rows are looked up inside the search
  // page. The two counts together say that the named group is the sole result.
  const results = pageB.getByTestId('group-plaza-search');
  const row = results.getByTestId('plaza-row').filter({ hasText: groupName });
  await expect(row).toHaveCount(1);
  await expect(results.getByTestId('plaza-row')).toHaveCount(1);
  await row.getByTestId('plaza-row-join').tap();
  await expect(row.getByTestId('plaza-row-join')).toHaveText('Applied');
  await shot(pageB, testInfo, 'B applied from the search');

  // D: the group notifications from the message centre; the application's card, agreed.
  await messageCentre(pageA);
  await pageA.locator('[data-testid^="mc-category-"]').filter({ hasText: 'Group notifications' }).tap();
  await expect(pageA.getByTestId('group-notification-list')).toBeVisible();
  // Asking for the agree button passes over applications of B that were already answered. Locators
  // are resolved anew at each use, so after the tap this one may no longer find the card, and the
  // state is read through a lookup without that filter.
  const card = pageA
    .getByTestId('group-notice-card')
    .filter({ hasText: 'Trader Two' })
    .filter({ has: pageA.getByTestId('group-notice-agree') })
    .first();
  await card.getByTestId('group-notice-agree').tap();
  await expect(
    pageA
      .getByTestId('group-notice-card')
      .filter({ hasText: 'Trader Two' })
      .first()
      .getByTestId('group-notice-state'),
  ).toHaveText('Agreed');
  await shot(pageA, testInfo, 'D agreed');

  // B, now a member, writes in the group's chat; D, in the same chat, reads it.
  await backButton(pageA).tap();
  await expect(pageA.getByTestId('mc-page')).toBeVisible();
  // D opens the chat before B writes, so the line has to appear in a chat that is already open.
  await openFromMyGroups(pageA, group, groupName);
  // Two steps back, since B went from the message centre to the plaza and from there to the
  // search.
  await backButton(pageB).tap();
  await expect(pageB.getByTestId('group-plaza')).toBeVisible();
  await backButton(pageB).tap();
  await expect(pageB.getByTestId('mc-page')).toBeVisible();
  await openFromMyGroups(pageB, group, groupName);
  const line = `Glad to be in ${Date.now()}`;
  await groupField(pageB).fill(line);
  await pageB.getByTestId('chat-input-send').tap();
  await expect(groupRow(pageB, line)).toBeVisible();
  await expect(groupRow(pageB, line).getByTestId('chat-state-failed')).toHaveCount(0);
  await expect(groupRow(pageA, line).getByTestId('chat-row-name')).toHaveText('Trader Two');
  await shot(pageA, testInfo, 'D reads B in the group');
});

test('the login page’s selected tab carries the picture indicator, 51 by 10, centred under its label', async ({
  browser,
}, testInfo) => {
  const page = await touchPhoneHome(browser);
  await bottomTab(page, 2).tap();
  await page.getByTestId('uc-login-entry--1').tap();
  await expect(page.getByTestId('uc-account-login')).toBeVisible();
  for (const index of [0, 1]) {
    const tab = page.getByTestId(`uc-account-tabs-tab-${index}`);
    await tab.tap();
    const indicator = tab.getByTestId('uc-tab-indicator');
    await expect(indicator).toBeVisible();
    // One indicator on the whole page: it must have left the tab that was selected before.
    await expect(page.getByTestId('uc-tab-indicator')).toHaveCount(1);
    const [picture, label, box] = await Promise.all([
      indicator.boundingBox(),
      tab.evaluate((element) => {
        // The tab also holds the indicator, so a range over its first child measures the label
        // alone.
        const range = document.createRange();
        range.selectNodeContents(element.firstChild!);
        const rect = range.getBoundingClientRect();
        return { x: rect.x, width: rect.width };
      }),
      tab.boundingBox(),
    ]);
    expect([picture!.width, picture!.height]).toEqual([51, 10]);
    // The centres may differ by less than a pixel: a picture at x 20 has its centre at 20 + 51 / 2
    // = 45.5, which fits a label from 25 to 65 with its centre at 45. The next line compares the
    // bottom edges with the same tolerance.
    expect(Math.abs(picture!.x + picture!.width / 2 - (label.x + label.width / 2))).toBeLessThan(1);
    expect(Math.abs(picture!.y + picture!.height - (box!.y + box!.height))).toBeLessThan(1);
  }
  await shot(page, testInfo, 'the selected tab with its indicator');
});

test('a pull on the group search’s hint lists what the server gives for no keyword, the box left empty', async ({
  browser,
  im,
}, testInfo) => {
  const page = await imTab(browser, im.b, testInfo, touchPhone);
  await page.getByTestId('im-route-/im/chat_group_plaza_search_page').tap();
  const search = page.getByTestId('group-plaza-search');
  await expect(search.getByText('Enter group chat name to find related groups')).toBeVisible();
  // No rows before the pull, so the ones found after it are its result and not left from opening
  // the page.
  await expect(search.getByTestId('plaza-row')).toHaveCount(0);
  await pullToRefresh(page, 'plaza-list');
  await expect(search.getByTestId('plaza-row').filter({ hasText: groupName })).toHaveCount(1);
  await expect(search.getByText('Enter group chat name to find related groups')).toHaveCount(0);
  await expect(search.getByTestId('plaza-search-input').locator('input')).toHaveValue('');
  await shot(page, testInfo, 'the groups of no keyword after a pull on the hint');
});
