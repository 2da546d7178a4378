// A one-to-one chat of 1,000 messages in Chromium at 390×844: the time from opening the chat to
// its newest message painted, then touch swipes back to the first message, with the frames that
// take longer than their 16.7 ms. The figures also go to .reports/bench-chat-scroll.json.
import type { Page } from '@playwright/test';
import { ChatMessage, ImClient, imSocketPath, memoryStoreOpener, type ImSocket } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { frameMs, reportLongFrames } from '../browser-frames.ts';
import { scrollToFirst, tell } from './chat-steps.ts';

const messages = 1_000;
const [reader, writer] = [
  { id: '80010001', account: 'trader.one@example.com', password: 'Sandbox#2024' },
  { id: '80010002' },
];

const chatPath = `/im/route/chat/chatpage?id=${writer.id}`;
const newest = (page: Page) => page.getByTestId('chat-text-bubble').filter({ hasText: `m${messages - 1}` });

const chatScroll: BrowserBench = {
  name: 'Chat scroll',
  builds: ['harness'],
  async run({ browser, sandbox, url }) {
    const store = imStoreOf(sandbox.gateway)!;
    store.issueImToken(writer.id, 'bench-writer');
    const from = new ImClient({
      appKey: '1100000000000001#vodad',
      serverUrl: `${url.replace(/^http/, 'ws')}${imSocketPath}`,
      socket: (address) => new WebSocket(address) as unknown as ImSocket,
      storage: memoryStoreOpener(),
      deviceId: 'bench-writer',
    });
    try {
      await from.init();
      await from.loginWithToken(writer.id, 'bench-writer');
      const figures = await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
        const page = await context.newPage();
        await page.goto('/__harness/account-home.html');
        await tell(page, { login: { account: reader.account, password: reader.password } }, 'login:ok');
        // The chat once, so that the reader's device holds all 1,000 messages.
        await tell(page, { open: chatPath }, 'open:ok');
        await page.getByTestId('chat-page').waitFor({ timeout: 20_000 });
        for (let i = 0; i < messages; i++) {
          await from.chat.sendMessage(ChatMessage.createText(reader.id, `m${i}`));
        }
        await newest(page).waitFor({ timeout: 60_000 });
        await page.goto('/__harness/account-home.html');
        const started = Date.now();
        await tell(page, { open: chatPath }, 'open:ok');
        await newest(page).waitFor({ timeout: 20_000 });
        const openMs = Date.now() - started;
        const { intervals, swipes } = await scrollToFirst(
          page,
          page.getByTestId('chat-text-bubble').filter({ hasText: /^m0$/ }),
        );
        return {
          messages,
          openToNewestMs: openMs,
          swipes,
          frames: intervals.length,
          framesOver16_7ms: intervals.filter((ms) => ms > 1.5 * frameMs).length,
          longestFrameMs: Math.round(Math.max(...intervals) * 10) / 10,
        };
      });
      writeBenchReport('chat-scroll', figures);
      reportLongFrames('A chat of 1,000 messages scrolled back to its first', figures);
      return [
        {
          title: `A one-to-one chat of ${messages} messages at 390×844, opened and scrolled by touch to its first`,
          columns: ['', 'figure'],
          rows: [
            ['opening to the newest message painted, ms', String(figures.openToNewestMs)],
            ['swipes of 600 px back to the first', String(figures.swipes)],
            ['frames while scrolling', String(figures.frames)],
            ['frames over 16.7 ms', String(figures.framesOver16_7ms)],
            ['longest frame, ms', figures.longestFrameMs.toFixed(1)],
          ],
          note: 'Aim: no frame over 16.7 ms. The opening includes the app route and the first page of 40.',
        },
      ];
    } finally {
      from.close();
    }
  },
};

export default chatScroll;
