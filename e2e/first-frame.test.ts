import { expect, test } from './fixtures.ts';
import { consoleLines } from './page-state.ts';

// The page's own background, the app's theme and the launch picture with where it stands, on every
// frame from the first script on.
const recordFrames = () => {
  const frames: { root: string; app: string | null; mark: string | null }[] = [];
  (window as unknown as { frames: typeof frames }).frames = frames;
  const record = () => {
    const root = document.getElementById('root');
    if (root) {
      frames.push({
        root: getComputedStyle(root).backgroundColor,
        app: document.querySelector('.vodad-app')?.getAttribute('data-theme') ?? null,
        mark: (() => {
          const launch = document.querySelector('.index-launch');
          if (!launch) return null;
          const box = launch.getBoundingClientRect();
          const picture = getComputedStyle(launch).backgroundImage;
          return [picture.startsWith('url(') ? 'picture' : 'none', box.x, box.y, box.width, box.height].join(
            ',',
          );
        })(),
      });
    }
    if (frames.length < 600) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
};

test('a start after a run in dark mode draws dark from its first frame, and its launch screen waits for no storage', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  await page.getByTestId('mode-dark').click();
  await expect(page.locator('.vodad-app')).toHaveAttribute('data-theme', 'dark');

  // The next start, with the storage engine held back and none of the rows the last start read
  // kept beside it: nothing stored can be read.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith('vodad_storage_start_row:')) localStorage.removeItem(key);
  });
  await page.route('**/*.wasm', () => {});
  await page.addInitScript(recordFrames);
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(page.getByTestId('index-launch-slogan')).toHaveText('The Smartest Trading Platform');
  await expect(page.locator('.vodad-app')).toHaveAttribute('data-theme', 'dark');
  expect(lines.some((line) => line.includes('launch: APP'))).toBe(true);
  expect(
    lines.some((line) => line.includes('run: APP')),
    'the modules still wait for storage',
  ).toBe(false);

  const frames = await page.evaluate(
    () =>
      (window as unknown as { frames: { root: string; app: string | null; mark: string | null }[] }).frames,
  );
  expect(frames.length).toBeGreaterThan(0);
  expect(new Set(frames.map((f) => f.root)), 'the page behind the app is dark on every frame').toEqual(
    new Set(['rgb(13, 16, 23)']),
  );
  expect(
    frames.filter((f) => f.app !== null && f.app !== 'dark'),
    'no frame of the app is light',
  ).toEqual([]);
  expect(
    [...new Set(frames.map((f) => f.mark))],
    "the page's launch picture and the app's launch page stand in one place, the picture drawn",
  ).toEqual(['picture,0,0,390,844']);
});

// Every text the launch page's slogan has shown, from the first script on.
const recordLaunchTexts = () => {
  const texts: string[] = [];
  (window as unknown as { launchTexts: string[] }).launchTexts = texts;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="index-launch-slogan"]')?.textContent;
    if (text !== undefined && text !== null && texts.at(-1) !== text) texts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

test.describe('on a German device', () => {
  // A first start: no language chosen yet, the device's is the display language.
  test.use({ locale: 'de-DE', returningUser: false });

  test("a first start's launch text is the device's German without waiting for storage, never another language first; the next start speaks German from its first frame", async ({
    page,
  }) => {
    await page.addInitScript(recordLaunchTexts);
    const slogan = 'Die intelligenteste Handelsplattform';
    const texts = () => page.evaluate(() => (window as unknown as { launchTexts: string[] }).launchTexts);
    // The storage engine held back: nothing stored is known, and the launch text does not wait for it.
    await page.route('**/*.wasm', () => {});
    await page.goto('/');
    // Blank at most (the page's own launch screen) before the German text.
    const shown = async () => (await texts()).filter((text) => text !== '');
    await expect(page.getByTestId('index-launch-slogan')).toHaveText(slogan);
    expect(await shown(), 'never another language first').toEqual([slogan]);

    await page.unroute('**/*.wasm');
    await page.goto('/');
    await expect(page.getByTestId('index-launch-slogan')).toHaveText(slogan);
    expect(await shown()).toEqual([slogan]);
    // Once the app runs it records the German it draws for the next start.
    const hinted = () => page.evaluate(() => JSON.parse(localStorage.getItem('vodad_first_frame') ?? '{}'));
    await expect.poll(hinted).toMatchObject({ language: 'de' });

    // The next start, with the storage engine held back: the hint alone gives the language.
    await page.route('**/*.wasm', () => {});
    await page.goto('/');
    await expect(page.getByTestId('index-launch-slogan')).toHaveText(slogan);
    expect(await shown()).toEqual([slogan]);
    await expect(page.locator('.vodad-app')).toHaveAttribute('lang', 'de');
  });
});
