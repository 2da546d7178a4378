import type { Page } from '@playwright/test';

type Recorded = { toasts: string[] };

/**
 * Records the text of every toast the page shows from now on, and gives a reader of them. A toast
 * stays a second and a half, which a look on a loaded machine can miss.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const texts: string[] = [];
    (window as unknown as Recorded).toasts = texts;
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.q-hud__toast')) {
        const text = toast.textContent ?? '';
        if (seen.has(toast) || text === '') continue;
        seen.add(toast);
        texts.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as Recorded).toasts);
}
