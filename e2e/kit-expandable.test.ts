import { expect, test } from './fixtures.ts';
import { openGallery } from './kit-gallery-mode.ts';

// The kit's expandable section, as the gallery shows it, in the browser's own layout.

test('a row of a section still growing in stays where it is drawn when the browser brings it into view', async ({
  page,
}) => {
  // The page's frames run only as the test runs its clock: the section is held part way open.
  await page.clock.install();
  await openGallery(page, 'light');
  const section = page.getByTestId('expandable');
  const header = section.getByText('Order type');
  await header.scrollIntoViewIfNeeded();
  await page.clock.pauseAt(Date.now() + 1_000);
  await header.tap();
  await page.clock.runFor(60);
  await expect(section).toHaveAttribute('data-status', 'forward');
  const last = section.getByText('Stop order');
  const below = async () => {
    const [row, top] = await Promise.all([last.boundingBox(), header.boundingBox()]);
    return row!.y - top!.y;
  };
  const drawn = await below();
  // What a focus on the row, or an action of a test on it, has the browser do.
  await last.scrollIntoViewIfNeeded();
  expect(await below()).toBe(drawn);
  await page.clock.runFor(300);
  await expect(section).toHaveAttribute('data-status', 'completed');
  expect(await below()).toBe(drawn);
});
