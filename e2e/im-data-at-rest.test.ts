import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chatRow, centerRow, openCenterFromHome, phoneOf, sendChatLine } from './im-road-steps.ts';
import { shot } from './main-road-steps.ts';

// What the chat leaves in the browser profile: the database files in the origin-private file
// system, read byte for byte from a page of the origin that does not run the app.

/** Every file of the origin-private file system, by its path, as Latin-1 text of its bytes. */
async function storedFiles(context: BrowserContext): Promise<Record<string, string>> {
  const page = await context.newPage();
  // A picture of the origin: a document of it that starts no app and holds no file open.
  await page.goto('/__pictures/avatar/storage-probe.svg');
  const read = () =>
    page.evaluate(async () => {
      const files: Record<string, string> = {};
      const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
        for await (const [name, entry] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
          if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${path}/${name}`);
          else {
            const bytes = new Uint8Array(
              await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer(),
            );
            files[`${path}/${name}`] = new TextDecoder('latin1').decode(bytes);
          }
        }
      };
      await walk(await navigator.storage.getDirectory(), '');
      return files;
    });
  // A file the storage worker is opening may not read yet: read again until every one does.
  let files: Record<string, string> = {};
  await expect
    .poll(async () => {
      files = await read().catch(() => ({}));
      return Object.keys(files).length;
    })
    .toBeGreaterThan(0);
  await page.close();
  return files;
}

/** The key-value database of the app among the stored files (the pool names each file in its header). */
function storageFile(files: Record<string, string>): string {
  const found = Object.values(files).filter((bytes) => bytes.startsWith('/vodad_storage.sqlite3'));
  expect(found).toHaveLength(1);
  return found[0];
}

/** The texts of `wanted` that the stored bytes hold, by the file that holds them. */
function holding(files: Record<string, string>, wanted: readonly string[]): string[] {
  return Object.entries(files).flatMap(([path, bytes]) =>
    wanted.filter((text) => bytes.includes(text)).map((text) => `${path}: ${text}`),
  );
}

async function closePages(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await page.close();
}

async function logOut(page: Page): Promise<void> {
  await page.goto('/trade/index');
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).tap();
  await page.getByTestId('mine-logout').tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByTestId('mine-user')).toHaveText('Log in/ Register');
}

test('after a chat and a logout the stored files hold no contact data, real name or chat line', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  // A's record as the user centre answers it: its phone, e-mail and real name.
  const personal = { phone: userA.phone, email: userA.email, realName: 'Trader One' };
  test.slow();
  const stamp = Date.now();
  const received = `Line from B ${stamp}`;
  const sent = `Line to B ${stamp}`;
  await sandbox.post('im-inject', { from: userB.userId, to: userA.userId, content: received });

  // A chats with B: B's line comes in, A's goes out to B.
  const page = await phoneOf(browser, userA, testInfo);
  const context = page.context();
  await openCenterFromHome(page);
  await (await centerRow(page, `mc-chat-${userB.userId}`)).tap();
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', userB.userId);
  await expect(chatRow(page, received)).toBeVisible({ timeout: 15_000 });
  await sendChatLine(page, sent);
  await expect(chatRow(page, sent)).toBeVisible();
  const queuedForB = async () => {
    const queue = await sandbox.get<{ body: { content?: string } }[]>(
      `im-offline-queue?userId=${userB.userId}`,
    );
    return queue.some((message) => message.body.content === sent);
  };
  await expect.poll(queuedForB, { timeout: 15_000 }).toBe(true);
  await shot(page, testInfo, 'A chatted with B');

  // Logged in: the chat lines are stored, the profile's entry only sealed.
  const storage = storageFile(await storedFiles(context));
  expect(holding({ storage }, [received, sent])).toHaveLength(2);
  expect(storage).toMatch(/biz_im_user_info2"[A-Za-z0-9+/]{40,}={0,2}"/);
  expect(storage).not.toMatch(/biz_im_user_info1/);
  expect(holding({ storage }, [personal.phone, personal.email])).toEqual([]);

  await logOut(page);
  await shot(page, testInfo, 'A logged out');
  // The logout's removals end after its page has changed; then nothing of A's stays, also once
  // the app's pages are gone.
  const left = async () =>
    holding(await storedFiles(context), [...Object.values(personal), received, sent, userA.userId]);
  await expect.poll(left, { timeout: 15_000 }).toEqual([]);
  await closePages(context);
  expect(await left()).toEqual([]);
  await context.close();
});
