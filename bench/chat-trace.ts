// A Chromium trace of a chat benchmark's scroll (1,000 messages on the device, touch swipes back
// to the first), and what each late frame held. Arguments: `--group` traces the group chat's (200
// members) instead of the one-to-one chat's, `--cpu=N` traces instead the benchmark's shorter pass
// (the chat opened again, swiped back 24 times) with the page's CPU N times slower, `--harness=DIR`
// serves another harness build (the one in place by default), `--out=FILE` where the trace goes
// (.reports/chat-trace.json).
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { ChatMessage } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { startSandbox } from '../sandbox/src/server.ts';
import { chromiumArgs, ensureChromium } from '../tools/chromium.ts';
import { phone } from './browser-bench.ts';
import { atCpuRate, frameFigures } from './browser-frames.ts';
import {
  asWriter,
  chatScroll,
  fillChat,
  openAgain,
  reader,
  swipeBack,
  swipesUnderLoad,
  writer,
  type BenchChat,
} from './browser/chat-steps.ts';
import { reportTrace, traceLateFrames, type TraceEvent } from './late-frames-trace.ts';

const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;

const messages = 1_000;
const group = '70000101';
const inGroup = process.argv.includes('--group');
const sandbox = await startSandbox({ port: 0, harnessDir: arg('harness', 'e2e/harness/dist') });
if (inGroup) {
  // As the group benchmark: the owner, the writer and 198 more members.
  const seeded = imStoreOf(sandbox.gateway)!.groups.get(group)!;
  for (let i = seeded.members.length + 1; i < 200; i++) {
    const id = `8002${String(i).padStart(4, '0')}`;
    seeded.members.push(id);
    seeded.nicknames.set(id, `Member ${i}`);
  }
}
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
try {
  await asWriter(sandbox, sandbox.url, async (from) => {
    const context = await browser.newContext({ ...phone, baseURL: sandbox.url });
    const page = await context.newPage();
    const bubbles = page.getByTestId(inGroup ? 'chat-group-text-bubble' : 'chat-text-bubble');
    const chat: BenchChat = {
      path: inGroup ? `/im/chat_group?groupId=${group}` : `/im/route/chat/chatpage?id=${writer.id}`,
      pageId: inGroup ? 'chat-group-page' : 'chat-page',
      newest: bubbles.filter({ hasText: `m${messages - 1}` }),
      first: bubbles.filter({ hasText: inGroup ? /\bm0$/ : /^m0$/ }),
      send: (i) => {
        const line = ChatMessage.createText(inGroup ? group : reader.id, `m${i}`);
        if (inGroup) line.chatType = 'groupChat';
        return from.chat.sendMessage(line);
      },
    };
    const cdp = await context.newCDPSession(page);
    const rate = Number(arg('cpu', '1'));
    if (rate !== 1) {
      await fillChat(page, messages, chat);
      await openAgain(page, chat);
      const load = loadavg()[0].toFixed(1);
      const { intervals, events } = await traceLateFrames(cdp, page, () =>
        atCpuRate(page, rate, () => swipeBack(page, (swipes) => Promise.resolve(swipes >= swipesUnderLoad))),
      );
      reportTrace(
        events,
        frameFigures(intervals),
        `${load} to ${loadavg()[0].toFixed(1)}`,
        arg('out', '.reports/chat-trace.json'),
      );
      await context.close();
      return;
    }
    let events: TraceEvent[] = [];
    const figures = await chatScroll(page, messages, chat, async (scroll) => {
      const traced = await traceLateFrames(cdp, page, scroll, 100);
      events = traced.events;
      return traced.result;
    });
    const load = `${figures.loadAtStart.toFixed(1)} to ${figures.loadAtEnd.toFixed(1)}`;
    reportTrace(events, figures, load, arg('out', '.reports/chat-trace.json'));
    await context.close();
  });
} finally {
  await browser.close();
  await sandbox.close();
}
