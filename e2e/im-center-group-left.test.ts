import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { groupPhone, inGroupChat, messageCentre } from './im-road-group-steps.ts';
import { centerRow, firstRow } from './im-road-steps.ts';

// B, a member of the cast's "Morning Call" (70000003, A the owner), sits on the centre on a second
// phone while leaving the group on the first: the row goes on both, and stays gone once the
// centre has loaded again after the line that comes next.
test('a group left leaves the centre at once on every device of the member', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: owner, b: member, d: other } = im;
  const group = im.group('70000003');
  test.slow();
  await sandbox.post('im-inject', { from: owner.userId, to: group, group: true, content: 'Before you go' });
  const [leaving, watching] = await Promise.all([
    groupPhone(browser, member, testInfo),
    groupPhone(browser, member, testInfo),
  ]);
  await Promise.all([messageCentre(leaving), messageCentre(watching)]);
  await expect(await centerRow(watching, `mc-group-${group}`)).toBeVisible();

  await (await centerRow(leaving, `mc-group-${group}`)).tap();
  await inGroupChat(leaving, group);
  await leaving.getByTestId('chat-group-settings').tap();
  await expect(leaving.getByTestId('group-setting-exit')).toHaveText('Delete and exit', { timeout: 15_000 });
  await leaving.getByTestId('group-setting-exit').tap();
  await leaving.getByTestId('simple-dialog-card').getByText('Confirm').tap();
  await expect(leaving.getByTestId('mc-page')).toBeVisible();
  for (const page of [leaving, watching]) {
    await expect(page.getByTestId(`mc-group-${group}`)).toHaveCount(0);
  }
  await shot(leaving, testInfo, 'the group left');

  // A line from someone else reloads neither list with the group: each centre shows it on top, and
  // a pull of the list (a whole load) brings the group back on neither.
  const line = `After the group ${Date.now()}`;
  await sandbox.post('im-inject', { from: other.userId, to: member.userId, content: line });
  for (const page of [leaving, watching]) {
    await expect(firstRow(page)).toHaveAttribute('data-testid', `mc-chat-${other.userId}`);
    await expect(page.getByTestId(`mc-chat-${other.userId}`)).toContainText(line);
    await page.reload();
    await expect(page.getByTestId(`mc-chat-${other.userId}`)).toContainText(line, { timeout: 15_000 });
    await expect(page.getByTestId(`mc-group-${group}`)).toHaveCount(0);
  }
  await Promise.all([leaving, watching].map((page) => page.context().close()));
});
