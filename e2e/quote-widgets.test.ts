import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { atRest } from './settled.ts';
import { centreOf, tap } from './touch-steps.ts';

// The kit gallery's quote rows, price animations and small charts on a phone-sized screen.

async function openSection(page: Page, mode: 'light' | 'dark'): Promise<Locator> {
  await page.goto('/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId(`mode-${mode}`).click();
  const section = page.getByTestId('section-quotes');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** A picture of the whole section: the screen made tall enough to hold it, the section scrolled to its top. */
async function attach(page: Page, section: Locator, testInfo: TestInfo, name: string): Promise<void> {
  const viewport = page.viewportSize()!;
  const height = (await section.boundingBox())!.height;
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) + 200 });
  await section.evaluate((node) => node.scrollIntoView({ block: 'end' }));
  await atRest(page);
  const box = (await section.boundingBox())!;
  const path = testInfo.outputPath(name);
  await page.screenshot({ path, clip: box, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
  await page.setViewportSize(viewport);
}

for (const mode of ['light', 'dark'] as const) {
  test(`in ${mode} mode the quote rows show live prices and the change badge pulses when it changes`, async ({
    page,
  }, testInfo) => {
    const section = await openSection(page, mode);
    const list = page.getByTestId('gallery-quote-list');
    // A row takes live quotes while it is on the screen.
    await list.scrollIntoViewIfNeeded();
    const price = list.getByTestId('quote-row-price').first();
    await expect(price).toHaveText(/^\d\.\d{5}$/);
    const first = await price.textContent();
    await expect(price).not.toHaveText(first!, { timeout: 5000 });
    // A pulse lays a shade over the badge for a moment, then takes it away.
    const badge = list.getByTestId('quote-row-change').first();
    const seen = await badge.evaluate(
      (node) =>
        new Promise<boolean>((resolve) => {
          const started = performance.now();
          const look = () => {
            // The shade over the badge's fill: its opacity rises for the pulse.
            const shade = node.querySelector('[data-testid$="-shade"]');
            if (shade && Number(getComputedStyle(shade).opacity) > 0) resolve(true);
            else if (performance.now() - started > 5000) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    expect(seen).toBe(true);
    await expect(section.getByTestId('quote-list-header')).toContainText('Variety');
    await attach(page, section, testInfo, `quotes-${mode}.png`);
  });
}

test('a long press on a quote row opens the star bubble, whose star adds the symbol to the favourites', async ({
  page,
}) => {
  await openSection(page, 'light');
  const row = page.getByTestId('gallery-quote-list').getByTestId('quote-row').first();
  const { x, y } = await centreOf(row);
  await tap(page, { x, y }, 700);
  const bubble = page.getByTestId('collect-bubble');
  await expect(bubble).toBeVisible();
  // The bubble stands over the row's middle.
  const box = (await bubble.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - x)).toBeLessThan(2);
  expect(box.y + box.height).toBeLessThanOrEqual(y + 1);
  await bubble.click();
  await expect(bubble).toBeHidden();
  const tint = row.getByTestId('quote-row-star').locator('.q-image__tinted');
  // The favourite's gold in its shade that reads on the page.
  await expect(tint).toHaveCSS('background-color', 'rgb(138, 103, 11)');
});

test('the digit counter rolls to a new value and the doughnut shows the touched share in its middle', async ({
  page,
}) => {
  const section = await openSection(page, 'light');
  const counter = section.getByTestId('flip-counter');
  await counter.scrollIntoViewIfNeeded();
  const still = () =>
    counter.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="flip-counter"] .flip-counter__digit')].every(
        (d) => d.style.opacity === '' || d.style.opacity === '0' || d.style.opacity === '1',
      ),
    );
  // The first value's roll, which the counter runs as it mounts, has ended.
  await expect.poll(still).toBe(true);
  // Mid-roll a digit stands between two places; at the end every digit is at rest. The page
  // looks on each of its own frames, so a slow round trip to the test cannot miss the roll.
  const sawRoll = counter.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const until = performance.now() + 3000;
        const look = () => {
          const rolling = [...element.querySelectorAll<HTMLElement>('.flip-counter__digit')].some(
            (d) => d.style.opacity !== '' && Number(d.style.opacity) > 0 && Number(d.style.opacity) < 1,
          );
          if (rolling || performance.now() > until) resolve(rolling);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await section.getByTestId('flip-roll').click();
  expect(await sawRoll).toBe(true);
  await expect.poll(still, { timeout: 3000 }).toBe(true);

  const ring = section.getByTestId('pie-chart-ring-area');
  const box = (await ring.boundingBox())!;
  // The largest cost starts at three o'clock: just below the right-hand middle of the ring.
  await page.touchscreen.tap(box.x + box.width - 12, box.y + box.height / 2 + 6);
  await expect(section.getByTestId('pie-chart-centre')).toContainText('Commission');
});
