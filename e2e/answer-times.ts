import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

// How long the page takes to answer a person's taps and keys: from the input to the frame painted
// after its handlers ran, as the browser's event timing measures it. A page whose main thread is
// kept busy answers late however soon the test looks.

/** One tap or key the page answered, and how long it took. */
export interface Answer {
  readonly event: string;
  readonly ms: number;
  readonly target: string;
}

/** Starts recording the page's answers; it records until the page is left. */
export async function recordAnswers(page: Page): Promise<void> {
  const supported = await page.evaluate(() => {
    if (!PerformanceObserver.supportedEntryTypes.includes('event')) return false;
    const answers: Answer[] = [];
    (window as unknown as { __answers: Answer[] }).__answers = answers;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (!entry.interactionId) continue;
        const element = entry.target instanceof Element ? entry.target : null;
        const target = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        answers.push({ event: entry.name, ms: entry.duration, target });
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    return true;
  });
  expect(supported, 'the browser measures event timing').toBe(true);
}

/** The answers recorded so far that took longer than `ms`. */
export async function answersOver(page: Page, ms: number): Promise<Answer[]> {
  // The last answer's entry comes with the frame after it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate(
    (limit) => (window as unknown as { __answers: Answer[] }).__answers.filter((a) => a.ms > limit),
    ms,
  );
}
