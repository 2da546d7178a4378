// What the trace tools share: their `--name=value` arguments, the sandbox serving the builds they
// name, the project's Chromium, and a trace taken with a sampled profile beside it.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/src/server.ts';
import { chromiumArgs, ensureChromium } from '../tools/chromium.ts';
import { inFreshContext, phone } from './browser-bench.ts';
import type { TraceEvent } from './late-frames-trace.ts';

/** The tool's argument `--name=value`, or `fallback`. */
export const arg = (name: string, fallback: string): string =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;

/** The sandbox serving the builds `--app=DIR` and `--harness=DIR` name, those in place by default. */
export function servedSandbox(): Promise<Sandbox> {
  return startSandbox({
    port: 0,
    staticDir: arg('app', 'packages/app_trade/dist'),
    harnessDir: arg('harness', 'e2e/harness/dist'),
  });
}

/** The project's Chromium, with `switches` besides its own. */
export function toolBrowser(switches: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: ensureChromium(), args: [...chromiumArgs, ...switches] });
}

/**
 * `run` on a fresh phone page of the served builds, the sandbox's market stepping once a second as
 * the benchmarks have it; the page, the browser and the sandbox closed after.
 */
export async function onTickingPage(
  run: (page: Page, context: BrowserContext) => Promise<void>,
  switches: readonly string[] = [],
): Promise<void> {
  const sandbox = await servedSandbox();
  const browser = await toolBrowser(switches);
  sandbox.fx.market.setInterval(1000);
  try {
    await inFreshContext(browser, { ...phone, baseURL: sandbox.url }, async (context) => {
      const page = await context.newPage();
      await run(page, context);
      await page.close();
    });
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** A sampled profile of the page's script, as CDP gives it. */
export interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number };
}

export interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A Chromium trace of `categories` and a profile sampled every 200 µs while `run` runs. */
export async function tracedWithProfile(
  cdp: CDPSession,
  categories: readonly string[],
  run: () => Promise<void>,
): Promise<[TraceEvent[], Profile]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: [...categories] },
  });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await done;
  return [events, profile as unknown as Profile];
}

/** Each profile node's caller, and its name as "function file:line". */
export function profileTree(profile: Profile): {
  parent: Map<number, number>;
  nameOf: (id: number) => string;
} {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const nameOf = (id: number) => {
    const { functionName, url, lineNumber } = nodes.get(id)!.callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
  };
  return { parent, nameOf };
}
