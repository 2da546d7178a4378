import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { groupMenu, groupPhone, messageCentre } from './im-road-group-steps.ts';
import { centerRow, centerRowOf, leaveChat, sendChatLine } from './im-road-steps.ts';

// B watches the message centre while D applies to B's "Index Desk" (70000002, requests only) and
// then writes to B: the bar and the row follow at once, without B leaving the centre. It leaves D's
// application waiting for the run.

test('the open centre follows an application to the own group and a line as they come', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: owner, d: writer } = im;
  test.slow();
  const stamp = Date.now();
  // An earlier line of B's, so that D's centre lists B.
  await sandbox.post('im-inject', { from: owner.userId, to: writer.userId, content: `Hello ${stamp}` });
  const [watching, applying] = await Promise.all([
    groupPhone(browser, owner, testInfo),
    groupPhone(browser, writer, testInfo),
  ]);
  await messageCentre(watching);

  // D applies from the plaza's search.
  await messageCentre(applying);
  await groupMenu(applying);
  await applying.getByTestId('group-entry-plaza').tap();
  await applying.getByTestId('plaza-search-entry').tap();
  await applying.getByTestId('plaza-search-input').locator('input').fill('Index Desk');
  await applying.getByTestId('plaza-search-input').locator('input').press('Enter');
  const row = applying
    .getByTestId('group-plaza-search')
    .getByTestId('plaza-row')
    .filter({ hasText: 'Index Desk' });
  await row.getByTestId('plaza-row-join').tap();
  await expect(row.getByTestId('plaza-row-join')).toHaveText('Applied');
  // The bar with the application, searched for in the list as it is now (it moves up as it changes).
  const bar = await centerRowOf(
    watching,
    watching
      .locator('[data-testid^="mc-category-"]')
      .filter({ hasText: 'Trader Four asks to join Index Desk' }),
  );
  await expect(bar.getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/);
  await shot(watching, testInfo, 'the application');

  // D writes to B from D's centre; B's row takes the line, unread.
  await applying.goBack();
  await applying.goBack();
  await (await centerRow(applying, `mc-chat-${owner.userId}`)).tap();
  const line = `Applied just now ${stamp}`;
  await sendChatLine(applying, line);
  const rowB = await centerRowOf(
    watching,
    watching.getByTestId(`mc-chat-${writer.userId}`).filter({ hasText: line }),
  );
  await expect(rowB.getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/);
  await shot(watching, testInfo, 'the line');
  await leaveChat(applying);
  await watching.context().close();
  await applying.context().close();
});
