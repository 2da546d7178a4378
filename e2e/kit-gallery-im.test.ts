/*
 * Drives the gallery's messaging parts: pop-up menu, dialogs, rich text, tags, score bar, picture
 * viewer and swipe row. openImSection loads the page, a test then triggers one part, and the
 * answer that part gives its opener appears in the shared line found by result(page). That line
 * keeps the last answer, so a test can also show that an action reported nothing new. The viewer
 * and the swipe row are driven by gestures at fixed or measured screen points, in a group with
 * touch switched on.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { swipe, tap } from './touch-steps.ts';

async function openImSection(page: Page) {
  await page.goto('/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  const section = page.getByTestId('section-im');
  await section.scrollIntoViewIfNeeded();
  return section;
}

const result = (page: Page) => page.getByTestId('im-gallery-result');
/**
 * Several tests declare a local constant named section, which hides this helper inside them; there
 * it is a locator and not a function.
 */
const section = (page: Page) => page.getByTestId('section-im');

/** A finger moved `distance` to the left from (x, y) in ten steps, a frame apart as a finger moves. */
const swipeLeft = (page: Page, x: number, y: number, distance: number) =>
  swipe(page, { x, y }, { x: x - distance, y }, { leaveAtOnce: true });

/** A finger's tap: down, held a few frames as a real tap is, and up. */
const fingerTap = (page: Page, x: number, y: number) => tap(page, { x, y }, 50);

