import type { Page } from '@playwright/test';

/** A rendering trace event: its name and what Chromium recorded with it. */
export interface TracedEvent {
  readonly name: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

/** The rendering trace events Chromium records while `during` runs, and its result. */
export async function tracedEvents<T>(
  page: Page,
  during: () => Promise<T>,
): Promise<{ readonly result: T; readonly events: readonly TracedEvent[] }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TracedEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    // The protocol's types give each event's fields as texts; Chromium sends its data as objects.
    for (const event of value as readonly Record<string, unknown>[])
      events.push({ name: String(event.name), args: event.args as TracedEvent['args'] });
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
  return { result, events };
}

/** The names of the rendering trace events Chromium records while `during` runs, and its result. */
export async function tracedEventNames<T>(
  page: Page,
  during: () => Promise<T>,
): Promise<{ readonly result: T; readonly names: readonly string[] }> {
  const { result, events } = await tracedEvents(page, during);
  return { result, names: events.map((event) => event.name) };
}
