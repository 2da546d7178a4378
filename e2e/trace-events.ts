import type { Page } from '@playwright/test';

/** The names of the rendering trace events Chromium records while `during` runs, and its result. */
export async function tracedEventNames<T>(
  page: Page,
  during: () => Promise<T>,
): Promise<{ readonly result: T; readonly names: readonly string[] }> {
  const cdp = await page.context().newCDPSession(page);
  const names: string[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    for (const event of value) names.push(String(event.name));
  });
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'],
    },
  });
  const result = await during();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return { result, names };
}
