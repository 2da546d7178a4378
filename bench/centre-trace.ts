// A Chromium trace of the message centre's benchmark scroll (500 conversations, a new device, touch
// swipes down and back at full speed), and what each late frame held. Arguments: `--stored` traces
// the second opening's swipes (the rows stored on the device) instead, `--cpu=N` runs the swipes
// with the page's CPU N times slower (as the benchmark's second pass does at 4), `--app=DIR` and
// `--harness=DIR` serve other builds (the builds in place by default), `--out=FILE` where the trace
// goes (.reports/centre-trace.json).
import { loadavg } from 'node:os';
import { phone } from './browser-bench.ts';
import { atCpuRate, frameFigures } from './browser-frames.ts';
import { loggedInOnHome, openCentre, seedConversations, swipeDownAndBack } from './browser/centre-steps.ts';
import { reportTrace, traceLateFrames } from './late-frames-trace.ts';
import { arg, servedSandbox, toolBrowser } from './trace-tool.ts';

const sandbox = await servedSandbox();
const browser = await toolBrowser();
try {
  await seedConversations(sandbox, sandbox.url);
  const context = await browser.newContext({ ...phone, baseURL: sandbox.url });
  const page = await loggedInOnHome(context);
  console.log(`first rows ${await openCentre(page)} ms`);
  if (process.argv.includes('--stored')) {
    await swipeDownAndBack(page);
    await page.goBack();
    console.log(`stored rows ${await openCentre(page)} ms`);
  }
  const cdp = await context.newCDPSession(page);
  const load = loadavg()[0].toFixed(1);
  const rate = Number(arg('cpu', '1'));
  const { intervals, events } = await traceLateFrames(cdp, page, () =>
    atCpuRate(page, rate, () => swipeDownAndBack(page)),
  );
  reportTrace(events, frameFigures(intervals), load, arg('out', '.reports/centre-trace.json'));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
