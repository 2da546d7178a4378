import type { Page } from '@playwright/test';
import { probedFonts, untilFacesSettled, type DrawnFont } from './drawn-text.ts';
import { expect, openTradeHome, test } from './fixtures.ts';

// This machine has no font for Chinese, Japanese, Korean, Thai or Devanagari: the app's own faces
// draw every language it offers in its own script, with Han characters in the language's forms,
// also when a face's declarations arrive only after the page has drawn its texts (a slow network),
// and in the texts fitted to their box. Buttons take the page's stacks, not the browser's face.

const languages: readonly {
  language: string;
  script: RegExp;
  face: string;
  /** The face of every character of the language's own texts, declared from the first stylesheet. */
  sheet: string;
  other?: string;
}[] = [
  // Chinese of the other form, where the display's face lacks a character, takes its face.
  {
    language: 'zh-CN',
    script: /\p{Script=Han}/u,
    face: 'Noto Sans SC',
    sheet: 'Vodad Sheet SC',
    other: 'Noto Sans TC',
  },
  {
    language: 'zh',
    script: /\p{Script=Han}/u,
    face: 'Noto Sans TC',
    sheet: 'Vodad Sheet TC',
    other: 'Noto Sans SC',
  },
  {
    language: 'ja',
    script: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
    face: 'Noto Sans JP',
    sheet: 'Vodad Sheet JP',
  },
  { language: 'ko', script: /\p{Script=Hangul}/u, face: 'Noto Sans KR', sheet: 'Vodad Sheet KR' },
  { language: 'th', script: /\p{Script=Thai}/u, face: 'Noto Sans Thai', sheet: 'Vodad Sheet Thai' },
  {
    language: 'hi',
    script: /\p{Script=Devanagari}/u,
    face: 'Noto Sans Devanagari',
    sheet: 'Vodad Sheet Devanagari',
  },
];

/**
 * The fonts the browser draws with, for the first shown elements whose own text is in the script
 * (punctuation and spaces aside) and each such text fitted to its box, with its text.
 */
async function fontsDrawing(page: Page, script: RegExp): Promise<[string, DrawnFont[]][]> {
  await untilFacesSettled(page);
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
    // The first shown, and each text fitted to its box (measured while its glyphs may be on the way).
    const probed = shown.filter((element, index) => index < 4 || element.closest('.q-auto-size-text'));
    for (const element of probed) element.setAttribute('data-font-probe', element.textContent.trim());
  }, script.source);
  return probedFonts(page, 'data-font-probe');
}

/**
 * Waits until some elements in the script are shown and the face draws their characters in the
 * script: some of each, and any font but it (and the other form's face, for Chinese) draws no more
 * glyphs than the text has other characters (spaces and punctuation, which the device's faces come
 * first for). Names the texts drawn otherwise.
 */
async function expectDrawnIn(
  page: Page,
  script: RegExp,
  faces: readonly string[],
  other?: string,
): Promise<void> {
  const letters = new RegExp(script.source, 'gu');
  const glyphsOf = (fonts: DrawnFont[], which: (family: string) => boolean) =>
    fonts.filter((font) => which(font.familyName)).reduce((sum, font) => sum + font.glyphCount, 0);
  await expect
    .poll(
      async () => {
        const drawn = await fontsDrawing(page, script);
        if (drawn.length === 0) return ['no text in the script shown'];
        return drawn
          .filter(([text, fonts]) => {
            const ours = (family: string) => faces.some((face) => family.startsWith(face));
            const own = glyphsOf(fonts, ours);
            const elsewhere = glyphsOf(
              fonts,
              (family) => !ours(family) && !(other && family.startsWith(other)),
            );
            return own === 0 || elsewhere > [...text].length - (text.match(letters)?.length ?? 0);
          })
          .map(
            ([text, fonts]) =>
              `${text}: ${fonts.map((font) => `${font.familyName} ${font.glyphCount}`).join(', ')}`,
          );
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
}

for (const { language, script, face, sheet, other } of languages)
  test.describe(`in ${language}`, () => {
    test.use({ returningUser: { language } });

    test(`the trade home's texts are drawn in ${sheet} and ${face}`, async ({ page }) => {
      const { promise: homeShown, resolve: release } = Promise.withResolvers<void>();
      await page.route('**/*.css', async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes(`font-family: '${face} Variable'`)) await homeShown;
        await route.fulfill({ response, body });
      });
      await openTradeHome(page);
      release();
      await expectDrawnIn(page, script, [sheet, face], other);
    });

    test(`the login's buttons name ${face} in their stacks`, async ({ page }) => {
      await page.goto('/ucinterface/login');
      const labels = page.getByTestId('uc-login-methods').locator('.uc-login__label-text');
      await expect(labels.first()).toBeVisible({ timeout: 20_000 });
      // Each label's stack, until none lacks the face (the face is named once it has come).
      await expect
        .poll(
          () =>
            labels.evaluateAll(
              (shown, family) =>
                shown
                  .map((label) => getComputedStyle(label).fontFamily)
                  .filter((stack) => !stack.includes(family)),
              `"${face} Variable"`,
            ),
          { timeout: 20_000 },
        )
        .toEqual([]);
    });
  });
