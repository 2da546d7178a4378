// Checks the JavaScript of the first route in the release build's output: what the launch screen
// fetches before it shows (the entry scripts of index.html, the modules they import statically,
// and the launch page's chunk with its own static imports), measured gzip-compressed. Beside it, it
// prints the workers the first route can start, with what they fetch themselves (the storage
// engine's wasm), and all that is fetched before the launch text: the page, its stylesheets and
// the first route, which the page preloads (the entry draws the launch text itself, before the
// rest has run). Builds nothing: `npm run build` writes the output it reads. Fails above the budget; with
// `--aim` it reports the size against its aim as one of the benchmark run's (`npm run bench`)
// instead.
//
//   node tools/first-route-size.ts [dist directory] [--aim]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { reportAim } from '../bench/aim.ts';

/** The budget in kB (1,000 bytes) of gzip: the aim, since the first route meets it. */
export const budgetKb = 150;

/** Where the first route is to be, in kB of gzip: the budget is lowered toward it, never raised. */
export const aimKb = 150;

/**
 * The chunks the launch screen fetches at start besides the entry's static imports, by the name
 * the build gives them (the source file's name and a hash): the app module's sync task fetches the
 * launch page.
 */
export const launchChunks = ['index-launch-page-view'];

export interface FirstRouteFile {
  readonly file: string;
  readonly gzipBytes: number;
}

// Static imports of a built module: `import{a}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`.
const staticImport = /(?:\bimport|\bexport)\s*(?:[\w*$\s{},]*?\s*from\s*)?["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g;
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

/** The files the first route fetches, relative to the output directory, with their gzip sizes. */
export function firstRouteFiles(dist: string): FirstRouteFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const assets = join(dist, 'assets');
  const launch = launchChunks.map((name) => {
    const pattern = new RegExp(`^${name}-[\\w-]+\\.js$`);
    const found = readdirSync(assets).filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(`the build has ${found.length} chunks named ${name}; expected one`);
    }
    return `assets/${found[0]}`;
  });
  const queue = [...matches(html, entryScript), ...matches(html, modulePreload)]
    .map((src) => src.replace(/^\//, ''))
    .concat(launch);
  const seen = new Set<string>();
  const files: FirstRouteFile[] = [];
  while (queue.length > 0) {
    const file = posix.normalize(queue.shift()!);
    if (seen.has(file)) continue;
    seen.add(file);
    const path = join(dist, file);
    if (!existsSync(path)) throw new Error(`${file} is named by the build but missing`);
    const code = readFileSync(path);
    files.push({ file, gzipBytes: gzipSync(code).length });
    for (const imported of matches(code.toString('utf8'), staticImport)) {
      queue.push(posix.join(posix.dirname(file), imported));
    }
  }
  return files;
}

const gzipOf = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;
const local = (address: string) => posix.normalize(address.replace(/^\//, ''));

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
  const files = firstRouteFiles(dist);
  const workers = startedWorkers(dist, files);
  const page = pageFiles(dist);
  print(files);
  const total = sum(files);
  const verdict = total <= budgetKb * 1000 ? 'within' : 'over';
  const aim = total <= aimKb * 1000 ? 'met' : 'missed';
  console.log(
    `first route: ${kb(total)} kB gzip, ${verdict} the budget of ${budgetKb} kB (aim ${aimKb} kB ${aim})`,
  );
  console.log('workers the first route starts, not awaited by the launch screen:');
  print(workers);
  console.log(`  ${kb(sum(workers))} kB gzip`);
  console.log('the page and its stylesheets:');
  print(page);
  console.log(`fetched before the launch text: ${kb(total + sum(page))} kB gzip`);
  if (args.includes('--aim')) {
    const figure = total / 1000;
    reportAim({
      what: 'first route JavaScript, gzip',
      figure,
      digits: 1,
      unit: 'kB',
      aim: `≤ ${aimKb}`,
      met: figure <= aimKb,
      peers: [`budget ${budgetKb}`],
    });
  } else if (verdict === 'over') process.exit(1);
}
