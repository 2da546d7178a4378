// The quote road's page as its benchmark opens it (500 symbols every 250 ms, every row of the first
// category on a tall screen), its script sampled: where the page thread's time in the socket
// worker's messages goes. Lists the tasks' first scripts, and within the listener named by
// `--listener=RE` (matched against "name file:line:column" as the first list gives it: in a build
// without minifying, `--minify false`, the spawn port's message listener) the functions by their own
// time, by their time with what they called, and as a tree. `--tasks` takes the benchmark's trace
// instead and splits the message tasks' listeners into the long ones (the quote batches) and the
// rest. `--split` traces the page thread's whole busy time instead and splits it by step (style,
// layout, paint, script, …) in thread time, lists the full layerings, the `--longest=N` tasks with
// their steps and, with `--inside=STEP`, the events within that step's. Arguments besides: `--ms=N` how long (10000), `--app=DIR` and `--harness=DIR` the builds
// served (those in place by default), `--interval=N` µs between samples (50), `--top=N` lines (40),
// `--share=N` the tree's least share, 1/N of the listener (20). Samples are of wall time: on a
// loaded machine a function the thread was switched out in takes the wait.
import { type CDPSession } from '@playwright/test';
import { phone } from './browser-bench.ts';
import {
  collectTrace,
  openRoadPage,
  roadMarket,
  traceRoad,
  type TraceEvent,
} from './browser/quote-road.bench.ts';
import { taskStepNames } from './late-frames-trace.ts';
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

/** The steps the page thread's time is split into, each summed over the trace where it is outermost. */
const steps = [
  ...taskStepNames.filter((name) => !name.includes('GC') && name !== 'ParseHTML'),
  'HandlePostMessage',
  'IntersectionObserverController::computeIntersections',
  'UpdateLayer',
];

/** The page thread's busy time, per second of thread time, by step. */
async function split(cdp: CDPSession): Promise<void> {
  const events = await collectTrace(cdp, sampleMs);
  const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  const names = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') names.set(thread(e), String(e.args?.name));
  const work = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && e.name === 'RunTask' && names.get(thread(e)) === 'CrRendererMain')
      work.set(thread(e), (work.get(thread(e)) ?? 0) + (e.dur ?? 0));
  const main = [...work].sort((a, b) => b[1] - a[1])[0][0];
  const mine = events.filter((e) => e.ph === 'X' && thread(e) === main).sort((a, b) => a.ts - b.ts);
  const seconds = sampleMs / 1000;
  const per = (us: number) => (us / 1000 / seconds).toFixed(1).padStart(7);
  const tasks = mine.filter((e) => e.name === 'RunTask');
  console.log(`page thread busy ${per(tasks.reduce((sum, e) => sum + (e.tdur ?? 0), 0))} ms/s (thread)`);
  // Each step's outermost events: one inside another of the same step counts once.
  for (const step of steps) {
    let end = -1;
    let us = 0;
    let count = 0;
    for (const e of mine) {
      if (e.name !== step || e.ts < end) continue;
      end = e.ts + (e.dur ?? 0);
      us += e.tdur ?? 0;
      count++;
    }
    console.log(`${per(us)} ms/s ${String(count).padStart(6)}× ${step}`);
  }
  // The longest tasks, when they came and what their longest events were.
  const start = mine[0]?.ts ?? 0;
  for (const task of [...tasks]
    .sort((a, b) => (b.tdur ?? 0) - (a.tdur ?? 0))
    .slice(0, Number(arg('longest', '0')))) {
    const end = task.ts + (task.dur ?? 0);
    const parts = mine
      .filter((e) => e !== task && e.ts >= task.ts && e.ts <= end && (e.tdur ?? 0) > 1000)
      .map((e) => `${e.name} ${((e.tdur ?? 0) / 1000).toFixed(1)}`);
    console.log(
      `task at ${((task.ts - start) / 1000).toFixed(0)} ms, ${((task.tdur ?? 0) / 1000).toFixed(1)} ms: ${parts.join(', ')}`,
    );
  }
  for (const e of mine.filter((e) => e.name === 'PaintArtifactCompositor::Update'))
    console.log(
      `a full layering at ${((e.ts - start) / 1000).toFixed(0)} ms, ${((e.tdur ?? 0) / 1000).toFixed(1)} ms`,
    );
  // The tasks by kind: frames that lay out much (a burst's rows), other frames, the rest.
  const kinds = new Map<string, { count: number; us: number }>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = mine.filter((e) => e.ts >= task.ts && e.ts <= end && e !== task);
    const layout = inside.filter((e) => e.name === 'Layout').reduce((sum, e) => sum + (e.tdur ?? 0), 0);
    const frame = inside.some(
      (e) => e.name === 'ProxyMain::BeginMainFrame' || e.name === 'WebFrameWidgetImpl::BeginMainFrame',
    );
    const kind = !frame
      ? 'other tasks'
      : layout > 2000
        ? 'frames laying out over 2 ms'
        : layout > 0
          ? 'frames laying out less'
          : 'frames without layout';
    const entry = kinds.get(kind) ?? { count: 0, us: 0 };
    entry.count++;
    entry.us += task.tdur ?? 0;
    kinds.set(kind, entry);
  }
  for (const [kind, { count, us }] of kinds)
    console.log(`${per(us)} ms/s ${String(count).padStart(6)}× ${kind}`);
  // `--inside=STEP`: the events within that step's, by name.
  const inside = arg('inside', '');
  if (!inside) return;
  const outer = mine.filter((e) => e.name === inside);
  const within = new Map<string, { count: number; us: number }>();
  let at = 0;
  for (const e of mine) {
    while (at < outer.length && outer[at].ts + (outer[at].dur ?? 0) < e.ts) at++;
    const o = outer[at];
    if (!o || e === o || e.ts < o.ts || e.ts > o.ts + (o.dur ?? 0)) continue;
    const entry = within.get(e.name) ?? { count: 0, us: 0 };
    entry.count++;
    entry.us += e.tdur ?? e.dur ?? 0;
    within.set(e.name, entry);
  }
  console.log(`within ${inside}:`);
  for (const [name, { count, us }] of [...within].sort((a, b) => b[1].us - a[1].us).slice(0, 20))
    console.log(`${per(us)} ms/s ${String(count).padStart(6)}× ${name}`);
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
  else if (process.argv.includes('--split')) await split(cdp);
  else report(await profile(cdp));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
