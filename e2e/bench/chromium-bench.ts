import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { startSandbox, type Sandbox } from '../../sandbox/src/server.ts';
import { ensureChromium } from '../../tools/chromium.ts';

/** A release-like build of the harness pages, served by the sandbox, and Chromium to open them. */
export interface ChromiumBench {
  /** A fresh profile at phone size: its own origin-private files, as a new install would have. */
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
}

const root = join(import.meta.dirname, '../..');

export async function startChromiumBench(): Promise<ChromiumBench> {
  const outDir = mkdtempSync(join(tmpdir(), 'vodad-bench-'));
  await build({
    configFile: join(root, 'e2e/harness/vite.config.ts'),
    mode: 'sandbox',
    logLevel: 'error',
    build: { outDir },
  });
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  try {
    sandbox = await startSandbox({ port: 0, harnessDir: outDir });
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
  } catch (error) {
    await sandbox?.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const opened = { sandbox, browser };
  return {
    newContext: () =>
      opened.browser.newContext({
        baseURL: opened.sandbox.url,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      }),
    async close() {
      await opened.browser.close();
      await opened.sandbox.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The median and the 90th percentile of some milliseconds. */
export function summary(times: readonly number[]): { median: number; p90: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p90: at(0.9) };
}

/** Prints a table with a title, its first column left-aligned and the others right-aligned. */
export function printTable(title: string, header: readonly string[], rows: readonly string[][]): void {
  const table = [header, ...rows];
  const widths = header.map((_, k) => Math.max(...table.map((line) => line[k].length)));
  const lines = table.map((line) =>
    line.map((cell, k) => (k === 0 ? cell.padEnd(widths[k]) : cell.padStart(widths[k]))).join('  '),
  );
  console.log(`\n${title}\n${lines.join('\n')}`);
}
