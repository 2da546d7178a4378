// The frames of a bare page of 1,000 static rows under the benchmarks' touch swipes, in the same
// browser and phone screen as theirs: a control for the scroll benchmarks' late frames. A bare page
// that drops frames tells that the machine does; one that drops none, that a page's own work does.
// Argument: the frames to count (19,000, about what a chat's scroll back to its first message takes).
import { loadavg } from 'node:os';
import { phone } from './browser-bench.ts';
import { frameFigures, recordFrames } from './browser-frames.ts';
import { stepPx, swipePx, touchSwipe } from './browser/touch-swipe.ts';
import { toolBrowser } from './trace-tool.ts';

const wanted = Number(process.argv[2] ?? 19_000);
const browser = await toolBrowser();
try {
  const page = await (await browser.newContext({ ...phone })).newPage();
  const rows = Array.from({ length: 1000 }, (_, i) => `<div class="row"><span>m${i}</span></div>`).join('');
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; font: 15px sans-serif }
    .row { padding: 10px 16px }
    .row span { display: inline-block; background: #e8f4f1; border-radius: 8px; padding: 8px 12px }
    </style>${rows}`,
  );
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  const loadAtStart = loadavg()[0];
  const stop = await recordFrames(page);
  const swipe = await touchSwipe(page, 195);
  // Up towards the first row and back down, a swipe a time, until enough frames were counted.
  let up = true;
  for (let swipes = 1; ; swipes++) {
    await swipe(up ? 150 : 150 + swipePx + stepPx, up ? 150 + swipePx + stepPx : 150);
    if (swipes % 10 !== 0) continue;
    const { frames, y, height } = await page.evaluate(() => ({
      frames: (window as unknown as { __frames: number[] }).__frames.length,
      y: window.scrollY,
      height: document.body.scrollHeight,
    }));
    if (frames >= wanted) break;
    if (up && y < 100) up = false;
    else if (!up && y > height - 1500) up = true;
  }
  const figures = frameFigures(await stop());
  console.log(
    `bare page, ${figures.frames} frames: ${figures.framesOver16_7ms} over 16.7 ms, the longest ` +
      `${figures.longestFrameMs} ms; load average ${loadAtStart.toFixed(1)} to ${loadavg()[0].toFixed(1)}`,
  );
} finally {
  await browser.close();
}
