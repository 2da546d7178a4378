import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';

// The IM module's developer page: every declared "/im/" page opens by a tap, shows its dialog's or
// page's frame (or the not-found page, for one whose id names nothing), and back comes back.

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
  for (const path of paths) {
    await page.getByTestId(`im-route-${path}`).tap();
    const layer = page.locator(`.vodad-route[data-route="${path}"]`);
    const dialog = layer.locator(
      '[data-testid="simple-dialog"], [data-testid="sheet-page"], [data-testid="chat-page"], [data-testid="chat-group-page"], [data-testid="mc-page"], [data-testid="notice-list"], [data-testid="increase-attention"], [data-testid="im-black-list"], [data-testid="geettest-picture-validate"], [data-testid="comment-reply"], [data-testid="group-entries"], [data-testid="my-groups"], [data-testid="group-create"], [data-testid="group-info"], [data-testid="group-manage-bar"], [data-testid="applaud-list"], [data-testid="comment-receive-list"], [data-testid="group-setting-bar"], [data-testid="group-nickname-page"], [data-testid="customer-list"], [data-testid="group-members"], [data-testid="group-qr-bar"], [data-testid="report-page"], [data-testid="qr-qun-data-bar"], [data-testid="group-plaza"], [data-testid="group-plaza-search"], [data-testid="group-introduce"], [data-testid="group-notification-list"], [data-testid="group-invite"], [data-testid="error-hint"]',
    );
    // A page whose load the server refuses as absent (an id of nobody's) is not found.
    const notFound = page.locator('.vodad-route[data-route="/404"] [data-testid="not-found-page"]');
    await expect(dialog.first().or(notFound), path).toBeVisible();
    await page.goBack();
    await expect(layer).toHaveCount(0);
    await expect(notFound).toHaveCount(0);
  }
  await expect(page.getByTestId('im-routes')).toBeVisible();
});

test("a chat address carrying tips and a business flag opens the plain page, and no other app's page", async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/im/route/chat/chatpage?id=x&isFromBusiness=true&topTip=t');
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', 'x');
  await expect(page.getByText('t', { exact: true })).toHaveCount(0);
  await page.goto('/fx/post-detail?postId=1');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});
