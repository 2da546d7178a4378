import type { Page } from '@playwright/test';

// What a screen draws, read back from the page as a reader sees it: the figures in the order they
// stand on the screen, and the texts whose glyphs no face the page has could draw.

/**
 * The figures on the screen that do not read in their own order, left to right: each run of a
 * figure (a price, a signed number, a date, a duration "6d 15h 0m", a count) in a shown text node,
 * its characters' boxes taken where they are drawn. Gives each such text with the order drawn.
 */
export function figuresOutOfOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A sign or a currency before the digits; marks, units and further digit groups after them.
    const figure =
      /[-+−]?[$€#]?\d(?:[\d.,:/%-]|\s(?=\d))*(?:[a-zA-Z%]{1,3}\b(?:\s\d[\d.,:]*[a-zA-Z]{1,3}\b)*)?/gu;
    // A unit written before its figure ("m0 h15 d 6"): a duration turned about.
    const unitFirst = /(?:^|\s)(?:[dhms]|min)\s?\d/u;
    const wrong: string[] = [];
    const walker = document.createTreeWalker(
      document.querySelector('.vodad-app') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"], svg') || !parent.checkVisibility()) continue;
      if (unitFirst.test(text.data)) wrong.push(`a unit before its figure in "${text.data}"`);
      for (const match of text.data.matchAll(figure)) {
        const boxes: { char: string; left: number; top: number }[] = [];
        for (let i = match.index; i < match.index + match[0].length; i++) {
          const char = text.data[i];
          if (/\s/u.test(char)) continue;
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const box = range.getBoundingClientRect();
          if (box.width === 0) continue;
          boxes.push({ char, left: box.left, top: box.top });
        }
        const oneLine = boxes.every((box) => Math.abs(box.top - boxes[0].top) < 2);
        if (!oneLine || boxes.length < 2) continue;
        const drawn = [...boxes]
          .sort((a, b) => a.left - b.left)
          .map((box) => box.char)
          .join('');
        const own = boxes.map((box) => box.char).join('');
        if (drawn !== own) wrong.push(`"${match[0]}" drawn as "${drawn}" in "${text.data}"`);
      }
    }
    return wrong;
  });
}

/** Characters of the scripts this machine has no font for: only the app's own faces draw them. */
const noMachineFace =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}\p{Script=Devanagari}\u3000-\u303f\uff00-\uffef]/gu;

/**
 * The shown texts some of whose glyphs fall to no face: each element's own text, and the fonts
 * the browser drew it with. The browser counts the glyphs of the element's whole text, its
 * children's too: a machine face (no web font) that draws more glyphs than that text has
 * characters outside the scripts the machine lacks drew boxes.
 */
export async function textsInNoFace(page: Page): Promise<string[]> {
  await untilFacesSettled(page);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-glyph-probe]'))
      element.removeAttribute('data-glyph-probe');
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // A run of blanks is one glyph at most, which the device's face may draw.
      const blanks = (text: string) => text.replace(/\s+/gu, ' ');
      const own = blanks(
        [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join(''),
      );
      // A text under `visibility: hidden` (a page covered by the one on top) is not drawn at all.
      if (
        own.trim() === '' ||
        element.closest('svg, script, style') ||
        !element.checkVisibility({ visibilityProperty: true })
      )
        continue;
      const box = element.getBoundingClientRect();
      if (
        box.width === 0 ||
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        box.right <= 0 ||
        box.left >= innerWidth
      )
        continue;
      element.setAttribute('data-glyph-probe', JSON.stringify([own, blanks(element.textContent)]));
    }
  });
  let drawn: [string, DrawnFont[]][];
  try {
    drawn = await probedFonts(page, 'data-glyph-probe');
  } catch (error) {
    // A text the page replaced between its marking and the reading of its fonts (a quote that
    // ticked): this reading tells nothing, and only a whole one passes.
    if (String(error).includes('Could not find node')) return ['a text changed while its fonts were read'];
    throw error;
  }
  const boxed: string[] = [];
  for (const [probe, fonts] of drawn) {
    const [text, whole] = JSON.parse(probe) as [string, string];
    if (!new RegExp(noMachineFace.source, 'u').test(text)) continue;
    const lacking = whole.match(noMachineFace)?.length ?? 0;
    const byMachine = fonts
      .filter((font) => !font.isCustomFont)
      .reduce((sum, font) => sum + font.glyphCount, 0);
    if (byMachine > [...whole].length - lacking)
      boxed.push(`${text}: ${fonts.map((font) => `${font.familyName} ${font.glyphCount}`).join(', ')}`);
  }
  return boxed;
}

/**
 * Resolves once the theme has named the language picker's faces too (they come after the first
 * screen) and every face on its way has come, a frame on: a fitted text fits itself again from a
 * new element as a face arrives, so elements marked before would be gone when probed.
 */
export async function untilFacesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('.q-theme-scope') === null ||
      getComputedStyle(document.documentElement)
        .getPropertyValue('--q-sheet-faces')
        .includes('Vodad Language Names'),
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** A font the browser drew an element's text with, and how many glyphs of it. */
export interface DrawnFont {
  readonly familyName: string;
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

/** The fonts the browser drew each element marked with `attribute` with, by the attribute's text. */
export async function probedFonts(page: Page, attribute: string): Promise<[string, DrawnFont[]][]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${attribute}]`,
    });
    const drawn: [string, DrawnFont[]][] = [];
    for (const nodeId of nodeIds) {
      const [{ fonts }, { attributes }] = await Promise.all([
        cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
        cdp.send('DOM.getAttributes', { nodeId }),
      ]);
      drawn.push([attributes[attributes.indexOf(attribute) + 1], fonts]);
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}
