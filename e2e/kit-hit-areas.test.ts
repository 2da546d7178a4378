import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { smallTargets, tapsBesideControls, type SmallTarget } from './a11y-checks.ts';
import { openGallery } from './kit-gallery-mode.ts';

// Every control of the kit, as the gallery shows each of them (text, filled and outlined buttons
// in each size, links in a line, chips, tags, icon buttons, tabs, fields' frames, the app bars'
// actions, the sheets' and dialogs' buttons), gives a finger a hit area of 44 px across and down,
// whatever it draws and wherever the gallery's samples stand beside it; and nothing in the kit's
// sections takes a tap without being a control. (The chat's own widgets, shown in its section, are
// measured on the chat's pages.)

/** The gallery's sections of the kit's widgets. */
const kitSections = '.kit-gallery__section:not([data-testid="section-im"])';

/**
 * The gallery, screen by screen from its top to its end, half a screen at a time: what each screen
 * finds, once by its key.
 */
async function everyScreen<T>(page: Page, read: () => Promise<readonly T[]>, key: (found: T) => string) {
  const found = new Map<string, T>();
  const route = page.locator('.vodad-route[data-route="/dev/kit"]');
  const height = await route.evaluate((element) => element.scrollHeight);
  for (let top = 0; top < height; top += 400) {
    const to = await route.evaluate((element, wanted) => {
      element.scrollTo(0, wanted);
      return Math.min(wanted, element.scrollHeight - element.clientHeight);
    }, top);
    await expect.poll(() => route.evaluate((element) => element.scrollTop)).toBe(to);
    for (const each of await read()) found.set(key(each), each);
  }
  return [...found.values()];
}

for (const mode of ['light', 'dark'] as const)
  test(`every control of the kit has a hit area of 44 px in the ${mode} mode, and only controls take taps`, async ({
    page,
  }) => {
    test.slow();
    await openGallery(page, mode);
    const small = await everyScreen<SmallTarget>(
      page,
      () => smallTargets(page.locator(kitSections), false, true),
      (target) => target.control,
    );
    expect.soft(small).toEqual([]);
    const taps = await everyScreen<string>(
      page,
      () => tapsBesideControls(page.locator(kitSections)),
      (tap) => tap,
    );
    expect.soft(taps).toEqual([]);
  });
