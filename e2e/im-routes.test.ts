import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';

// The IM module's developer page: every declared "/im/" page opens by a tap, shows its dialog's or
// page's frame (or the not-found page, for one whose id names nothing or whose texts only its
// opener hands it), and back comes back.

test('each declared IM page opens from the developer list and comes back', async ({ page }) => {
  // 56 pages one after the other: the time of a slow test.
  test.slow();
  // Logged in: the chat and the message centre ask for a login otherwise.
  await registeredUser(page);
  await page.goto('/dev/im');
  const rows = page.locator('[data-testid^="im-route-/im/"]');
  await expect(rows).toHaveCount(56);
  const paths = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!.slice('im-route-'.length)),
  );
  // Opened with no id and no record from an opener, these are not found: a chat with nobody, a
  // group that is none, the pages whose texts only their opener hands them. Each waits for the
  // state it must reach: a refused page shows its frame while its first load is on its way.
  const notFound = new Set([
    '/im/route/chat/chatpage',
    '/im/chat_group',
    '/im/group-edit-info',
    '/im/group_manager',
    '/im/group_entry_pattern_page',
    '/im/group_transfer_page',
    '/im/group_transfer_confirm_page',
    '/im/group_config_manager_page',
    '/im/group_config_manager_add_delete_page',
    '/im/chat_group_remove_members_page',
    '/im/chat_group_setting_page',
    '/im/delete_group_dialog',
    '/im/group_edit_self_nickname_page',
    '/im/group-members',
    '/im/group_related_content_page',
  ]);
  expect(paths.filter((path) => notFound.has(path))).toHaveLength(notFound.size);
  for (const path of paths) {
    await page.getByTestId(`im-route-${path}`).tap();
    const layer = page.locator(`.vodad-route[data-route="${path}"]`);
    const dialog = layer.locator(
      '[data-testid="simple-dialog"], [data-testid="sheet-page"], [data-testid="chat-page"], [data-testid="chat-group-page"], [data-testid="mc-page"], [data-testid="notice-list"], [data-testid="increase-attention"], [data-testid="im-black-list"], [data-testid="geettest-picture-validate"], [data-testid="comment-reply"], [data-testid="group-entries"], [data-testid="my-groups"], [data-testid="group-create"], [data-testid="group-info"], [data-testid="group-manage-bar"], [data-testid="applaud-list"], [data-testid="comment-receive-list"], [data-testid="group-setting-bar"], [data-testid="group-nickname-page"], [data-testid="customer-list"], [data-testid="group-members"], [data-testid="group-qr-bar"], [data-testid="report-page"], [data-testid="qr-qun-data-bar"], [data-testid="group-plaza"], [data-testid="group-plaza-search"], [data-testid="group-introduce"], [data-testid="group-notification-list"], [data-testid="group-invite"], [data-testid="error-hint"]',
    );
    const missing = page.locator('.vodad-route[data-route="/404"]').getByTestId('not-found-page');
    if (notFound.has(path)) {
      await expect(missing, path).toBeVisible();
    } else {
      await expect(dialog.first(), path).toBeVisible();
      await expect(missing, path).toHaveCount(0);
    }
    await page.goBack();
    await expect(layer).toHaveCount(0);
    await expect(missing).toHaveCount(0);
  }
  await expect(page.getByTestId('im-routes')).toBeVisible();
});

test("a chat address carrying tips and a business flag opens the plain page, and no other app's page", async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/im/route/chat/chatpage?id=80010001&isFromBusiness=true&topTip=t');
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', '80010001');
  await expect(page.getByText('t', { exact: true })).toHaveCount(0);
  await page.goto('/fx/post-detail?postId=1');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});
