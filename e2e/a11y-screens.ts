import type { Page } from '@playwright/test';
import { expectHitSquare } from './a11y-checks.ts';
import { expect, type SandboxControl } from './fixtures.ts';
import { generalRecharge, tradingRecharge } from './gold-steps.ts';
import { seededUser } from './user-accounts.ts';

// The screens of every feature but the chat that the accessibility test opens: each feature's
// home, its forms and its dialogs, grouped by feature, those that list records with a seeded
// account's.

/** The accounts a screen's address may name. */
export interface ScreenAccounts {
  /** The user's official account. */
  readonly official: string;
  /** The user's own-system account, which copies masters and runs grid strategies. */
  readonly own: string;
}

export interface Screen {
  readonly name: string;
  /** Opened cold; `{official}` and `{own}` are the user's accounts. */
  readonly address: string;
  /** The route that shows once the address has opened, when not the address's path. */
  readonly route?: string;
  /** What the sandbox is told before the address opens: a call refused, for a failed screen. */
  readonly before?: (sandbox: SandboxControl, accounts: ScreenAccounts) => Promise<unknown>;
  /** What brings the screen up from the page the address opened, and what the screen shows then. */
  readonly then?: (page: Page) => Promise<void>;
  /** The seeded account whose records the user's accounts have, for a screen that lists them. */
  readonly records?: string;
}

/** A trader the sandbox ranks, whom the user can copy. */
const trader = '8100001';
/** A trader the sandbox lists who trades in another mode, whom the user cannot copy. */
const otherModeTrader = '8100004';

const tapped =
  (control: string, shown: string) =>
  async (page: Page): Promise<void> => {
    await top(page).getByTestId(control).first().click();
    await expect(page.getByTestId(shown)).toBeVisible();
  };

/**
 * The general recharge page opens its usage tips by itself once its products came (so the screen
 * waits for them on top): the home is looked at once they were closed again, and shows on top.
 */
