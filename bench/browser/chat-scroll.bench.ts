// A one-to-one chat of 1,000 messages in Chromium at 390×844: the time from opening the chat to
// its newest message painted, then touch swipes back to the first message, with the frames that
// take longer than their 16.7 ms, and their share in a shorter pass with the CPU slowed. The
// figures also go to .reports/bench-chat-scroll.json.
import { ChatMessage } from 'im_sdk';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { reportLateShare, reportLongFrames } from '../browser-frames.ts';
import {
  asWriter,
  chatScroll,
  chatScrollRows,
  chatScrollUnderLoad,
  reader,
  lateAim,
  swipesUnderLoad,
  writer,
  type BenchChat,
} from './chat-steps.ts';

const messages = 1_000;

const chatScrollBench: BrowserBench = {
  name: 'Chat scroll',
  builds: ['harness'],
  run: ({ browser, sandbox, url }) =>
    asWriter(sandbox, url, async (from) => {
      const figures = await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
        const page = await context.newPage();
        const bubbles = page.getByTestId('chat-text-bubble');
        const chat: BenchChat = {
          path: `/im/route/chat/chatpage?id=${writer.id}`,
          pageId: 'chat-page',
          newest: bubbles.filter({ hasText: `m${messages - 1}` }),
          first: bubbles.filter({ hasText: /^m0$/ }),
          send: (i) => from.chat.sendMessage(ChatMessage.createText(reader.id, `m${i}`)),
        };
        const scrolled = await chatScroll(page, messages, chat);
        return { messages, ...scrolled, underLoad: await chatScrollUnderLoad(page, chat) };
      });
      writeBenchReport('chat-scroll', figures);
      reportLongFrames('A chat of 1,000 messages scrolled back to its first', figures);
      reportLateShare(
        `A chat of 1,000 messages swiped back ${swipesUnderLoad} times`,
        figures.underLoad,
        lateAim,
      );
      return [
        {
          title: `A one-to-one chat of ${messages} messages at 390×844, opened and scrolled by touch to its first`,
          columns: ['', 'figure'],
          rows: chatScrollRows(figures),
          note: `Aim: no frame over 16.7 ms. The opening includes the app route and the first page of 40. Then the chat opened again and swiped back ${swipesUnderLoad} times with the CPU slowed: at most ${lateAim} % of its frames late.`,
        },
      ];
    }),
};

export default chatScrollBench;
