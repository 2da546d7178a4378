import type { Page } from '@playwright/test';
import { expect, openTradeHome, test } from './fixtures.ts';

// This machine has no font for Chinese, Japanese, Korean, Thai or Devanagari: the app's own faces
// draw every language it offers in its own script, with Han characters in the language's forms,
// also when a face's declarations arrive only after the page has drawn its texts (a slow network).

const languages = [
  { language: 'zh-CN', script: /\p{Script=Han}/u, face: 'Noto Sans SC' },
  { language: 'zh', script: /\p{Script=Han}/u, face: 'Noto Sans TC' },
  { language: 'ja', script: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u, face: 'Noto Sans JP' },
  { language: 'ko', script: /\p{Script=Hangul}/u, face: 'Noto Sans KR' },
  { language: 'th', script: /\p{Script=Thai}/u, face: 'Noto Sans Thai' },
  { language: 'hi', script: /\p{Script=Devanagari}/u, face: 'Noto Sans Devanagari' },
] as const;

/**
 * The families the browser draws with, for each of the first shown elements whose own text is in
 * the script (punctuation and spaces aside).
 */
async function fontsDrawing(page: Page, script: RegExp): Promise<string[][]> {
  await page.evaluate((source) => {
    const only = new RegExp(`^(?:${source}|[\\s\\p{P}])+$`, 'u');
    const written = new RegExp(source, 'u');
    const shown = [...document.querySelectorAll<HTMLElement>('.vodad-app *')].filter((element) => {
      const text = element.textContent?.trim() ?? '';
      return (
        element.childElementCount === 0 &&
        element.offsetParent !== null &&
        only.test(text) &&
        written.test(text)
      );
    });
    for (const element of document.querySelectorAll('[data-font-probe]'))
      element.removeAttribute('data-font-probe');
    for (const element of shown.slice(0, 4)) element.setAttribute('data-font-probe', '');
  }, script.source);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const drawn: string[][] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.push(fonts.map((font) => font.familyName));
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}

/** Waits until some elements in the script are shown and each is drawn in the face. */
async function expectDrawnIn(page: Page, script: RegExp, face: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const drawn = await fontsDrawing(page, script);
        return drawn.length > 0 && drawn.every((fonts) => fonts.some((family) => family.startsWith(face)));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

for (const { language, script, face } of languages)
  test.describe(`in ${language}`, () => {
    test.use({ returningUser: { language } });

    test(`the trade home's texts are drawn in ${face}`, async ({ page }) => {
      const { promise: homeShown, resolve: release } = Promise.withResolvers<void>();
      await page.route('**/*.css', async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes(`font-family: '${face} Variable'`)) await homeShown;
        await route.fulfill({ response, body });
      });
      await openTradeHome(page);
      release();
      await expectDrawnIn(page, script, face);
    });
  });
