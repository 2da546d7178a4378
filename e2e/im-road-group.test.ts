import { expect, test } from './fixtures.ts';
import {
  backButton,
  forceGroupSend,
  groupField,
  groupMenu,
  groupPhone,
  groupRow,
  inGroupChat,
  messageCentre,
} from './im-road-group-steps.ts';
import { shot } from './main-road-steps.ts';

// The group road, two phones: A creates a group from the message centre, B joins it from the
// plaza and mentions A through the picker, and A's all-member mute silences B. The group is new
// each run, so other tests see no change.

test('A creates a group, B joins from the plaza and mentions A, and the all-member mute silences B', async ({
  browser,
  im,
}, testInfo) => {
  const { a: owner, b: member } = im;
  test.slow();
  const name = `Road Desk ${Date.now() % 1_000_000}`;
  const [a, b] = await Promise.all([
    groupPhone(browser, owner, testInfo),
    groupPhone(browser, member, testInfo),
  ]);
  const faults: string[] = [];
  for (const page of [a, b]) {
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('console', (message) => void (message.type() === 'error' && faults.push(message.text())));
  }

  // A: the message centre's group menu, the create page, then the new group's chat with its layer.
  await messageCentre(a);
  await groupMenu(a);
  await a.getByTestId('group-entry-create').tap();
  await a.getByTestId('group-create-name-input').fill(name);
  await a.getByTestId('group-create-desc').fill('Before the open.');
  await a.getByTestId('group-create-submit').tap();
  await expect(a.getByTestId('chat-group-create-layer')).toBeVisible({ timeout: 15_000 });
  await expect(a.getByTestId('chat-group-title-name')).toHaveText(name);
  const groupId = (await a.getByTestId('chat-group-page').getAttribute('data-group')) ?? '';
  await shot(a, testInfo, 'A created the group');

  // B: the plaza from the message centre, the group found by its name, joined.
  await messageCentre(b);
  await groupMenu(b);
  await b.getByTestId('group-entry-plaza').tap();
  await b.getByTestId('plaza-search-entry').tap();
  const search = b.getByTestId('plaza-search-input').locator('input');
  await search.fill(name);
  await search.press('Enter');
  const found = b.getByTestId('group-plaza-search').getByTestId('plaza-row').filter({ hasText: name });
  await found.getByTestId('plaza-row-join').tap();
  await inGroupChat(b, groupId);
  await shot(b, testInfo, 'B joined from the plaza');
  await expect(
    a.getByTestId('chat-group-tip').filter({ hasText: '“Trader Two” has joined the group chat' }),
  ).toBeVisible();

  // A leaves the group; B mentions A, found through the index and the search.
  await backButton(a).tap();
  await expect(a.getByTestId('mc-page')).toBeVisible();
  await groupField(b).tap();
  await groupField(b).pressSequentially('hi @');
  await b.locator('.adm-index-bar-sidebar-row[data-index="T"]').tap();
  await expect(b.getByTestId('mention-picker-row').filter({ hasText: 'Trader One' })).toBeInViewport();
  await b.getByTestId('mention-picker-search').locator('input').fill('One');
  await b.getByTestId('mention-picker-search').locator('input').press('Enter');
  await b.getByTestId('mention-picker-results').getByTestId('mention-picker-row').tap();
  await expect(groupField(b)).toHaveValue('hi @Trader One ');
  await b.getByTestId('chat-input-send').tap();
  await expect(groupRow(b, 'hi @Trader One')).toBeVisible();
  await shot(b, testInfo, 'B mentioned A');

  // A: the mark on the group's row until the group is opened; the mention in blue.
  const centreRow = a.getByTestId(`mc-group-${groupId}`);
  await expect(centreRow.getByTestId('mc-row-mention')).toHaveText('[You were mentioned]');
  await shot(a, testInfo, 'A is mentioned');
  await centreRow.tap();
  await inGroupChat(a, groupId);
  const mention = groupRow(a, 'hi @Trader One').locator('.chat-group-text__mention');
  await expect(mention).toHaveCSS('color', 'rgb(42, 98, 230)');
  await backButton(a).tap();
  await expect(centreRow).toBeVisible();
  await expect(centreRow.getByTestId('mc-row-mention')).toHaveCount(0);

  // A: settings, the manager page, all members muted; B's input gives way at once.
  await centreRow.tap();
  await inGroupChat(a, groupId);
  await a.getByTestId('chat-group-settings').tap();
  await a.getByTestId('group-setting-manage').tap();
  await a.getByTestId('group-manager-mute-all').tap();
  await expect(a.getByTestId('group-manager-mute-all')).toBeChecked();
  await expect(b.getByTestId('chat-group-denied')).toHaveText('You have been muted and cannot send messages');
  await expect(b.getByTestId('chat-input-bar')).toHaveCount(0);

  // A send that still goes out from B's page is refused: its row carries the failed mark.
  const refused = `Quiet please ${Date.now()}`;
  await forceGroupSend(b, groupId, refused);
  await expect(groupRow(b, refused).getByTestId('chat-state-failed')).toBeVisible();
  await shot(b, testInfo, 'B is muted and the forced send failed');
  expect(faults).toEqual([]);
  await Promise.all([a.context().close(), b.context().close()]);
});
