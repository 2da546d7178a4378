// IM delivery in Chromium: a sender in Node sends through the IM layer and the sandbox's loopback
// IM service to a receiving tab that runs the app's IM client over its storage. The table gives the
// messages per second from the first send to the last one received, and the receiving tab's
// main-thread time (the renderer's task time, as the DevTools protocol counts it) per 100 messages.
import { ChatMessage } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { median, phone, type BrowserBench } from '../browser-bench.ts';
import { benchImClient } from './chat-steps.ts';

const runs = 5;
const perRun = 300;
const [sender, receiver] = ['80010001', '80010002'];

const imDelivery: BrowserBench = {
  name: 'IM delivery',
  builds: ['harness'],
  async run({ browser, sandbox, url }) {
    const store = imStoreOf(sandbox.gateway)!;
    store.issueImToken(receiver, 'bench-receiver');
    store.issueImToken(sender, 'bench-sender');
    const context = await browser.newContext(phone);
    const from = benchImClient(url, 'bench-sender');
    try {
      const page = await context.newPage();
      await page.goto(`${url}/__harness/im-bench.html`);
      await page.getByTestId('status').filter({ hasText: 'ready' }).waitFor();
      await page.evaluate(([id, token]) => window.imBench.login(id, token), [
        receiver,
        'bench-receiver',
      ] as const);
      await from.init();
      await from.loginWithToken(sender, 'bench-sender');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskSeconds = async () =>
        (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;

      const rates: number[] = [];
      const mainMs: number[] = [];
      for (let run = 0; run < runs; run++) {
        const before = await page.evaluate(() => window.imBench.received());
        const tasksBefore = await taskSeconds();
        const started = performance.now();
        await Promise.all(
          Array.from({ length: perRun }, (_, i) =>
            from.chat.sendMessage(ChatMessage.createText(receiver, `m${run}-${i}`)),
          ),
        );
        await page.waitForFunction((target) => window.imBench.received() >= target, before + perRun, {
          polling: 5,
        });
        const seconds = (performance.now() - started) / 1000;
        rates.push(perRun / seconds);
        mainMs.push((((await taskSeconds()) - tasksBefore) * 1000 * 100) / perRun);
      }
      return [
        {
          title: `IM delivery in Chromium, ${perRun} messages a run, median of ${runs} runs`,
          columns: ['', 'figure'],
          rows: [
            ['messages per second, sender to receiving tab', median(rates).toFixed(0)],
            ['receiving tab main-thread ms per 100 messages', median(mainMs).toFixed(1)],
          ],
          note: 'The receiving tab stores every message in its SQLite storage before its handler runs.',
        },
      ];
    } finally {
      from.close();
      await context.close();
    }
  },
};

export default imDelivery;
