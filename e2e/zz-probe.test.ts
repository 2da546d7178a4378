/*
 * Samples the market page eight times once its profit shows a value, and logs page state beside
 * paint updates. The figures are only printed, so no count can fail the test.
 */
import { openMarketCategory } from '../bench/market-page.ts';
import { expect, test } from './fixtures.ts';
import { tracedEventNames } from './trace-events.ts';
test.use({ viewport: { width: 390, height: 2000 } });
test('probe', async ({ page }) => {
  await openMarketCategory(page);
  await expect(page.getByTestId('market-profit')).not.toHaveText('--');
  const t0 = Date.now();
  for (let i = 0; i < 8; i++) {
    // Taken before the traced 300 ms, so these counts describe the page just ahead of the events
    // logged with them.
    const st = await page.evaluate(() => {
      const shades = [...document.querySelectorAll('.q-change-badge__shade')];
      return { imgs: [...document.images].filter((i) => !i.complete).length, allImgs: document.images.length, fonts: document.fonts.status, shades: shades.length, anim: shades.filter((s) => s.getAnimations().length > 0).length, anims: document.getAnimations().length, els: document.querySelectorAll('*').length };
    });
    const { names } = await tracedEventNames(page, () => page.waitForTimeout(300));
    // The elapsed time is read after tracing, so it includes this round's wait.
    console.log(Date.now() - t0, JSON.stringify(st), names.filter((n) => n === 'PaintArtifactCompositor::Update').length);
  }
});