async function tipsClosed(page: Page): Promise<void> {
  const tips = page.getByTestId('gold-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 15_000 });
  await tips.getByTestId('gold-tips-know').click();
  await expect(tips).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', generalRecharge);
}

/**
 * What the sandbox is told for a screen whose load failed: the account's call refused, as many times
 * as the screen asks it (once a tab).
 */
const refused =
  (route: string, account: keyof ScreenAccounts, times = 1) =>
  (sandbox: SandboxControl, accounts: ScreenAccounts): Promise<unknown> =>
    sandbox.post('failure', {
      route,
      times,
      accountId: accounts[account],
      failure: { kind: 'service', errorCode: 500, message: 'Not ready' },
    });

/** The page's error state, with its retry, once the load failed (that of its first tab). */
const failed = (page: Page) => expect(top(page).getByTestId('error-hint').first()).toBeVisible();

/** The route on top. */
export const top = (page: Page) => page.locator('.vodad-route').last();

export const families: Readonly<Record<string, readonly Screen[]>> = {
  'trade home': [
    { name: 'market', address: '/trade/index?index=0' },
    { name: 'quotes', address: '/trade/index?index=1' },
    { name: 'orders', address: '/trade/index?index=2' },
    { name: 'account', address: '/trade/index?index=3' },
    { name: 'quote search', address: '/trade/quote/search?accountId={official}' },
  ],
  'K-line and orders': [
    { name: 'K-line', address: '/trade/market/kline?symbol=BTCUSD' },
    {
      name: 'K-line settings',
      address: '/trade/market/kline?symbol=BTCUSD',
      then: tapped('k-settings', 'kline-more-settings'),
    },
    {
      name: 'place order',
      address: '/trade/market/detail/dialog/place-order?accountId={official}&symbol=BTCUSD&isLong=true',
    },
    // The closed orders of the seeded account's records from before the start, a loss beside a profit.
    {
      name: 'order history',
      address: '/trade/order/history?accountId={official}',
      records: seededUser.demo,
      then: async (page) => {
        const profits = top(page).getByTestId('history-profit');
        await expect(profits.filter({ hasText: /-/ }).first()).toBeVisible();
        await expect(profits.filter({ hasNotText: /-/, hasText: /[1-9]/ }).first()).toBeVisible();
      },
    },
    {
      name: 'price reminders',
      address: '/trade/market/detail/settings/price-remind?accountId={official}&symbol=BTCUSD',
    },
    // A symbol's terms and its overnight fees by day, today's marked.
    {
      name: 'symbol terms',
      address: '/trade/market/detail/dialog/symbol-info?accountId={official}&symbol=XAUUSD',
    },
    {
      name: 'overnight fees',
      address: '/trade/market/detail/dialog/fee-info?accountId={official}&symbol=XAUUSD&isLong=true',
    },
  ],
  accounts: [
    // The analysis of the seeded account's records, which a registered user's account has none of,
    // once its loading screen has gone: a start slower than the launch's wait leaves that screen's
    // two seconds to run after the page has opened.
    {
      name: 'analysis',
      address: '/trade/account/analyse?accountId={official}',
      records: seededUser.demo,
      then: async (page) => {
        await expect(top(page).getByTestId('analysis-loading')).toHaveCount(0);
      },
    },
    {
      name: 'analysis period',
      address: '/trade/account/analyse?accountId={official}',
      then: async (page) => {
        await top(page).getByTestId('filter-time').first().click();
        await expect(page.getByTestId('analyse-pick')).toBeVisible();
      },
    },
    {
      name: 'currency statistics',
      address: '/trade/account/analyse/statistics?accountId={official}&currency=USD',
    },
    { name: 'manage', address: '/trade/account/manage' },
    { name: 'switch', address: '/trade/account/switch' },
    { name: 'account opening', address: '/trade/account/open' },
    // The MT binding form, with its warning line.
    { name: 'MT binding', address: '/trade/account/open/mt4/connect' },
  ],
  'copy trading': [
    { name: 'trader list', address: '/trade/copy?accountId={own}' },
    {
      name: 'trader detail',
      address: `/trade/ranking/details?accountId={own}&visitAccountId=${trader}`,
    },
    {
      name: 'copy create',
      address: '/trade/copy?accountId={own}',
      then: async (page) => {
        await top(page)
          .locator(`[data-testid="copy-item-card"][data-account="${trader}"]`)
          .getByTestId('copy-item-button')
          .click();
        await expect(page.getByTestId('create-copy-sheet')).toBeVisible();
      },
    },
    // Every mode's traders listed, the card of one of another mode, whom the user cannot copy, on
    // the screen.
    {
      name: 'trader list, unable to copy',
      address: '/trade/copy?accountId={own}',
      then: async (page) => {
        await top(page).getByTestId('copy-switch-mode').click();
        const pick = page.getByTestId('analyse-pick');
        // Every mode is the first choice.
        await pick.getByRole('button').first().click();
        await expect(pick).toHaveCount(0);
        const card = top(page).locator(`[data-testid="copy-item-card"][data-account="${otherModeTrader}"]`);
        await expect(card).toHaveAttribute('data-status', 'notCanCopy');
        const button = card.getByTestId('copy-item-button');
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeInViewport({ ratio: 1 });
        await expectHitSquare(button);
      },
    },
    // The list refused once: the home's error state with its Reload.
    {
      name: 'trader list, failed',
      address: '/trade/copy?accountId={own}',
      before: refused('simulationtradetemp$followlist', 'own'),
      then: failed,
    },
    { name: 'trader search', address: '/trade/copy/search?accountId={own}' },
    { name: 'my copies', address: '/trade/copy/my?accountId={own}' },
    // The copy record, share and followers of the seeded account's records.
    {
      name: 'copy performance',
      address: '/trade/copy/performance?accountId={own}',
      records: seededUser.demo,
    },
    {
      name: 'copy performance, failed',
      address: '/trade/copy/performance?accountId={own}',
      before: refused('simulationtradetemp$masterdisplay', 'own', 6),
      then: failed,
    },
    { name: 'followers', address: '/trade/copy/follower?accountId={own}' },
  ],
  'grid strategies': [
    { name: 'strategy list', address: '/trade/strategy?accountId={own}' },
    {
      name: 'strategy create',
      address: '/trade/strategy/create?accountId={own}&strategyConfigId=1&shortModeName=Grid&mode=1',
    },
    // The running and ended strategies of the seeded account's records, a running bot among them.
    {
      name: 'my strategies',
      address: '/trade/strategy/my?accountId={own}',
      records: seededUser.demo,
      then: (page) => expect(top(page).getByTestId('my-strategy-running').first()).toBeVisible(),
    },
    // The trading system reads the account's strategies as well as the page: refused each time.
    {
      name: 'my strategies, failed',
      address: '/trade/strategy/my?accountId={own}',
      before: refused('simulationtradetemp$getownerstrategies', 'own', 6),
      then: failed,
    },
    // A running strategy of those records, its grid around the live price.
    {
      name: 'strategy details',
      address: '/trade/strategy/detail?accountId={own}&strategyId=5800101&symbol=XAUUSD&type=0&side=1',
      records: seededUser.demo,
    },
    {
      name: 'strategy details, failed',
      address: '/trade/strategy/detail?accountId={own}&strategyId=5800101&symbol=XAUUSD&type=0&side=1',
      before: refused('simulationtradetemp$getstrategydetail', 'own', 6),
      then: failed,
    },
    { name: 'strategy search', address: '/trade/strategy/search?accountId={own}' },
  ],
  rankings: [
    { name: 'leaderboard', address: '/trade/ranking?accountId={official}' },
    {
      name: 'ranked trader',
      address: `/trade/ranking/details?accountId={official}&visitAccountId=${trader}`,
    },
  ],
  funds: [
    { name: 'deposit', address: '/trade/funds/depositsupporttype' },
    { name: 'transfer in', address: '/trade/funds/transferaccounts?thirdType=1' },
    { name: 'withdraw', address: '/trade/funds/transferaccounts?thirdType=2' },
    // Both tabs' first pages refused, read before the records below: a user with no saved list
    // sees the wallet tab's error state rather than the list saved from an earlier visit.
    {
      name: 'history, failed',
      address: '/trade/funds/tradingrecord?accountId={official}&initIndex=0',
      before: refused('simulationtradetemp$transaction', 'official', 2),
      then: failed,
    },
    // The transfers of the seeded account's records from before the start.
    {
      name: 'history',
      address: '/trade/funds/tradingrecord?accountId={official}&initIndex=0',
      records: seededUser.demo,
    },
    {
      name: 'history filter',
      address: '/trade/funds/tradingrecord?accountId={official}&initIndex=0',
      then: tapped('records-filter', 'business-type'),
    },
  ],
  'user centre': [
    { name: 'mine', address: '/trade/mine' },
    { name: 'settings', address: '/trade/settings' },
    { name: 'theme', address: '/trade/mine/theme' },
    { name: 'security', address: '/trade/mine/accountsecurity' },
    { name: 'funds password', address: '/trade/settings/funds/password/home' },
    { name: 'account security', address: '/ucinterface/setting/accountsecurity' },
    { name: 'personal details', address: '/ucinterface/setting/detailssettings' },
    { name: 'notifications', address: '/trade/notifications' },
    { name: 'about', address: '/tradeindex/mine/aboutus' },
    { name: 'identity', address: '/ucinterface/auth' },
    // The basic identity's form, its choices not made yet.
    { name: 'identity basic', address: '/ucinterface/auth', then: tapped('uc-auth-LV1', 'uc-basic-auth') },
    { name: 'languages', address: '/locale/language/select' },
    { name: 'currency', address: '/locale/currency/change' },
    { name: 'country', address: '/locale/setting/changecountry' },
  ],
  'login and registration': [
    { name: 'login', address: '/ucinterface/login' },
    { name: 'registration', address: '/ucinterface/login/account' },
    // The password page an e-mail leads to, with its "Forget Password".
    {
      name: 'login password',
      address: '/ucinterface/login/account',
      then: async (page) => {
        await top(page).getByTestId('uc-account-tabs-tab-1').click();
        await top(page).getByTestId('uc-account-field-input').fill('trader.two@example.com');
        await top(page).getByTestId('uc-account-next').click();
        await expect(page.getByTestId('uc-input-password')).toBeVisible();
      },
    },
  ],
  gold: [
    {
      name: 'gold tips',
      address: generalRecharge,
      route: '/gold/gold-tips',
      then: (page) => expect(page.getByTestId('gold-tips-dialog')).toBeVisible(),
    },
    { name: 'gold home', address: generalRecharge, route: '/gold/gold-tips', then: tipsClosed },
    { name: 'gold recharge', address: tradingRecharge },
    { name: 'gold records', address: '/gold/gold-chongzhi-record' },
    // The gold transfers of the seeded account's records, a review waiting among them.
    {
      name: 'gold trading records',
      address: '/trade/funds/tradingrecord?accountId={official}&initIndex=1',
      records: seededUser.demo,
    },
    { name: 'gold exchange', address: '/trade/gold/exchange?maxGold=1000' },
    { name: 'VIP', address: '/trade/gold/vipbuy' },
    { name: 'VIP purchases', address: '/trade/gold/detail' },
  ],
};