async function attach(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(name);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('the pop-up menu opens over its anchor on screen, reports a cell and closes on a press beside it', async ({
  page,
}, testInfo) => {
  await openImSection(page);
  const anchor = page.getByTestId('im-menu-anchor');
  await anchor.scrollIntoViewIfNeeded();
  await anchor.click();
  const body = page.getByTestId('popup-menu-body');
  await expect(body).toBeVisible();
  // Both boxes are read while the menu is open and after the anchor was scrolled into view, so
  // they share one scroll position and can be compared.
  const [menu, at] = [(await body.boundingBox())!, (await anchor.boundingBox())!];
  expect(menu.x).toBeGreaterThanOrEqual(10);
  // On a screen 390 wide, 380 is the same margin of 10 at the right that the line above asks for
  // at the left.
  expect(menu.x + menu.width).toBeLessThanOrEqual(380);
  const above = (await page.getByTestId('popup-menu').getAttribute('data-placement')) === 'above';
  // The menu may open on either side of the anchor, so its own placement attribute picks the
  // comparison: above, its bottom must not pass the anchor's top; otherwise its top must not start
  // before the anchor's bottom.
  expect(above ? menu.y + menu.height <= at.y : menu.y >= at.y + at.height).toBe(true);
  const triangle = (await page.getByTestId('popup-menu-triangle').boundingBox())!;
  // The triangle must point at the anchor's centre even where the margins have pushed the menu
  // itself sideways.
  expect(triangle.x + triangle.width / 2).toBeCloseTo(at.x + at.width / 2, 0);
  await attach(page, testInfo, 'im-popup-menu.png');
  await body.getByText('Delete').click();
  await expect(result(page)).toHaveText('Last: menu: Delete');
  await expect(body).toBeHidden();

  await anchor.click();
  await expect(body).toBeVisible();
  await section(page).locator('h2').click();
  await expect(body).toBeHidden();
  // The line still shows the earlier choice, so closing by a press outside reported no cell.
  await expect(result(page)).toHaveText('Last: menu: Delete');
});

test('the dialogs answer their openers: confirm, cancel, back, and a timed close of its own question', async ({
  page,
}, testInfo) => {
  const section = await openImSection(page);
  const question = page.getByRole('dialog', { name: 'Are you sure to delete the message?' });
  // Answers appear as quoted strings, while a dialog closed without a choice gives a bare none;
  // the back and timed cases below rely on that difference.
  for (const [button, answer] of [
    ['Delete', '"confirm"'],
    ['Cancel', '"cancel"'],
  ]) {
    await section.getByTestId('im-question').click();
    await expect(question).toBeVisible();
    if (button === 'Delete') await attach(page, testInfo, 'im-question.png');
    // Without exact, the text match ignores case and accepts substrings, so "Delete" would also
    // match the question's own words "delete the message".
    await question.getByText(button, { exact: true }).click();
    await expect(result(page)).toHaveText(`Last: question: ${answer}`);
  }
  await section.getByTestId('im-question').click();
  await expect(question).toBeVisible();
  // Going back must close the dialog and leave the gallery open, otherwise the result line read
  // next would be gone.
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(result(page)).toHaveText('Last: question: none');

  await section.getByTestId('im-question-timed').click();
  // No button is pressed here. The limit of 5000 ms leaves room for the two seconds the dialog
  // announces, and the opener then gets none, as it does after going back.
  await expect(page.getByRole('dialog', { name: 'Syncing… closes in 2 s' })).toBeHidden({ timeout: 5000 });
  await expect(result(page)).toHaveText('Last: timed: none');

  await section.getByTestId('im-blacklist').click();
  await page.getByText('Add to Blacklist').click();
  await expect(result(page)).toHaveText('Last: blacklist: "clickBlack"');

  await section.getByTestId('im-contact').click();
  await page.getByRole('dialog').getByText('Copy', { exact: true }).click();
  await expect(result(page)).toHaveText('Last: contact: "copy"');

  await section.getByTestId('im-card').click();
  const card = page.getByTestId('personal-card');
  await expect(card.getByText('Acme·Analyst')).toBeVisible();
  await attach(page, testInfo, 'im-personal-card.png');
  await card.getByLabel('Leave a message').fill('See you');
  await card.getByText('Send', { exact: true }).click();
  await expect(result(page)).toHaveText('Last: card sent: "See you"');

  await section.getByTestId('im-exit').click();
  const notice = page.getByRole('dialog', {
    name: 'This function requires access to your photo library. Please enable it in Settings.',
  });
  await notice.getByText('Confirm', { exact: true }).click();
  await expect(result(page)).toHaveText('Last: notice closed');
});

test('the rich text shows a name of pattern signs and markup as plain text, its name a link', async ({
  page,
}) => {
  const section = await openImSection(page);
  const rich = section.getByTestId('im-rich-text');
  // The name holds signs with a meaning in regular expressions and $1, which a string replacement
  // would expand. Used unescaped to find or insert the name, they would change this text or miss
  // the second mention.
  await expect(rich).toHaveText('a(b) [x] .* $1 replied to <img src=x onerror=alert(1)>: see a(b) [x] .* $1');
  // The count is read once without retrying, which is enough because the line above has waited for
  // the text. The links carry a link role without being anchor elements, so zero anchors and two
  // links agree.
  expect(await rich.locator('img, a, script').count()).toBe(0);
  await expect(rich.getByRole('link')).toHaveCount(2);
  await rich.getByRole('link').first().click();
  await expect(result(page)).toHaveText('Last: name: a(b) [x] .* $1');
});

test('the tags show one line folded, at most four unfolded, and the score bars fill by rounding', async ({
  page,
}) => {
  await openImSection(page);
  const tags = page.getByTestId('im-gallery-tags');
  await tags.scrollIntoViewIfNeeded();
  // Gives the data-line of each tag, or 'hidden' for a tag that has none.
  const lines = () =>
    tags
      .locator('.im-shrink-wrap__child')
      .evaluateAll((children) => children.map((child) => (child as HTMLElement).dataset.line ?? 'hidden'));
  await expect.poll(lines).toContain('hidden');
  expect(new Set(await lines())).toEqual(new Set(['0', 'hidden']));
  await tags.getByTestId('k-b-clickJianTouOpen').click();
  await expect(result(page)).toHaveText('Last: tags: open');
  // The tags are laid out again after the click, so this waits until none is hidden. The
  // conversion to numbers below depends on it, as 'hidden' would become NaN.
  await expect.poll(async () => (await lines()).includes('hidden')).toBe(false);
  const shown = (await lines()).map(Number);
  expect(Math.max(...shown)).toBeGreaterThan(0);
  // Lines count from 0, so a highest line of 3 means four lines; the check above it asks for at
  // least two.
  expect(Math.max(...shown)).toBeLessThan(4);
  await tags.getByTestId('k-b-clickJianTouClose').click();
  await expect(result(page)).toHaveText('Last: tags: closed');

  const bar = page.getByRole('img', { name: '3.5 of 5' });
  const fills = await bar
    .locator('.im-progress__item')
    .evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.fill));
  // A score of 3.5 gives three full items, one half and one empty.
  expect(fills).toEqual(['1', '1', '1', '0.5', '0']);
});

