import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { openOwnMt4Home, tell } from './own-mt4-home.ts';
import { openOwnMt4Analysis, pickInSheet } from './analysis-steps.ts';
import { hold } from './touch-steps.ts';
import { callsFromNow } from './page-calls.ts';

// The analysis page of a road user's own MT4 account, opened over that account's home: the
// loading screen for its first two seconds, then, with the account info refused once, the
// error hint, whose Reload loads the page with one more account-info call.

/** Opens the account's analysis with its summary slow to answer, which keeps the loading screen up. */
async function openWithSlowSummary(page: Page, sandbox: SandboxControl, accountId: string): Promise<void> {
  await sandbox.post('failure', {
    route: 'simulationtradetemp$mtp2summary',
    accountId,
    failure: { kind: 'delay', ms: 1_500 },
  });
  await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
  await expect(page.getByTestId('analysis-loading')).toBeVisible();
}

test('the analysis shows its loading screen, the error hint of a refused account info, and its Reload', async ({
  page,
  sandbox,
}) => {
  const { accountId, tokens } = await openOwnMt4Home(page, sandbox);
  const sent = await callsFromNow(sandbox, tokens);

  const infoRoute = 'simulationtradetemp$metatraderaccountinfo';
  await sandbox.post('failure', {
    route: infoRoute,
    accountId,
    failure: { kind: 'service', errorCode: 500, message: 'Account data are not ready' },
  });
  await openWithSlowSummary(page, sandbox, accountId);
  // Read once the frame's bar stands in place: a finger on the title touches its bar, not the
  // loading screen, whose picture is the small one the page shows under its card too.
  const waiting = await page.evaluate(
    () =>
      new Promise<{ titleOnTop: boolean; pictureWidth: number } | undefined>((done) => {
        const look = () => {
          const loading = document.querySelector('[data-testid="analysis-loading"]');
          const title = [...document.querySelectorAll('[data-page-title]')].find((t) =>
            t.textContent?.includes('Account Analysis'),
          );
          const bar = title?.closest('.q-app-bar');
          if (!loading) return done(undefined);
          if (!title || !bar || Math.abs(bar.getBoundingClientRect().x) >= 1)
            return requestAnimationFrame(look);
          const box = title.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          const pictures = [...loading.querySelectorAll('.q-image')].map(
            (p) => p.getBoundingClientRect().width,
          );
          done({ titleOnTop: hit !== null && bar.contains(hit), pictureWidth: Math.max(...pictures) });
        };
        look();
      }),
  );
  // 64 design units wide, not the whole screen's picture of 204 (nor a background over the page).
  expect(waiting).toEqual({ titleOnTop: true, pictureWidth: expect.any(Number) });
  expect(waiting!.pictureWidth).toBeLessThan(100);
  await expect(page.getByTestId('error-hint')).toBeVisible();
  await expect(page.getByTestId('analysis-loading')).toHaveCount(0);
  await expect.poll(async () => (await sent(infoRoute)).length).toBe(1);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('analyse-account-card')).toBeVisible();
  await expect(page.getByTestId('analyse-account-card')).toContainText('#');
  await expect(page.getByTestId('error-hint')).toHaveCount(0);
  await expect.poll(async () => (await sent(infoRoute)).length).toBe(2);
});

