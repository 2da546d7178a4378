/*
 * Checks which files of a finished build are counted towards a visitor's first screen. Each test
 * writes a tiny made-up build into a temporary folder, where short strings stand for the bundled
 * chunks, and runs the counting functions on that folder. The fixtures mix static imports, dynamic
 * imports, worker URLs and page tags, so an expected list shows by what it lacks which links are
 * not followed. The folder's path is shared through one variable, which `build` sets and the
 * clean-up after each test reads.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { firstRouteFiles, firstScreenFiles, pageFiles, startedWorkers } from './visitor-first-screen-size.ts';

/**
 * Holds one folder at a time: a second `build` in the same test would leave the first folder on
 * disk.
 */
let dist: string;

/**
 * Keys are paths inside the build. Only `assets` is created, so a file in any other subfolder
 * would make the write throw.
 */
function build(files: Record<string, string>): string {
  dist = mkdtempSync(join(tmpdir(), 'visitor-first-screen-'));
  mkdirSync(join(dist, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  return dist;
}

// Runs after a failed test too. `force` forgives a folder that is already gone but not an unset
// path, so each test has to call `build`.
afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('counts the entry, what it and the launch chunk import statically, and no chunk fetched later', () => {
  // `vendor-B2.js` is reachable by the preload link, the entry and `side-C3.js`, yet is expected
  // once. Both page views are imported dynamically, but only the launch one counts, bringing
  // `launch-dep-F6.js` with it.
  build({
    'index.html':
      '<script type="module" crossorigin src="/assets/index-A1.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/vendor-B2.js">',
    'assets/index-A1.js':
      'import{a as e}from"./vendor-B2.js";import"./side-C3.js";' +
      'const p=()=>import(`./market-page-view-D4.js`);const l=()=>import("./index-launch-page-view-E5.js");',
    'assets/vendor-B2.js': 'export const a=1;',
    'assets/side-C3.js': 'export*from"./vendor-B2.js";',
    'assets/index-launch-page-view-E5.js': 'import{b}from"./launch-dep-F6.js";',
    'assets/launch-dep-F6.js': 'export const b=2;',
    'assets/market-page-view-D4.js': 'export default 3;',
  });
  const files = firstRouteFiles(dist).map((f) => f.file);
  expect(files.sort()).toEqual([
    'assets/index-A1.js',
    'assets/index-launch-page-view-E5.js',
    'assets/launch-dep-F6.js',
    'assets/side-C3.js',
    'assets/vendor-B2.js',
  ]);
  // Even an empty file has a gzip header, so this proves that a size was filled in, not that it is
  // right.
  expect(firstRouteFiles(dist).every((f) => f.gzipBytes > 0)).toBe(true);
});

test("names the workers the first route starts with the wasm they fetch, and the page's stylesheets", () => {
  build({
    'index.html':
      '<link rel="stylesheet" crossorigin href="/assets/start-0-A1.css">' +
      '<link rel="preload" as="style" crossorigin href="/assets/start-2-B2.css">' +
      '<script type="module" src="/assets/index-A1.js"></script>',
    'assets/index-A1.js':
      'const w=new Worker(new URL(`/assets/storage-worker-C3.js`,``+import.meta.url),{type:`module`});' +
      'const k=()=>import("./market-page-view-D4.js");',
    'assets/index-launch-page-view-E5.js': 'export{};',
    'assets/market-page-view-D4.js': 'new Worker(new URL(`/assets/chart.worker-F6.js`,import.meta.url));',
    'assets/storage-worker-C3.js': 'const file=`/assets/sqlite3-G7.wasm`;',
    'assets/chart.worker-F6.js': '',
    'assets/sqlite3-G7.wasm': 'wasm',
    'assets/start-0-A1.css': 'a{}',
    'assets/start-2-B2.css': 'b{}',
  });
  const names = (files: readonly { file: string }[]) => files.map((f) => f.file);
  // Unsorted, so the order counts too: the worker, then the wasm named inside it.
  // `chart.worker-F6.js` stays out because only the dynamically imported market page starts it.
  expect(names(startedWorkers(dist, firstRouteFiles(dist)))).toEqual([
    'assets/storage-worker-C3.js',
    'assets/sqlite3-G7.wasm',
  ]);
  expect(names(pageFiles(dist))).toEqual(['index.html', 'assets/start-0-A1.css', 'assets/start-2-B2.css']);
});

test("before the guide it counts what the entry fetches behind the launch, the page's first-start scripts and the named chunks, and no worker", () => {
  // No file here mentions `routes-index-routes-R2.js` or `guide-page-view-G7.js`, so they can be
  // found only by their names. The page's script lists give `guide-chunk-H8.js` under `first`,
  // while `trade-managers-T5.js` under `later` must stay out with its import and its worker.
  build({
    'index.html':
      '<script type="module" src="/assets/index-A1.js"></script><script>try {\n' +
      '    const screens = {"first":{"scripts":["/assets/guide-chunk-H8.js"],"styles":[]},' +
      '"later":{"scripts":["/assets/trade-managers-T5.js"],"styles":[]}};\n} catch {}</script>',
    'assets/index-A1.js':
      'const w=new Worker(new URL(`/assets/storage-worker-C3.js`,``+import.meta.url));' +
      'await import(`./module-list-M1.js`);',
    'assets/index-launch-page-view-E5.js': 'export{};',
    'assets/module-list-M1.js':
      'import{m}from"./start-4-S4.js";const p=()=>import("./market-page-view-D4.js");',
    'assets/start-4-S4.js': 'export const m=1;',
    'assets/trade-managers-T5.js':
      'import"./start-5-S5.js";new Worker(new URL(`/assets/quote.worker-Q1.js`,import.meta.url));',
    'assets/start-5-S5.js': '',
    'assets/routes-index-routes-R2.js': 'export const g=1;',
    'assets/guide-page-view-G7.js': 'export default 1;',
    'assets/guide-chunk-H8.js': 'export default 2;',
    'assets/market-page-view-D4.js': 'export default 3;',
    'assets/storage-worker-C3.js': 'const file=`/assets/sqlite3-G7.wasm`;',
    'assets/quote.worker-Q1.js': '',
    'assets/sqlite3-G7.wasm': 'wasm',
  });
  expect(
    firstScreenFiles(dist)
      .map((f) => f.file)
      .sort(),
  ).toEqual([
    'assets/guide-chunk-H8.js',
    'assets/guide-page-view-G7.js',
    'assets/index-A1.js',
    'assets/index-launch-page-view-E5.js',
    'assets/module-list-M1.js',
    'assets/routes-index-routes-R2.js',
    'assets/start-4-S4.js',
  ]);
});

test.each([
  ['without a launch chunk', {}, 'the build has 0 chunks named index-launch-page-view; expected one'],
  [
    'with a module it names but lacks',
    { 'assets/index-launch-page-view-E5.js': 'import"./gone-G7.js";' },
    'assets/gone-G7.js is named by the build but missing',
  ],
])('a build %s fails the check', (_, files, message) => {
  // The row's files are spread over a base without a launch chunk, so the empty row fails with a
  // count of 0.
  build({
    'index.html': '<script type="module" src="/assets/index-A1.js"></script>',
    'assets/index-A1.js': 'export{};',
    ...files,
  });
  expect(() => firstRouteFiles(dist)).toThrow(message);
});
