// What the trace tools share: their `--name=value` arguments, the sandbox serving the builds they
// name, and the project's Chromium.
import { chromium, type Browser } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/src/server.ts';
import { chromiumArgs, ensureChromium } from '../tools/chromium.ts';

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