test.describe('on a touch screen', () => {
  // Playwright's tap(), used on the delete action below, throws unless the context has touch.
  test.use({ hasTouch: true });

  test('closing the viewer flies the picture back to its bubble on screen, and lets it vanish when scrolled away', async ({
    page,
  }) => {
    const section = await openImSection(page);
    // Flights are recorded as they happen, because the attribute may be gone by the time the
    // viewer is hidden. The observer lives in the page, so it has to be installed after the
    // gallery has loaded and is lost on a new load.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { flights: string[] }).flights = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const flight = (change.target as Element).getAttribute('data-flight');
          // Removing the attribute also triggers the observer, with null as the value, and that is
          // left out of the list.
          if (flight) seen.push(flight);
        }
      }).observe(document.body, { attributes: true, attributeFilter: ['data-flight'], subtree: true });
    });
    const flights = () => page.evaluate(() => (window as unknown as { flights: string[] }).flights);
    const viewer = page.getByTestId('image-swiper');
    const bubble = section.getByTestId('im-bubble-0');
    await bubble.scrollIntoViewIfNeeded();

    await bubble.click();
    await expect(viewer).toHaveAttribute('data-index', '0');
    await fingerTap(page, 195, 422);
    await expect(viewer).toBeHidden();
    expect(await flights()).toEqual(['bubble']);

    await bubble.click();
    await expect(viewer).toBeVisible();
    // The gallery beneath scrolls the bubble off the screen while the viewer is open.
    await page.evaluate(() =>
      document.querySelector('.vodad-route[data-route="/dev/kit"]')?.scrollBy(0, -4000),
    );
    // The picture vanishes only if its bubble is off the screen when the viewer closes, so this is
    // confirmed before the closing tap.
    await expect(bubble).not.toBeInViewport();
    await fingerTap(page, 195, 422);
    await expect(viewer).toBeHidden();
    // The list still holds the first flight, so the second closing adds one entry to it.
    expect(await flights()).toEqual(['bubble', 'vanish']);
  });

  test('the viewer pages, closes past a 150 px drag only, and says what a save truly did', async ({
    page,
  }, testInfo) => {
    const section = await openImSection(page);
    const viewer = page.getByTestId('image-swiper');
    await section.getByTestId('im-viewer').click();
    await expect(viewer).toBeVisible();
    // The index counts from 0, so this opener starts at the second picture, which is why nth(1) is
    // used below.
    await expect(viewer).toHaveAttribute('data-index', '1');
    await attach(page, testInfo, 'im-viewer.png');

    const drag = async (dy: number) => {
      await page.mouse.move(195, 400);
      await page.mouse.down();
      // Five moves spread the distance as a real drag would: 220 goes through 44, 88, 132 and 176.
      // The 120 px drag stays below the limit of 150 and the 220 px one passes it.
      for (let step = 1; step <= 5; step++) await page.mouse.move(195, 400 + (dy * step) / 5);
      await page.mouse.up();
    };
    const picture = viewer.locator('.im-swiper__picture').nth(1);
    await picture.dblclick();
    await expect(picture).toHaveCSS('transform', 'matrix(2, 0, 0, 2, 0, 0)');
    // Zoomed, a drag down closes nothing; a double tap goes back to rest.
    await drag(220);
    await expect(viewer).toBeVisible();
    await picture.dblclick();
    // Waiting for the scale to return to 1 matters: while the picture is zoomed, a drag doesn't
    // close the viewer, so the 120 px check would prove nothing.
    await expect(picture).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await drag(120);
    await expect(viewer).toBeVisible();
    await swipeLeft(page, 340, 400, 280);
    await expect(viewer).toHaveAttribute('data-index', '2');
    await page.getByTestId('image-swiper-save').click();
    await expect(page.getByText('Saved to Photos')).toBeVisible();
    // The saved picture has index 2 and is reported as number 3.
    await expect(result(page)).toHaveText('Last: save 3: saved');
    await drag(220);
    await expect(viewer).toBeHidden();

    await section.getByTestId('im-viewer-refused').click();
    await page.getByTestId('image-swiper-save').click();
    await expect(
      page.getByRole('dialog', {
        name: 'This function requires access to your photo library. Please enable it in Settings.',
      }),
    ).toBeVisible();
    // This retries until no such message is left, so one still fading from the first save doesn't
    // fail it, while one that stays does.
    await expect(page.getByText('Saved to Photos')).toHaveCount(0);
  });

  test('a conversation row slides left to its delete action', async ({ page }) => {
    await openImSection(page);
    const row = page.getByText('Ann: swipe me left');
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    // The finger starts 10 px inside the row's right edge, leaving room for the 200 px slide to
    // stay on the row.
    await swipeLeft(page, box.x + box.width - 10, box.y + box.height / 2, 200);
    const action = page.getByTestId('im-gallery-swipe').getByLabel('Delete');
    // Being in the viewport is the stronger check here: an action waiting off to the side could
    // already count as visible.
    await expect(action).toBeInViewport();
    await action.tap();
    await expect(result(page)).toHaveText('Last: row deleted');
  });
});
