import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The app open in several tabs of one browser profile: one tab's storage worker owns the database
// files, the others store through it, and the next takes over when it goes.

async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/__harness/storage-tabs.html');
  await expect(page.getByTestId('status')).toHaveText('ready');
  return page;
}

for (const count of [2, 3]) {
  test(`with ${count} tabs, a value written in any tab reads back in every other`, async ({ context }) => {
    const tabs: Page[] = [];
    for (let k = 0; k < count; k++) tabs.push(await openTab(context));
    for (const [k, writer] of tabs.entries()) {
      await writer.evaluate((v) => window.tabStorage.write('shared', v), `written in tab ${k}`);
      for (const reader of tabs) {
        expect(await reader.evaluate(() => window.tabStorage.read('shared'))).toBe(`written in tab ${k}`);
      }
    }
  });
}

test('a logout in one tab shows every other tab signed out', async ({ context }) => {
  const tabs = [await openTab(context), await openTab(context), await openTab(context)];
  await tabs[0].evaluate(() => window.tabStorage.signIn('ann'));
  for (const tab of tabs) await expect(tab.getByTestId('user')).toHaveText('signed in as ann');

  await tabs[1].evaluate(() => window.tabStorage.signOut());
  for (const tab of tabs) {
    await expect(tab.getByTestId('user')).toHaveText('signed out');
    expect(await tab.evaluate(() => window.tabStorage.read('harness_user'))).toBeNull();
  }
});

for (const end of ['closes', 'crashes'] as const) {
  test(`when the owner tab ${end} mid-write, nothing acknowledged is lost and the others keep working`, async ({
    context,
  }) => {
    test.setTimeout(60_000);
    const tabs = [await openTab(context), await openTab(context), await openTab(context)];
    const acked = (tab: Page) => tab.evaluate(() => window.tabStorage.acked());
    const ackedCount = async (tab: Page) => (await acked(tab)).length;
    await tabs[0].evaluate(() => window.tabStorage.seed());
    for (const [k, tab] of tabs.entries()) {
      await tab.evaluate((prefix) => window.tabStorage.startWriting(prefix), `tab${k}`);
    }
    await expect.poll(async () => Math.min(...(await Promise.all(tabs.map(ackedCount))))).toBeGreaterThan(10);

    // The first tab owns the files: it goes while every tab is writing, right after telling what
    // it has had acknowledged.
    const ownerAcked = await acked(tabs[0]);
    if (end === 'closes') {
      await tabs[0].close();
    } else {
      // The renderer goes at once: the call itself never returns.
      const crashed = tabs[0].waitForEvent('crash');
      void (await context.newCDPSession(tabs[0])).send('Page.crash').catch(() => {});
      await crashed;
    }
    const others = tabs.slice(1);
    const atHandOver = await Promise.all(others.map(ackedCount));
    await expect
      .poll(
        async () => Math.min(...(await Promise.all(others.map(ackedCount))).map((n, k) => n - atHandOver[k])),
        {
          timeout: 20_000,
        },
      )
      .toBeGreaterThan(10);
    for (const tab of others) {
      expect(await tab.evaluate(() => window.tabStorage.stopWriting())).toEqual([]);
    }

    // Every acknowledged value, of the tab that went as well, in a new tab and after every tab has gone.
    const keys = [ownerAcked, ...(await Promise.all(others.map(acked)))].flat();
    const expected = Object.fromEntries(keys.map((key) => [key, `value of ${key}`]));
    const fresh = await openTab(context);
    expect(await fresh.evaluate((k) => window.tabStorage.readAll(k), keys)).toEqual(expected);
    for (const page of context.pages()) await page.close();
    const reopened = await openTab(context);
    expect(await reopened.evaluate((k) => window.tabStorage.readAll(k), keys)).toEqual(expected);
  });
}
