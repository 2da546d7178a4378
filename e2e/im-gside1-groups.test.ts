import type { Browser, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot, type RoadUser } from './main-road-steps.ts';
import { imTab, touchPhone } from './im-steps.ts';
import { backButton, inGroupChat } from './im-road-group-steps.ts';

// The group side pages at phone size with touch: A creates a group from the message centre's
// entry menu and finds it under her groups; the group information is editable for its owner and
// read-only for a member, and its members, QR card and report are reached from its chat's settings.
// The create permission is switched through the sandbox's control API.

type Recorded = { routes: string[]; params: Record<string, unknown>[] };

const loggedIn = (browser: Browser, user: RoadUser, testInfo: TestInfo) =>
  imTab(browser, user, testInfo, touchPhone);

async function entryMenu(page: Page): Promise<void> {
  await page.getByTestId('im-route-/im/message_center_main').tap();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
  await page.locator('.mc-discover').tap();
  await expect(page.getByTestId('group-entry-plaza')).toBeVisible();
}

test("A creates a group from the entry menu with a double tap: one group, its chat's address, then under her groups", async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: owner } = im;
  test.slow();
  const name = `Desk ${Date.now() % 1_000_000}`;
  const page = await loggedIn(browser, owner, testInfo);
  await entryMenu(page);
  await shot(page, testInfo, 'the entry menu');
  await page.getByTestId('group-entry-create').tap();
  await expect(page.getByTestId('group-create')).toBeVisible();
  await page.getByTestId('group-create-name-input').fill(name);
  await page.getByTestId('group-create-desc').fill('The morning desk, before the open.');
  await expect(page.getByTestId('group-create')).toContainText('34/100');
  await shot(page, testInfo, 'the filled form');
  await page.getByTestId('group-create-submit').dblclick();
  await expect(page).toHaveURL(/\/im\/chat_group\?groupId=71\d+/);
  const groupId = new URL(page.url()).searchParams.get('groupId');
  const calls = await sandbox.get<Recorded[]>('calls');
  const created = calls.flatMap((call) => call.params.filter((_, i) => call.routes[i] === 'im$groupchatadd'));
  expect(created.filter((params) => params.groupName === name)).toHaveLength(1);

  // The create page is gone: back returns to the message centre.
  await page.goBack();
  await expect(page.getByTestId('mc-page')).toBeVisible();
  await page.locator('.mc-discover').tap();
  await page.getByTestId('group-entry-mine').tap();
  await expect(page.getByTestId('my-groups')).toBeVisible();
  const row = page.getByTestId('my-groups-row').filter({ hasText: name });
  await expect(row).toContainText('1 members');
  await shot(page, testInfo, 'my groups with the new one');
  await page.getByTestId('my-groups-search-input').fill(name.toUpperCase());
  await expect(page.getByTestId('my-groups-row')).toHaveCount(1);
  await row.tap();
  await expect(page).toHaveURL(new RegExp(`/im/chat_group\\?groupId=${groupId}`));
  await page.context().close();
});

test('without the create permission the entry menu has no create entry', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: member } = im;
  test.slow();
  await sandbox.post('im-group-create-permission', { userId: member.userId, on: false });
  try {
    const page = await loggedIn(browser, member, testInfo);
    await entryMenu(page);
    await expect(page.getByTestId('group-entry-mine')).toBeVisible();
    await expect(page.getByTestId('group-entry-create')).toHaveCount(0);
    await shot(page, testInfo, 'the menu without the create entry');
    // A tap beside the menu closes it.
    await page.touchscreen.tap(30, 600);
    await expect(page.getByTestId('group-entries')).toHaveCount(0);
    await page.context().close();
  } finally {
    await sandbox.post('im-group-create-permission', { userId: member.userId, on: true });
  }
});

/** The group's chat opened where the road starts, then its settings from the app bar. */
async function settingsOf(page: Page, groupId: string): Promise<void> {
  await page.goto(`/im/chat_group?groupId=${groupId}`);
  await inGroupChat(page, groupId);
  await page.getByTestId('chat-group-settings').tap();
  await expect(page.getByTestId('group-setting-exit')).toBeVisible({ timeout: 15_000 });
}

test("from the group chat's settings the owner renames the group, sees its members, QR card and report; a member reads the information", async ({
  browser,
  im,
}, testInfo) => {
  const { a: owner, b: member } = im;
  const notesGroup = im.group('70000201');
  // Two logins.
  test.slow();
  const name = `Desk Notes ${Date.now() % 1_000_000}`;
  // The member has the group's chat open while the owner renames it.
  const memberPage = await loggedIn(browser, member, testInfo);
  await memberPage.goto(`/im/chat_group?groupId=${notesGroup}`);
  await inGroupChat(memberPage, notesGroup);
  const page = await loggedIn(browser, owner, testInfo);
  await settingsOf(page, notesGroup);
  await page.getByTestId('group-setting-head').tap();
  await expect(page.getByTestId('group-info')).toContainText('Edit');
  await page.getByTestId('group-info-name-input').fill(name);
  await shot(page, testInfo, 'the owner edits the name');
  await page.getByTestId('group-info-confirm').tap();
  await expect(page.getByTestId('group-info')).toHaveCount(0);
  await expect(page.getByTestId('group-setting-head')).toContainText(name);

  // The members, the QR card and the report, each from the settings and back.
  await page.getByTestId('group-setting-members').tap();
  await expect(page.getByTestId('group-member-name')).toHaveText(['Trader One', 'Trader Two']);
  await backButton(page).tap();
  await page.getByTestId('group-setting-id').tap();
  await expect(page.getByTestId('group-qr-name')).toHaveText(`${name}(2)`);
  await expect(page.getByTestId('group-qr-id')).toHaveText(`Group IDq${notesGroup}`);
  await expect(page.getByTestId('group-qr-card')).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo, 'the QR card from the settings');
  await backButton(page).tap();
  await page.getByTestId('group-setting-report').tap();
  const sheet = page.getByTestId('report-sheet');
  await sheet.getByTestId('report-reason').first().tap();
  await sheet.getByTestId('report-send').tap();
  await expect(page.getByText('Successfully complained')).toBeVisible();
  await expect(page.getByTestId('group-setting-page')).toBeVisible();
  await page.context().close();

  // The rename's tip comes into the member's open chat; the member's settings show it read-only.
  await expect(memberPage.getByTestId('chat-group-tip').filter({ hasText: name }).first()).toBeVisible();
  await memberPage.getByTestId('chat-group-settings').tap();
  await memberPage.getByTestId('group-setting-head').tap();
  await expect(memberPage.getByTestId('group-info')).toContainText('Group Info');
  await expect(memberPage.getByTestId('group-info-name-input')).toHaveValue(name);
  await expect(memberPage.getByTestId('group-info-confirm')).toHaveCount(0);
  await expect(memberPage.getByTestId('group-info-name-input')).toHaveAttribute('readonly', '');
  await expect(memberPage.getByTestId('group-info-desc')).toBeDisabled();
  await expect(memberPage.getByTestId('group-info-counter')).toHaveCount(0);
  await shot(memberPage, testInfo, 'the member reads the information');
  await memberPage.context().close();
});
