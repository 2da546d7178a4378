// The message centre of a user with 500 conversations, in Chromium at 390×844, on a device new to
// the user (so the list is first synced from the servers): the time from the finger landing on the
// trade home's bell to its first conversation rows painted, then touch swipes down the list and back,
// with the frames that take longer than their 16.7 ms; then the centre opened again (its rows
// cached) and the same swipes with the CPU slowed four times, whose share of late frames is
// reported beside. The figures also go to .reports/bench-message-center.json.
import { reportAim } from '../aim.ts';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import {
  frameFigures,
  loadPeer,
  reportLateShare,
  reportLongFrames,
  underLoad,
  underLoadRow,
} from '../browser-frames.ts';
import { lateAim } from './chat-steps.ts';
import {
  conversations,
  loggedInOnHome,
  openCentre,
  scrollFrames,
  seedConversations,
} from './centre-steps.ts';

const firstRowsAimMs = 500;

const messageCenter: BrowserBench = {
  name: 'Message centre',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    await seedConversations(sandbox, url);
    const figures = await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
      const page = await loggedInOnHome(context);
      const firstRowsMs = await openCentre(page);
      const rows = await page.locator('[data-testid^="mc-chat-"]').count();
      const intervals = await scrollFrames(page);
      if (intervals.length < 30) throw new Error(`only ${intervals.length} frames while scrolling`);
      // Back to the home and in again: the rows stored on the device come first.
      await page.goBack();
      const cachedRowsMs = await openCentre(page);
      const loaded = await underLoad(page, () => scrollFrames(page));
      await page.close();
      return {
        conversations,
        rowsDrawn: rows,
        firstRowsMs,
        cachedRowsMs,
        ...frameFigures(intervals),
        underLoad: loaded,
      };
    });
    writeBenchReport('message-center', figures);
    for (const [what, ms] of [
      ['first sync on a new device', figures.firstRowsMs],
      ['rows stored on the device', figures.cachedRowsMs],
    ] as const) {
      reportAim({
        what: `message centre of ${conversations} conversations, ${what}: tap to the first rows painted`,
        figure: ms,
        digits: 0,
        unit: 'ms',
        aim: `≤ ${firstRowsAimMs}`,
        met: ms <= firstRowsAimMs,
        peers: [loadPeer()],
      });
    }
    reportLongFrames(`message centre of ${conversations} conversations scrolling`, figures);
    reportLateShare(`message centre of ${conversations} conversations scrolling`, figures.underLoad, lateAim);
    return [
      {
        title: `The message centre of ${conversations} conversations at 390×844, first sync on a new device, then touch swipes down and back`,
        columns: ['', 'figure'],
        rows: [
          ['tap to the first rows painted', `${figures.firstRowsMs} ms`],
          ['the same, its rows stored on the device', `${figures.cachedRowsMs} ms`],
          ['rows drawn (near the screen)', String(figures.rowsDrawn)],
          ['frames over 16.7 ms while scrolling', `${figures.framesOver16_7ms} of ${figures.frames}`],
          ['longest frame', `${figures.longestFrameMs.toFixed(1)} ms`],
          underLoadRow(figures.underLoad),
        ],
        note: `Aims: the first rows within ${firstRowsAimMs} ms, no frame over 16.7 ms at full speed and at most ${lateAim} % of them late with the CPU slowed. The first rows of a new device wait for the first sync; the partners' cards fill them in after.`,
      },
    ];
  },
};

export default messageCenter;
