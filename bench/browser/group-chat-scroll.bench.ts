// A group chat of 1,000 messages and 200 members in Chromium at 390×844, beside the one-to-one
// chat's figure: the time from opening the group to its newest message painted, then touch swipes
// back to the first message, with the frames that take longer than their 16.7 ms, and their share
// in a shorter pass with the CPU slowed. The figures also go to .reports/bench-group-chat-scroll.json.
import { ChatMessage } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { reportLateShare, reportLongFrames } from '../browser-frames.ts';
import {
  asWriter,
  chatScroll,
  chatScrollRows,
  chatScrollUnderLoad,
  lateAim,
  swipesUnderLoad,
  type BenchChat,
} from './chat-steps.ts';

const messages = 1_000;
const members = 200;
const group = '70000101';

const groupChatScroll: BrowserBench = {
  name: 'Group chat scroll',
  builds: ['harness'],
  run: ({ browser, sandbox, url }) => {
    // The owner, the writer and 198 more members, each with a name.
    const seeded = imStoreOf(sandbox.gateway)!.groups.get(group)!;
    for (let i = seeded.members.length + 1; i < members; i++) {
      const id = `8002${String(i).padStart(4, '0')}`;
      seeded.members.push(id);
      seeded.nicknames.set(id, `Member ${i}`);
    }
    return asWriter(sandbox, url, async (from) => {
      const figures = await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
        const page = await context.newPage();
        const bubbles = page.getByTestId('chat-group-text-bubble');
        const chat: BenchChat = {
          path: `/im/chat_group?groupId=${group}`,
          pageId: 'chat-group-page',
          newest: bubbles.filter({ hasText: `m${messages - 1}` }),
          first: bubbles.filter({ hasText: /\bm0$/ }),
          send: (i) => {
            const line = ChatMessage.createText(group, `m${i}`);
            line.chatType = 'groupChat';
            return from.chat.sendMessage(line);
          },
        };
        const scrolled = await chatScroll(page, messages, chat);
        return { messages, members, ...scrolled, underLoad: await chatScrollUnderLoad(page, chat) };
      });
      writeBenchReport('group-chat-scroll', figures);
      reportLongFrames('A group chat of 1,000 messages scrolled back to its first', figures);
      reportLateShare(
        `A group chat of 1,000 messages swiped back ${swipesUnderLoad} times`,
        figures.underLoad,
        lateAim,
      );
      return [
        {
          title: `A group chat of ${messages} messages and ${members} members at 390×844, opened and scrolled by touch to its first`,
          columns: ['', 'figure'],
          rows: chatScrollRows(figures),
          note: `Aim: no frame over 16.7 ms, as the one-to-one chat. The opening includes the app route and the first page of 50. Then the chat opened again and swiped back ${swipesUnderLoad} times with the CPU slowed: at most ${lateAim} % of its frames late.`,
        },
      ];
    });
  },
};

export default groupChatScroll;
