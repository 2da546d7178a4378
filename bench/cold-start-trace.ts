// A trace of one cold start as the cold-start benchmark runs it (nothing in the HTTP cache), with
// V8's samples: the page's main-thread tasks over `--task=MS` (30) and where its script time went,
// by function, before the launch wait's end, from there to the first usable page and from there to
// the tap's answer. Arguments: `--rate=N` the CPU slowdown (4), `--mobile` the phone's mobile network
// too (its CPU slowdown unless `--rate` says), `--visitor` a new visitor's start or `--trader` the
// seeded trader's with records
// instead of a logged-in user's, `--app=DIR` and `--harness=DIR` the builds (those in place by
// default; an unminified app build names the functions), `--top=N` functions a window (15). The
// report ends with every script the start fetched, when it arrived and its size.
import { phone } from './browser-bench.ts';
import { launchWaitMs, loopback, mobile, start, type ColdStart } from './browser/cold-start.bench.ts';
import { loggedIn, trader, visitor } from './browser/start-users.ts';
import { categories, type TraceEvent } from './late-frames-trace.ts';
import { arg, servedSandbox, toolBrowser } from './trace-tool.ts';

const rate = Number(arg('rate', '4'));
const conditions = process.argv.includes('--mobile') ? { ...mobile, rate } : loopback(rate);
const taskMs = Number(arg('task', '30'));
const top = Number(arg('top', '15'));
const kind = process.argv.includes('--visitor')
  ? visitor
  : process.argv.includes('--trader')
    ? trader
    : loggedIn;

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}

const sandbox = await servedSandbox();
const browser = await toolBrowser();
try {
  // As the benchmark: a first start that compresses each asset once, not traced.
  const warm = await browser.newContext({ ...phone, baseURL: sandbox.url });
  await start(warm, sandbox.url, visitor, loopback(1));
  await warm.close();
  const context = await browser.newContext({ ...phone, baseURL: sandbox.url });
  const events: TraceEvent[] = [];
  const figures: ColdStart = await start(context, sandbox.url, kind, conditions, async (session) => {
    session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    await session.send('Tracing.start', {
      traceConfig: { includedCategories: [...categories, 'disabled-by-default-v8.cpu_profiler'] },
    });
    return async () => {
      const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
      await session.send('Tracing.end');
      await done;
    };
  });
  await context.close();
  report(events, figures);
} finally {
  await browser.close();
  await sandbox.close();
}

function report(events: readonly TraceEvent[], figures: ColdStart): void {
  // The app's document: the first main-frame navigation to an address of its own.
  const navigation = events
    .filter((e) => {
      const data = (e.args?.data ?? {}) as { documentLoaderURL?: string; isLoadingMainFrame?: boolean };
      return (
        e.name === 'navigationStart' &&
        data.isLoadingMainFrame === true &&
        /^https?:/.test(data.documentLoaderURL ?? '')
      );
    })
    .sort((a, b) => a.ts - b.ts)[0];
  if (!navigation) throw new Error('no navigationStart in the trace');
  const { pid } = navigation;
  const main = events.find(
    (e) => e.pid === pid && e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )!.tid;
  const at = (ts: number) => (ts - navigation.ts) / 1000;
  console.log(
    `${kind.name}, ${conditions.name}: usable ${figures.usable.toFixed(0)} ms, answered ${figures.answered.toFixed(0)} ms`,
  );
  console.log(`\nmain-thread tasks over ${taskMs} ms (start ms, wall ms, what they held):`);
  const onMain = events.filter((e) => e.pid === pid && e.tid === main && e.ph === 'X');
  for (const task of onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= taskMs * 1000)) {
    const end = task.ts + task.dur!;
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end && (e.dur ?? 0) >= 2000);
    const named = inside
      .filter((e) => e.name !== 'RunTask')
      .slice(0, 6)
      .map((e) => {
        const data = (e.args?.data ?? {}) as { url?: string; functionName?: string };
        const where = [data.functionName, data.url?.split('/').pop()].filter(Boolean).join(' ');
        return `${e.name}${where ? ` (${where})` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`;
      });
    console.log(`  ${at(task.ts).toFixed(0)}  ${(task.dur! / 1000).toFixed(0)}  ${named.join(', ')}`);
  }
  // The samples of the page's main thread, by the function on top of the stack.
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  // A profile's events carry its id beside the trace event's own fields.
  const idOf = (e: TraceEvent) => String((e as TraceEvent & { id?: string }).id);
  const profileIds = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === main).map(idOf),
  );
  const starts = new Map<string, number>();
  for (const e of events.filter((x) => x.name === 'Profile' && x.pid === pid)) {
    starts.set(idOf(e), (e.args?.data as { startTime: number }).startTime);
  }
  const clock = new Map<string, number>();
  for (const e of events.filter((x) => x.name === 'ProfileChunk' && x.pid === pid)) {
    const id = idOf(e);
    if (profileIds.size > 0 && !profileIds.has(id)) continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let ts = clock.get(id) ?? starts.get(id) ?? e.ts;
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      ts += data.timeDeltas?.[i] ?? 0;
      samples.push({ ts, node });
    });
    clock.set(id, ts);
  }
  const windows: [string, number, number][] = [
    ['until the launch wait ends', 0, launchWaitMs],
    ['the launch wait to the first usable page', launchWaitMs, figures.usable],
    ['the first usable page to the answer', figures.usable, figures.answered],
  ];
  for (const [name, from, to] of windows) {
    const self = new Map<string, number>();
    const byFile = new Map<string, number>();
    let total = 0;
    samples.forEach((sample, i) => {
      const t = at(sample.ts);
      if (t < from || t >= to) return;
      const next = samples[i + 1];
      const ms = next ? (next.ts - sample.ts) / 1000 : 0;
      const frame = nodes.get(sample.node)?.callFrame;
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
      const file = frame.url?.split('/').pop() || '(native)';
      const line = frame.url ? `:${frame.lineNumber + 1}` : '';
      const key = `${frame.functionName || '(anonymous)'} ${file}${line}`;
      self.set(key, (self.get(key) ?? 0) + ms);
      byFile.set(file, (byFile.get(file) ?? 0) + ms);
      total += ms;
    });
    console.log(`\n${name} (${from.toFixed(0)} to ${to.toFixed(0)} ms): ${total.toFixed(0)} ms sampled`);
    for (const [file, ms] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.log(`  file ${file} ${ms.toFixed(1)}`);
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`  ${ms.toFixed(1)}  ${key}`);
  }
  console.log('\nscripts (arrived ms, gzip kB, before the first usable page or after):');
  for (const { address, end, size } of [...figures.chunks].sort((a, b) => a.end - b.end))
    console.log(
      `  ${end.toFixed(0)}  ${(size / 1000).toFixed(1)}  ${end <= figures.usable ? 'before' : 'after '}  ${new URL(address).pathname}`,
    );
}
