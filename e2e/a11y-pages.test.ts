import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { expectAccessible, expectTargets } from './a11y-checks.ts';
import { families, top, type Screen, type ScreenAccounts } from './a11y-screens.ts';
import { figuresOutOfOrder } from './drawn-text.ts';
import {
  answerRiskWarnings,
  launchGone,
  noLaunchAdvert,
  official,
  ownProfessional,
  roadUser,
} from './main-road-steps.ts';
import { loggedInOnHarness } from './registered-user.ts';

// Screens of every feature but the chat, opened cold as a logged-in user in both themes and in
// English and Arabic, pass axe (no critical or serious fault, every low contrast among them) and
// have no control under 44 px; in Arabic every figure reads in its own order.

async function openScreen(
  page: Page,
  sandbox: SandboxControl,
  screen: Screen,
  accounts: ScreenAccounts,
): Promise<void> {
  await screen.before?.(sandbox, accounts);
  const address = screen.address.replace('{official}', accounts.official).replace('{own}', accounts.own);
  // The page's wall clock is the machine's again for each screen, however far the last one was run on.
  await page.clock.setSystemTime(Date.now());
  await page.goto(address);
  const route = screen.route ?? new URL(address, 'http://x').pathname;
  await expect(top(page)).toHaveAttribute('data-route', route, { timeout: 20_000 });
  await launchWaitRunOut(page);
  await launchGone(page);
  await expect(top(page)).toHaveText(/\S/);
  await page.waitForLoadState('networkidle');
  await screen.then?.(page);
}

/** How long the launch shows before it leaves, as the app counts it. */
const launchWaitMs = 2_000;

/**
 * Runs the page's clock past the launch's wait beneath the screen opened at its address, which
 * the test would only sit through: the screen shows above the launch at once, and the launch
 * leaves on a timer it sets before its page is drawn. Timers due meanwhile fire as they would have
 * during the wait. A launch gone already (a slow start outlasts its wait) is left as it is.
 */
async function launchWaitRunOut(page: Page): Promise<void> {
  const drawn = await page.waitForFunction(
    () => {
      const launch = document.querySelector('.vodad-route[data-route="/launch"]');
      if (!launch) return 'gone';
      return launch.querySelector('[data-testid="index-launch-page"]') ? 'drawn' : false;
    },
    undefined,
    { timeout: 20_000 },
  );
  if ((await drawn.jsonValue()) === 'drawn') await page.clock.fastForward(launchWaitMs);
}

/**
 * A family's screens in runs of at most seven, each run a test of its own, so that a long family
 * runs beside the others rather than after them.
 */
function runsOf(screens: readonly Screen[], most = 7): Screen[][] {
  const runs = Math.ceil(screens.length / most);
  const size = Math.ceil(screens.length / runs);
  return Array.from({ length: runs }, (_, run) => screens.slice(run * size, (run + 1) * size));
}

for (const [language, colorScheme] of [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
] as const) {
  test.describe(`in ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, returningUser: { language } });
    test.describe.configure({ timeout: 300_000 });

    for (const [family, all] of Object.entries(families))
      for (const screens of runsOf(all)) {
        const which = screens.length === all.length ? '' : `, ${screens[0].name} to ${screens.at(-1)!.name},`;
        test(`the ${family} pages${which} pass axe and have 44 px targets`, async ({ page, sandbox }) => {
          // A run with a screen that lists a seeded account's records has them on its user's accounts.
          const records = screens.find((screen) => screen.records !== undefined)?.records;
          const user = await roadUser(sandbox, [official, ownProfessional], records);
          const [officialId, ownId] = user.accountIds;
          await answerRiskWarnings(page);
          await noLaunchAdvert(page);
          await loggedInOnHarness(page, user);
          // The clock runs as a clock does, run on only past the launch's wait (`launchWaitRunOut`).
          await page.clock.install();
          for (const screen of screens) {
            await test.step(screen.name, async () => {
              await openScreen(page, sandbox, screen, { official: officialId, own: ownId });
              await expectAccessible(page, `${family}: ${screen.name}`);
              await expectTargets(page, `${family}: ${screen.name}`);
              if (language === 'ar')
                await expect.poll(() => figuresOutOfOrder(page), { message: screen.name }).toEqual([]);
            });
          }
        });
      }
  });
}
