import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { stepMarketUntilChanged } from './market-steps.ts';
import { bookedPositions, boundMt4, logInFromStart, official, roadUser } from './main-road-steps.ts';

// The account cards of the switch page and of the own-system edition's account pages show the
// current account's equity as its trading system has it, the figure the trade home's head shows,
// never the account list's snapshot (10,000.00 for a fresh account), and follow the market.

const dollars = (amount: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount);
const cents = (amount: number) => Math.round(amount * 100) / 100;
const listed = '$10,000.00';

interface Case {
  readonly name: string;
  readonly businessType: number;
  /** The account's equity at the sandbox's prices now. */
  readonly equity: (sandbox: SandboxControl, accountId: string) => Promise<string>;
  /** Gives the account an open position, whose profit moves with the market. */
  readonly open: (sandbox: SandboxControl, accountId: string) => Promise<void>;
  /** The edition's pages that list the account. */
  readonly fxPages: readonly string[];
}

const demoBalance = 5203.71;
const cases: readonly Case[] = [
  {
    name: 'an own-system demo account',
    businessType: official,
    open: async (sandbox, accountId) => {
      await sandbox.post('fx-balance', { accountId, balance: demoBalance });
      await sandbox.post('fx-place', { accountId, symbol: 'XAUUSD', side: 1, lot: 0.2 });
    },
    equity: async (sandbox, accountId) => {
      const positions = await bookedPositions(sandbox, accountId);
      return dollars(cents(positions.reduce((sum, p) => sum + Number(p.profit), demoBalance)));
    },
    fxPages: ['/trade/projects/zorezod/page/account'],
  },
  {
    name: 'a bound MT4 account',
    businessType: boundMt4,
    // The bridge's book starts with open positions of its own.
    open: async () => {},
    equity: async (sandbox, accountId) =>
      dollars(((await sandbox.post('mt4-asset', { accountId })) as { equity: number }).equity),
    fxPages: ['/trade/projects/zorezod/page/account', '/trade/projects/zorezod/page/account-switch'],
  },
];

// The market steps every second and a bound account's figures come in pushes of their own cadence,
// so a live figure may show the equity of a step or two before the sandbox's of this moment.
const recentMs = 4_000;

/** Waits until the figure shows an equity the account had at the sandbox's prices of the last moments. */
async function showsLiveEquity(
  figure: () => Promise<string | null>,
  equity: () => Promise<string>,
): Promise<void> {
  const seen: { at: number; equity: string }[] = [];
  await expect
    .poll(async () => {
      const want = await equity();
      const shown = await figure();
      const now = Date.now();
      seen.push({ at: now, equity: want }, { at: now, equity: await equity() });
      const recent = seen.filter(({ at }) => now - at <= recentMs).map(({ equity }) => equity);
      return recent.includes(shown ?? '') || `${shown} while the account's equity is ${want}`;
    })
    .toBe(true);
}

/** The number in a card's equity text ("Equity: $5,210.30" → "$5,210.30"). */
const amountIn = async (locator: Locator) => (await locator.textContent())?.replace(/^[^$-]*/, '') ?? null;

async function cardOn(page: Page, path: string, accountId: string): Promise<Locator> {
  await page.goto(path);
  const card = page.locator(`[data-testid^="switch-card"][data-account="${accountId}"]`).first();
  await expect(card).toBeVisible();
  return card.locator('[data-testid="switch-card-figure"], [data-testid="switch-card-2-equity"]');
}

for (const { name, businessType, open, equity, fxPages } of cases) {
  test(`${name}: the account cards show the trade home's live equity and follow the market`, async ({
    page,
    sandbox,
  }, testInfo) => {
    const user = await roadUser(sandbox, [businessType]);
    const [accountId] = user.accountIds;
    await open(sandbox, accountId);
    await logInFromStart(page, testInfo, user);
    const liveEquity = () => equity(sandbox, accountId);

    const head = page.getByTestId('market-head');
    await expect(head).toHaveAttribute('data-account', accountId);
    const headEquity = head.getByTestId('market-equity');
    await showsLiveEquity(() => headEquity.getAttribute('aria-label'), liveEquity);

    for (const path of ['/trade/account/switch', ...fxPages]) {
      await test.step(path, async () => {
        const figure = await cardOn(page, path, accountId);
        await showsLiveEquity(() => amountIn(figure), liveEquity);
        expect(await amountIn(figure)).not.toBe(listed);
        await stepMarketUntilChanged(sandbox, () => amountIn(figure), { steps: 3, timeout: 15_000 });
        await showsLiveEquity(() => amountIn(figure), liveEquity);
      });
    }
    await page.screenshot({ path: testInfo.outputPath('account-card.png') });
  });
}
