import { expect, test } from './fixtures.ts';

// The browser's own "Slow 3G" preset: 2 s round trips, 50 kB/s each way.
const slow3g = { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };

// When the launch text was first painted with text in it, on the wall clock.
const recordLaunchText = () => {
  const page = window as unknown as { launchTextAt?: number };
  new MutationObserver(() => {
    if (page.launchTextAt !== undefined) return;
    if (document.querySelector('[data-testid="index-launch-slogan"]')?.textContent)
      requestAnimationFrame(() => (page.launchTextAt ??= Date.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

test.describe('on a slow phone line', () => {
  test.use({ returningUser: false });
  // Half a megabyte at 50 kB/s, beside the page's own scripts.
  test.setTimeout(180_000);

  test("a first start paints its launch text before the app's code arrives, and the storage engine's wasm waits for the first screen", async ({
    page,
  }) => {
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', slow3g);
    await page.addInitScript(recordLaunchText);
    let wasmAsked: number | undefined;
    let wasmArrived: number | undefined;
    // The start's chunks after the entry's own: the view library, the framework, the modules.
    let startChunkArrived: number | undefined;
    page.context().on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasmAsked ??= Date.now();
    });
    page.context().on('requestfinished', (request) => {
      if (request.url().endsWith('.wasm')) wasmArrived ??= Date.now();
      if (/\/assets\/start-[1-9]-[^/]*\.js$/.test(request.url())) startChunkArrived ??= Date.now();
    });

    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('index-launch-slogan')).toHaveText('The Smartest Trading Platform', {
      timeout: 120_000,
    });
    await expect
      .poll(() => page.evaluate(() => (window as { launchTextAt?: number }).launchTextAt))
      .toBeDefined();
    const textAt = await page.evaluate(() => (window as { launchTextAt?: number }).launchTextAt!);
    expect(wasmAsked ?? Infinity, 'the storage engine leaves the link to the first screen').toBeGreaterThan(
      textAt,
    );
    expect(startChunkArrived ?? Infinity, 'the entry paints it, before the app’s code').toBeGreaterThan(
      textAt,
    );
    // The start goes on past the launch page, and the storage engine arrives after it.
    await expect(page.getByTestId('index-launch-page')).toBeHidden({ timeout: 120_000 });
    await expect.poll(() => wasmArrived, { timeout: 120_000 }).toBeDefined();
  });
});
