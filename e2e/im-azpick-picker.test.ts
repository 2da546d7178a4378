import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { centreOf, hold, slide, tap } from './touch-steps.ts';

// The mention picker opened by its address over a harness page, as user 80010002, with the
// members handed in memory: the index bar jumps on a touch and a drag, the search finds by pinyin,
// and a pick comes back as a typed choice.

type PickerWindow = Window & { openMentionPicker(members: readonly object[]): void };

const own = { userId: '80010002', nickname: 'Trader Two' };
const script = '<img src=x onerror=alert(1)>';
const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXY'];
const members = [
  own,
  ...letters.flatMap((letter) =>
    [1, 2, 3].map((n) => ({ userId: `${letter}${n}`, nickname: `${letter}lex ${n}` })),
  ),
  { userId: 'zh', nickname: '张三' },
  { userId: 'zz', nickname: 'zebra' },
  { userId: 'n42', nickname: '42' },
  { userId: 'emo', nickname: '😀' },
  { userId: 'xss', nickname: script },
];

const row = (page: Page, id: string) => page.locator(`[data-testid="mention-picker-row"][data-id="${id}"]`);
const cell = (page: Page, tag: string) => page.locator(`.adm-index-bar-sidebar-row[data-index="${tag}"]`);
const hint = (page: Page) => page.locator('.adm-index-bar-sidebar-bubble');

async function openPicker(page: Page): Promise<void> {
  await page.evaluate((list) => (window as unknown as PickerWindow).openMentionPicker(list), members);
  await expect(page.getByTestId('mention-picker-all')).toBeVisible();
  await settled(page.locator('.adm-index-bar-sidebar'));
}

/** Waits until the sheet has slid in: the element stands where it stood a moment before. */
async function settled(locator: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y ?? -2;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

test('the index bar jumps on a touch and a drag, the search finds by pinyin, and the pick comes back', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__harness/im-mention-picker.html');
  await page.waitForFunction(() => 'openMentionPicker' in window);
  await openPicker(page);

  // Everyone but the user, A to Z, then the names that begin with no letter.
  await expect(page.getByTestId('mention-picker-row')).toHaveCount(members.length - 1);
  await expect(row(page, own.userId)).toHaveCount(0);
  await expect(row(page, 'A1')).toBeInViewport();
  await expect(row(page, 'zh')).not.toBeInViewport();

  // A touch on Z jumps there and shows Z large until the finger lifts.
  const lift = await hold(page, await centreOf(cell(page, 'Z')));
  await expect(hint(page)).toHaveText('Z');
  await expect(row(page, 'zh')).toBeInViewport();
  await shot(page, testInfo, 'a finger on Z of the index bar');
  await lift();
  await expect(hint(page)).toHaveCount(0);
  await expect(cell(page, 'Z').locator('.adm-index-bar-sidebar-item-active')).toHaveCount(1);

  // A drag from # up to C passes the letters between and leaves the list at C.
  const from = await centreOf(cell(page, '#'));
  const to = await centreOf(cell(page, 'C'));
  const release = await hold(page, from);
  await expect(row(page, 'emo')).toBeInViewport();
  await slide(page, from, to, 20);
  await expect(hint(page)).toHaveText('C');
  await shot(page, testInfo, 'a drag up the index bar to C');
  await release();
  await expect(row(page, 'C1')).toBeInViewport();
  await expect(row(page, 'emo')).not.toBeInViewport();

  // The search finds by pinyin and by the name as written; a name of markup stays text.
  const search = page.getByTestId('mention-picker-search');
  await search.fill('ZHANG');
  await expect(page.getByTestId('mention-picker-row')).toHaveCount(1);
  await search.fill('<img');
  await expect(row(page, 'xss')).toHaveText(script);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await search.fill('zhang');
  await shot(page, testInfo, 'the search found the member by pinyin');
  await tap(page, await centreOf(row(page, 'zh')));
  await expect(page.locator('#pick')).toHaveText(JSON.stringify({ kind: 'member', id: 'zh', name: '张三' }));

  // Opened again, the search is empty and the everyone row answers for all.
  await openPicker(page);
  await expect(search.getByRole('textbox')).toHaveValue('');
  await tap(page, await centreOf(page.getByTestId('mention-picker-all')));
  await expect(page.locator('#pick')).toHaveText(JSON.stringify({ kind: 'all' }));
  expect(errors).toEqual([]);
});