test("the analysis's loading screen covers its sections alone: the page's title and the account's card stay on top", async ({
  page,
  sandbox,
}) => {
  const { accountId } = await openOwnMt4Home(page, sandbox);
  await openWithSlowSummary(page, sandbox, accountId);
  // Read in one go while the loading screen is there: what a finger on the title, and on the card's
  // number once it shows, would touch.
  const seen = await page.evaluate(
    () =>
      new Promise<{ loading: boolean; title: boolean; number: boolean }>((done) => {
        // A finger at the element's middle touches it or what holds it (a title takes no touches
        // of its own: its bar does), never the loading screen.
        const onTop = (element: Element | null, holder: Element | null = element) => {
          if (!element || !holder) return false;
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && holder.contains(hit);
        };
        const look = () => {
          const analyse = document.querySelector('[data-testid="account-analyse"]');
          const title = [...(analyse?.querySelectorAll('[data-page-title]') ?? [])].find((t) =>
            t.textContent?.includes('Account Analysis'),
          );
          const number = analyse?.querySelector('[data-testid="analyse-account-number"]') ?? null;
          const loading = document.querySelector('[data-testid="analysis-loading"]') !== null;
          // The page slid in: it is read where it stands.
          const placed = analyse !== null && Math.abs(analyse.getBoundingClientRect().x) < 1;
          if ((number && placed) || !loading)
            done({
              loading,
              title: onTop(title ?? null, title?.closest('.q-app-bar') ?? null),
              number: onTop(number),
            });
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  expect(seen).toEqual({ loading: true, title: true, number: true });
});

test('the MT4 analysis shows its card and equity curve, reloads the curve once per new period, and sums up the account', async ({
  page,
  sandbox,
}) => {
  const { sent, analyse } = await openOwnMt4Analysis(page, sandbox);
  const card = page.getByTestId('analyse-account-card');
  await expect(card.getByTestId('analyse-account-number')).toHaveText(/^#\d+$/);
  await expect(card.getByTestId('analyse-tabs').getByRole('tab')).toHaveText(['Categories', 'Summary']);
  await expect(analyse.getByTestId('asset-chart')).toBeVisible();
  await expect(analyse.getByTestId('asset-equity')).toHaveText(/\$[\d,]+\.\d{2}/);

  // The daily bars: a finger on the first bar shows its day above the chart.
  const dailyDate = analyse.getByTestId('daily-date');
  const lastDay = await dailyDate.textContent();
  const bars = analyse.getByTestId('daily-chart').locator('.q-axis-chart__area');
  await bars.scrollIntoViewIfNeeded();
  const barsBox = (await bars.boundingBox())!;
  // Thirty bars spread with equal room around each.
  // A second answer of the calendar, while the page settles, clears a touched bar: touch again then.
  await expect(async () => {
    const lift = await hold(page, { x: barsBox.x + barsBox.width / 60, y: barsBox.y + barsBox.height / 2 });
    try {
      await expect(dailyDate).not.toHaveText(lastDay!, { timeout: 3_000 });
    } finally {
      await lift();
    }
  }).toPass({ timeout: 30_000 });
  let release: () => Promise<void>;

  // The fund flow: the popover of the first and the last month stays on the screen.
  await analyse.getByTestId('asset-tabs').getByRole('tab', { name: 'Funding' }).click();
  const fundArea = analyse.getByTestId('fund-chart').locator('.q-axis-chart__area');
  await fundArea.scrollIntoViewIfNeeded();
  const fundBox = (await fundArea.boundingBox())!;
  // Six months of two 12-wide bars, spread evenly: the first month's deposit, the last one's withdrawal.
  const room = (fundBox.width - 6 * 24) / 7;
  for (const x of [fundBox.x + room + 6, fundBox.x + fundBox.width - room - 6]) {
    release = await hold(page, { x, y: fundBox.y + fundBox.height - 4 });
    const bubble = page.getByTestId('fund-popover');
    await expect(bubble).toBeVisible();
    await release();
    const at = (await bubble.boundingBox())!;
    expect(at.x).toBeGreaterThanOrEqual(0);
    expect(at.x + at.width).toBeLessThanOrEqual(390);
  }
  await analyse.getByTestId('asset-tabs').getByRole('tab', { name: 'Asset Statistics' }).click();

  const fundsRoute = 'simulationtradetemp$metatraderfunds';
  const ranges = async () => (await sent(fundsRoute)).map((p) => p.time_range);
  await expect.poll(ranges).toEqual(['d7']);
  const dateBefore = await analyse.getByTestId('asset-date').textContent();
  const pick = async () => {
    await analyse.getByTestId('asset-time').click();
    await pickInSheet(page, 'One month');
  };
  await pick();
  await expect.poll(ranges).toEqual(['d7', 'd30']);
  await expect(analyse.getByTestId('asset-time')).toHaveText('One month');
  await expect(analyse.getByTestId('asset-date')).toHaveText(dateBefore!);
  await pick();
  // The same period again asks nothing: the daily and summary calls after it still come alone.
  await analyse.getByTestId('analyse-tabs').getByRole('tab', { name: 'Summary' }).click();
  const summary = analyse.getByTestId('analyse-summary');
  await expect(summary).toBeInViewport();
  await expect(summary.getByText('Account Leverage')).toBeVisible();
  await expect(summary.getByText('1:100', { exact: true })).toBeVisible();
  expect(await ranges()).toEqual(['d7', 'd30']);
});

// The analysis's doughnuts whose touch picks an item, each with the items that show the pick.
const doughnuts = [
  { card: 'currency card', ring: 'currency-doughnut', items: 'currency-row', tab: undefined },
  { card: "cost tab's swaps", ring: 'swap-doughnut', items: 'swap-doughnut-legend-item', tab: 'Expense' },
];

for (const { card, ring: ringId, items, tab } of doughnuts) {
  test(`a finger on the ${card} doughnut selects its slice, whose item fades its tint by opacity alone`, async ({
    page,
    sandbox,
  }) => {
    const { analyse } = await openOwnMt4Analysis(page, sandbox);
    if (tab) await analyse.getByTestId('transaction-tabs').getByRole('tab', { name: tab }).click();
    const ring = analyse.getByTestId(`${ringId}-ring-area`);
    await ring.scrollIntoViewIfNeeded();
    const rows = analyse.getByTestId(items);
    await expect(rows.nth(1)).toBeVisible();
    // Every transition an item starts: a fading background colour would cost a scroll from there its frames.
    await page.evaluate((testId) => {
      const seen: string[] = [];
      (window as unknown as { itemTransitions: string[] }).itemTransitions = seen;
      document.addEventListener(
        'transitionrun',
        (event) => {
          if ((event.target as Element).closest(`[data-testid="${testId}"]`))
            seen.push(`${event.pseudoElement}${event.propertyName}`);
        },
        { capture: true },
      );
    }, items);
    // The picked item's title over the ring's middle, and the titles of the tinted items.
    const shown = async () => ({
      centre: await analyse
        .getByTestId(`${ringId}-centre`)
        .locator('.q-text')
        .first()
        .textContent({ timeout: 100 })
        .catch(() => null),
      tinted: await rows.evaluateAll((all) =>
        all
          .filter((row) => getComputedStyle(row, '::before').opacity === '1')
          .map((row) => row.querySelector('.q-text')?.textContent?.replace(/\(.*$/, '')),
      ),
    });
    const before = await shown();

    // The slices go clockwise from three o'clock: just above it lies the last one.
    const box = (await ring.boundingBox())!;
    const mid = Math.min(box.width, box.height) / 2 - 15;
    const at = {
      x: box.x + box.width / 2 + mid * Math.cos(-0.1),
      y: box.y + box.height / 2 + mid * Math.sin(-0.1),
    };
    const release = await hold(page, at);
    await release();
    await expect
      .poll(async () => {
        const { centre, tinted } = await shown();
        return centre !== before.centre && tinted.join() === (centre ?? '');
      })
      .toBe(true);
    const transitions = await page.evaluate(
      () => (window as unknown as { itemTransitions: string[] }).itemTransitions,
    );
    expect(transitions).toContain('::beforeopacity');
    expect(transitions.filter((name) => name.endsWith('background-color'))).toEqual([]);
  });
}

test('a VPS analysis shows one tab and no currency section, and asks only the VPS service', async ({
  page,
  sandbox,
}) => {
  const { sent, analyse } = await openOwnMt4Analysis(page, sandbox, '&moduleType=1');
  await expect(page.getByTestId('analyse-account-card')).toBeVisible();
  await expect(analyse).toHaveAttribute('data-module', 'vps');
  await expect(analyse.getByTestId('analyse-tabs')).toHaveCount(0);
  await expect(analyse.getByTestId('asset-tabs')).toHaveCount(0);
  await expect(analyse.getByTestId('analyse-summary')).toHaveCount(0);
  await expect(analyse.getByTestId('analyse-currency')).toHaveCount(0);
  await expect(analyse.getByTestId('asset-chart')).toBeVisible();
  await expect.poll(async () => (await sent('api-vpsaccount$funds')).length).toBe(1);
  expect(await sent('simulationtradetemp$metatraderfunds')).toEqual([]);
});
