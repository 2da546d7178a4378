// The quote road's page as its benchmark opens it (500 symbols every 250 ms, every row of the first
// category on a tall screen), its script sampled: where the page thread's time in the socket
// worker's messages goes. Lists the tasks' first scripts, and within the listener named by
// `--listener=RE` (matched against "name file:line:column" as the first list gives it: in a build
// without minifying, `--minify false`, the spawn port's message listener) the functions by their own
// time, by their time with what they called, and as a tree. `--tasks` takes the benchmark's trace
// instead and splits the message tasks' listeners into the long ones (the quote batches) and the
// rest. Arguments besides: `--ms=N` how long (10000), `--app=DIR` and `--harness=DIR` the builds
// served (those in place by default), `--interval=N` µs between samples (50), `--top=N` lines (40),
// `--share=N` the tree's least share, 1/N of the listener (20). Samples are of wall time: on a
// loaded machine a function the thread was switched out in takes the wait.
import { type CDPSession } from '@playwright/test';
import { phone } from './browser-bench.ts';
import { openRoadPage, roadMarket, traceRoad } from './browser/quote-road.bench.ts';
import { arg, servedSandbox, toolBrowser } from './trace-tool.ts';

const sampleMs = Number(arg('ms', '10000'));
const top = Number(arg('top', '40'));

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const key = ({ callFrame: { functionName, url, lineNumber, columnNumber } }: ProfileNode) =>
  `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;

/** The messages' listeners: the script a message task starts with. */
const isListener = (node: ProfileNode) => new RegExp(arg('listener', '^$')).test(key(node));

function report(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const own = new Map<string, number>();
  const withCalls = new Map<string, number>();
  const roots = new Map<string, number>();
  // The listeners' calls as a tree of paths, each with its time.
  const paths = new Map<string, number>();
  let inListeners = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    const stack: ProfileNode[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) stack.push(byId.get(at)!);
    // stack[last] is the root; the one below it the task's first script.
    const first = stack[stack.length - 2];
    if (first) roots.set(key(first), (roots.get(key(first)) ?? 0) + ms);
    if (!first || !isListener(first)) return;
    inListeners += ms;
    own.set(key(stack[0]), (own.get(key(stack[0])) ?? 0) + ms);
    for (const name of new Set(stack.slice(0, -1).map(key)))
      withCalls.set(name, (withCalls.get(name) ?? 0) + ms);
    const names = stack.slice(0, -1).reverse().map(key);
    for (let depth = 1; depth <= names.length; depth++) {
      const path = names.slice(0, depth).join(' > ');
      paths.set(path, (paths.get(path) ?? 0) + ms);
    }
  });
  const perSecond = (ms: number) => (ms / (sampleMs / 1000)).toFixed(3).padStart(8);
  const list = (title: string, map: Map<string, number>, n: number) => {
    console.log(title);
    for (const [name, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n))
      console.log(`${perSecond(ms)} ${name}`);
  };
  console.log(`sampled ${sampleMs} ms; ms/s of script, the listeners' ${perSecond(inListeners)}`);
  list("tasks' first script", roots, 12);
  list('own time in the listeners', own, top);
  list('with what they called', withCalls, top);
  console.log('the calls as a tree (over a twentieth of the listeners)');
  const least = inListeners / Number(arg('share', '20'));
  for (const [path, ms] of [...paths].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    if (ms < least) continue;
    const names = path.split(' > ');
    console.log(`${perSecond(ms)} ${'  '.repeat(names.length - 1)}${names[names.length - 1]}`);
  }
}

/**
 * The benchmark's trace, each message task's listener apart (a quote batch is the long one), in
 * wall time and in the thread's own time.
 */
function tasks(trace: Awaited<ReturnType<typeof traceRoad>>): void {
  const seconds = sampleMs / 1000;
  const perSecond = (ms: number) => (ms / seconds).toFixed(2);
  const line = (list: readonly number[]) => {
    const sorted = [...list].sort((a, b) => a - b);
    const ms = list.reduce((sum, each) => sum + each, 0);
    return `${(list.length / seconds).toFixed(1)} a second, ${perSecond(ms)} ms/s, median ${sorted[sorted.length >> 1]?.toFixed(3) ?? '–'} ms`;
  };
  const { messageMs, listenerMs, listenerEach, messageThreadMs, listenerThreadEach } = trace;
  const long = listenerEach.map((ms) => ms >= 0.5);
  console.log(
    `message tasks ${perSecond(messageMs)} ms/s (thread ${perSecond(messageThreadMs)}), listeners ${perSecond(listenerMs)} ms/s`,
  );
  for (const [title, isLong] of [
    ['listeners of 0.5 ms or more', true],
    ['shorter', false],
  ] as const) {
    const wall = listenerEach.filter((_, i) => long[i] === isLong);
    const own = listenerThreadEach.filter((_, i) => long[i] === isLong);
    console.log(`  ${title}: ${line(wall)}; thread ${line(own)}`);
  }
}

/** The page's script sampled for the run's time. */
async function profile(cdp: CDPSession): Promise<Profile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(arg('interval', '50')) });
  await cdp.send('Profiler.start');
  await new Promise((resolve) => setTimeout(resolve, sampleMs));
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

const [sandbox, browser] = await Promise.all([servedSandbox(), toolBrowser()]);
try {
  const rows = roadMarket(sandbox);
  const context = await browser.newContext({ ...phone, deviceScaleFactor: 1, baseURL: sandbox.url });
  const page = await openRoadPage(context, rows);
  const cdp: CDPSession = await context.newCDPSession(page);
  if (process.argv.includes('--tasks')) tasks(await traceRoad(cdp, sampleMs));
  else report(await profile(cdp));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
