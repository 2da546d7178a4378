// A group chat of 1,000 messages and 200 members in Chromium at 390×844, beside the one-to-one
// chat's figure: the time from opening the group to its newest message painted, then touch swipes
// back to the first message, with the frames that take longer than their 16.7 ms. The figures
// also go to .reports/bench-group-chat-scroll.json.
import type { Page } from '@playwright/test';
import { ChatMessage, ImClient, imSocketPath, memoryStoreOpener, type ImSocket } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { frameMs, reportLongFrames } from '../browser-frames.ts';
import { scrollToFirst, tell } from './chat-steps.ts';

const messages = 1_000;
const members = 200;
const group = '70000101';
const [reader, writer] = [
  { id: '80010001', account: 'trader.one@example.com', password: 'Sandbox#2024' },
  { id: '80010002' },
];

const groupPath = `/im/chat_group?groupId=${group}`;
const bubbles = (page: Page) => page.getByTestId('chat-group-text-bubble');
const newest = (page: Page) => bubbles(page).filter({ hasText: `m${messages - 1}` });

const groupChatScroll: BrowserBench = {
  name: 'Group chat scroll',
  builds: ['harness'],
  async run({ browser, sandbox, url }) {
    const store = imStoreOf(sandbox.gateway)!;
    store.issueImToken(writer.id, 'bench-writer');
    // The owner, the writer and 198 more members, each with a name.
    const seeded = store.groups.get(group)!;
    for (let i = seeded.members.length + 1; i < members; i++) {
      const id = `8002${String(i).padStart(4, '0')}`;
      seeded.members.push(id);
      seeded.nicknames.set(id, `Member ${i}`);
    }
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
        // The group once, so that the reader's device holds all 1,000 messages.
        await tell(page, { open: groupPath }, 'open:ok');
        await page.getByTestId('chat-group-page').waitFor({ timeout: 20_000 });
        for (let i = 0; i < messages; i++) {
          const line = ChatMessage.createText(group, `m${i}`);
          line.chatType = 'groupChat';
          await from.chat.sendMessage(line);
        }
        await newest(page).waitFor({ timeout: 60_000 });
        await page.goto('/__harness/account-home.html');
        const started = Date.now();
        await tell(page, { open: groupPath }, 'open:ok');
        await newest(page).waitFor({ timeout: 20_000 });
        const openMs = Date.now() - started;
        const { intervals, swipes } = await scrollToFirst(page, bubbles(page).filter({ hasText: /\bm0$/ }));
        return {
          messages,
          members,
          openToNewestMs: openMs,
          swipes,
          frames: intervals.length,
          framesOver16_7ms: intervals.filter((ms) => ms > 1.5 * frameMs).length,
          longestFrameMs: Math.round(Math.max(...intervals) * 10) / 10,
        };
      });
      writeBenchReport('group-chat-scroll', figures);
      reportLongFrames('A group chat of 1,000 messages scrolled back to its first', figures);
      return [
        {
          title: `A group chat of ${messages} messages and ${members} members at 390×844, opened and scrolled by touch to its first`,
          columns: ['', 'figure'],
          rows: [
            ['opening to the newest message painted, ms', String(figures.openToNewestMs)],
            ['swipes of 600 px back to the first', String(figures.swipes)],
            ['frames while scrolling', String(figures.frames)],
            ['frames over 16.7 ms', String(figures.framesOver16_7ms)],
            ['longest frame, ms', figures.longestFrameMs.toFixed(1)],
          ],
          note: 'Aim: no frame over 16.7 ms, as the one-to-one chat. The opening includes the app route and the first page of 50.',
        },
      ];
    } finally {
      from.close();
    }
  },
};

export default groupChatScroll;
