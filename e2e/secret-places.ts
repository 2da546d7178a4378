import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { consoleLines } from './page-state.ts';

/** Every place the browser could keep a text: the address, the history entry, the storages. */
const kept = (page: Page) =>
  page.evaluate(() => [
    location.href,
    JSON.stringify(history.state),
    JSON.stringify({ ...localStorage }),
    JSON.stringify({ ...sessionStorage }),
    document.cookie,
  ]);

/**
 * Starts recording what a secret could leak into from the page's start: its console lines and
 * every address the app takes, history entries included. Call before the first navigation.
 */
export async function watchSecretPlaces(
  page: Page,
): Promise<{ expectNowhere(secrets: string[]): Promise<void> }> {
  const lines = consoleLines(page);
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        seen.push(`${JSON.stringify(state)} ${String(url)}`);
        original(state, unused, url);
      };
    }
  });
  return {
    async expectNowhere(secrets) {
      const addresses = await page.evaluate(
        () => (window as unknown as { seenAddresses: string[] }).seenAddresses,
      );
      const places = [...(await kept(page)), ...lines, ...addresses];
      for (const secret of secrets) for (const place of places) expect(place).not.toContain(secret);
    },
  };
}
