import { openMarketCategory } from '../bench/market-page.ts';
import { expect, test } from './fixtures.ts';
import { launchGone } from './main-road-steps.ts';
import { tracedEvents } from './trace-events.ts';

// The trade home's market with its quotes and the account's figures ticking: a new price or a new
// profit repaints its own line; were one of them to change how the page is laid out in compositor
// layers (a text whose painted extent follows its glyphs beside a layer), every second of quotes
// would lay the whole page out again, which with a screen of rows takes most of a frame. Nor may a
// new figure lay out the whole page (the head's figures above the rows are laid out alone).

test.use({ viewport: { width: 390, height: 2000 } });

test('the market page ticking for three seconds or more never has the page laid out in layers again, nor laid out whole', async ({
  page,
}) => {
  await openMarketCategory(page);
  const profit = page.getByTestId('market-profit');
  await expect(profit).not.toHaveText('--');
  // The launch leaving from beneath the home lays the page out again once.
  await launchGone(page);
  // Past the page's own transitions, and every badge's animation running: the start and end of an
  // animation on the compositor lay the page out in layers once.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shades = [...document.querySelectorAll('.q-change-badge__shade')];
        const others = document
          .getAnimations()
          .filter(
            (animation) =>
              !(animation.effect as KeyframeEffect | null)?.target?.matches('.q-change-badge__shade'),
          );
        return (
          shades.length > 0 &&
          others.length === 0 &&
          shades.every((shade) => shade.getAnimations().length > 0)
        );
      }),
    )
    .toBe(true);
  await page.evaluate(() => {
    const animate = Element.prototype.animate;
    const started = { count: 0 };
    Object.assign(window, { started });
    Element.prototype.animate = function (...args) {
      started.count += 1;
      return animate.apply(this, args);
    };
  });
  const { result: profits, events } = await tracedEvents(page, () =>
    page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const seen: string[] = [];
          const element = document.querySelector('[data-testid="market-profit"]')!;
          // Three seconds at least, and on until the profit has changed, however slowly the
          // machine brings the market's steps.
          const timer = setInterval(() => {
            seen.push(element.textContent ?? '');
            if (seen.length >= 30 && new Set(seen).size > 1) {
              clearInterval(timer);
              done(seen);
            }
          }, 100);
        }),
    ),
  );
  const started = await page.evaluate(
    () => (window as unknown as { started: { count: number } }).started.count,
  );
  // Nor will one end while the page is looked at: a badge quiet for a while keeps its animation.
  const shortestRunMs = await page.evaluate(() =>
    Math.min(
      ...[...document.querySelectorAll('.q-change-badge__shade')].map((shade) =>
        Number(shade.getAnimations()[0]?.effect?.getComputedTiming().endTime ?? 0),
      ),
    ),
  );
  expect(shortestRunMs).toBeGreaterThan(60 * 60 * 1000);
  const names = events.map((event) => event.name);
  // The profit really changed meanwhile, and the rows were painted again.
  expect(new Set(profits).size).toBeGreaterThan(1);
  expect(names.filter((name) => name === 'Paint').length).toBeGreaterThan(10);
  // A badge's animation runs from its first paint, and a new figure takes it back to its start:
  // none starts or ends, however long a badge went without a new figure.
  expect([started, names.filter((name) => name === 'PaintArtifactCompositor::Update').length]).toEqual([
    0, 0,
  ]);
  // Every layout was of some lines alone: a quote row's, the equity's, the profit's.
  const layouts = events.filter((event) => event.name === 'Layout' && event.args?.beginData);
  expect(layouts.length).toBeGreaterThan(0);
  const whole = layouts.filter(
    (event) => !(event.args!.beginData as { partialLayout?: boolean }).partialLayout,
  );
  expect(whole).toEqual([]);
});
