// Checks the script a new visitor's first screen (the guide) runs on the page thread, measured
// gzip-compressed, in the release build: the launch screen's (the entry scripts of index.html,
// what the page preloads and the modules they import statically, the launch page's chunk with its
// own), what the entry fetches behind the launch screen (its own dynamic imports: the other modules'
// code) and the guide with the app-index route table (which the
// page's first-screen script fetches on a first start). Apart, it prints the workers the start's
// code can start with what they fetch (the storage worker and the storage engine's wasm, which a
// visitor's start fetches only once the guide is up), the launch screen's share and all that is
// fetched before the launch text: the page, its stylesheets and the launch screen's scripts. Builds
// nothing: `npm run build` writes the output it reads. Fails above the budget; with `--aim` it
// reports the size against its aim as one of the benchmark run's (`npm run bench`) instead.
//
//   node tools/visitor-first-screen-size.ts [dist directory] [--aim]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { reportAim } from '../bench/aim.ts';

/** The budget in kB (1,000 bytes) of gzip of a visitor's script on the page thread before the guide. */
export const budgetKb = 160;

/** Where it is to be, in kB of gzip: the budget is lowered toward it, never raised. */
export const aimKb = 160;

/**
 * The chunks the launch screen fetches at start besides the entry's static imports, by the name
 * the build gives them (the source file's name and a hash): the app module's sync task fetches the
 * launch page.
 */
export const launchChunks = ['index-launch-page-view'];

/**
 * The chunks fetched after the launch screen and before the first usable screen, besides the
 * entry's dynamic imports and the page's first-screen script's: the first start's first page with
 * its module's route table. (The English texts travel in the chunks that read them.) The trade managers
 * come with the trade pages, which a first start reaches only after its guide.
 */
export const firstScreenChunks = ['routes-index-routes', 'guide-page-view'];

// The page's first-screen script's lists: `const screens = {"first":{"scripts":[...]...}...};`.
const firstScreens = /const screens = (\{.*?\});/s;

/** The scripts the page's first-screen script fetches on a first start (none in a page without it). */
export function firstStartScripts(html: string): string[] {
  const found = firstScreens.exec(html);
  if (!found) return [];
  const screens = JSON.parse(found[1]) as { first?: { scripts?: string[] } };
  return (screens.first?.scripts ?? []).map(local);
}

export interface FirstRouteFile {
  readonly file: string;
  readonly gzipBytes: number;
}

// Static imports of a built module: `import{a}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`.
const staticImport = /(?:\bimport|\bexport)\s*(?:[\w*$\s{},]*?\s*from\s*)?["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g;
// A dynamic import of a built module: `import(`./x.js`)`.
const dynamicImport = /\bimport\(\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]\s*\)/g;
const entryScript = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+\.js)"/g;
const modulePreload = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g;
const stylesheet = /<link\b[^>]*\brel="(?:stylesheet|preload)"[^>]*\bhref="([^"]+\.css)"/g;
// A worker a built module starts: `new Worker(new URL(`/assets/x.js`, import.meta.url))`.
const workerStart = /new (?:Shared)?Worker\(new URL\(["'`](\/?assets\/[^"'`]+\.js)["'`]/g;
// An asset a worker fetches by its built address (the storage engine's wasm).
const assetAddress = /["'`](\/?assets\/[^"'`]+\.wasm)["'`]/g;

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

const local = (address: string) => posix.normalize(address.replace(/^\//, ''));

/** The built chunk of each name (the source file's name and a hash), one each. */
function chunksNamed(dist: string, names: readonly string[]): string[] {
  const assets = readdirSync(join(dist, 'assets'));
  return names.map((name) => {
    const pattern = new RegExp(`^${name}-[\\w-]+\\.js$`);
    const found = assets.filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(`the build has ${found.length} chunks named ${name}; expected one`);
    }
    return `assets/${found[0]}`;
  });
}

const entryFiles = (dist: string) =>
  matches(readFileSync(join(dist, 'index.html'), 'utf8'), entryScript).map(local);

/** The files the first route (the launch screen) fetches, relative to the output directory, with their gzip sizes. */
export function firstRouteFiles(dist: string): FirstRouteFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return closure(dist, [...entryFiles(dist), ...matches(html, modulePreload).map(local)], launchChunks);
}

/**
 * The scripts a visitor's page thread fetches before the guide: the first route's, the entry's
 * dynamic imports, the page's first-screen script's and the `firstScreenChunks`, each with its
 * static imports. No worker's: a visitor starts the storage worker once the guide is up, and the
 * trade pages theirs later.
 */
export function firstScreenFiles(dist: string): FirstRouteFile[] {
  const route = firstRouteFiles(dist);
  const behind = entryFiles(dist).flatMap((entry) =>
    matches(readFileSync(join(dist, entry), 'utf8'), dynamicImport).map((to) =>
      posix.join(posix.dirname(entry), to),
    ),
  );
  const screen = firstStartScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  return closure(dist, [...route.map(({ file }) => file), ...behind, ...screen], firstScreenChunks);
}

/** `files` and the chunks `named`, with everything they import statically. */
function closure(dist: string, files: readonly string[], named: readonly string[]): FirstRouteFile[] {
  const queue = [...files, ...chunksNamed(dist, named)];
  const seen = new Set<string>();
  const files_: FirstRouteFile[] = [];
  while (queue.length > 0) {
    const file = posix.normalize(queue.shift()!);
    if (seen.has(file)) continue;
    seen.add(file);
    const path = join(dist, file);
    if (!existsSync(path)) throw new Error(`${file} is named by the build but missing`);
    const code = readFileSync(path);
    files_.push({ file, gzipBytes: gzipSync(code).length });
    for (const imported of matches(code.toString('utf8'), staticImport)) {
      queue.push(posix.join(posix.dirname(file), imported));
    }
  }
  return files_;
}

const gzipOf = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

/**
 * The workers the first route's files start, with the assets each of them fetches by address: they
 * load beside the first route and the launch screen waits for none of them.
 */
export function startedWorkers(dist: string, route: readonly FirstRouteFile[]): FirstRouteFile[] {
  const workers = new Set<string>();
  for (const { file } of route) {
    for (const address of matches(readFileSync(join(dist, file), 'utf8'), workerStart))
      workers.add(local(address));
  }
  const fetched = new Set<string>();
  for (const worker of workers) {
    fetched.add(worker);
    for (const address of matches(readFileSync(join(dist, worker), 'utf8'), assetAddress))
      fetched.add(local(address));
  }
  return [...fetched].map((file) => ({ file, gzipBytes: gzipOf(dist, file) }));
}

/** Fetched before the launch text besides the first route's scripts: the page and its stylesheets. */
export function pageFiles(dist: string): FirstRouteFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sheets = [...new Set(matches(html, stylesheet).map(local))];
  return ['index.html', ...sheets].map((file) => ({ file, gzipBytes: gzipOf(dist, file) }));
}

const kb = (bytes: number) => (bytes / 1000).toFixed(2);
const sum = (files: readonly FirstRouteFile[]) =>
  files.reduce((total, { gzipBytes }) => total + gzipBytes, 0);
const print = (files: readonly FirstRouteFile[]) => {
  for (const { file, gzipBytes } of files)
    console.log(`  ${file.padEnd(48)} ${kb(gzipBytes).padStart(8)} kB`);
};

if (import.meta.main) {
  const root = dirname(dirname(new URL(import.meta.url).pathname));
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--')) ?? join(root, 'packages', 'app_trade', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${relative(root, dist)} holds no build: run \`npm run build\` first`);
    process.exit(1);
  }
  const route = firstRouteFiles(dist);
  const files = firstScreenFiles(dist);
  const page = pageFiles(dist);
  print(files);
  const total = sum(files);
  const verdict = total <= budgetKb * 1000 ? 'within' : 'over';
  const aim = total <= aimKb * 1000 ? 'met' : 'missed';
  console.log(
    `a visitor's page thread before the guide: ${kb(total)} kB gzip of JavaScript, ` +
      `${verdict} the budget of ${budgetKb} kB (aim ${aimKb} kB ${aim})`,
  );
  console.log(`  of which the launch screen's first route: ${kb(sum(route))} kB gzip`);
  console.log('apart, the workers the start can start and what they fetch (a visitor: after the guide):');
  print(startedWorkers(dist, route));
  console.log('the page and its stylesheets:');
  print(page);
  console.log(`fetched before the launch text: ${kb(sum(route) + sum(page))} kB gzip`);
  if (args.includes('--aim')) {
    const figure = total / 1000;
    reportAim({
      what: "a visitor's JavaScript on the page thread before the guide, release build, gzip",
      figure,
      digits: 1,
      unit: 'kB',
      aim: `≤ ${aimKb}`,
      met: figure <= aimKb,
      peers: [`budget ${budgetKb}`, `launch screen ${kb(sum(route))}`],
    });
  } else if (verdict === 'over') process.exit(1);
}
