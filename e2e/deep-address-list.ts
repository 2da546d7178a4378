import { expect, type Page } from '@playwright/test';
import { centerRow } from './im-road-steps.ts';
import { bottomTab } from './main-road-steps.ts';
import { settled } from './settled.ts';
import { seededUser } from './user-accounts.ts';

// The addresses a shared link, a bookmark or a reload may open, with, for a page that shows the
// user's data, the taps that reach it from the trade home and what of it is read.

/** How a page that shows the user's data is reached by taps, and which part of it is read. */
export interface TapRoad {
  /** From the logged-in trade home to the page. */
  readonly taps: (page: Page) => Promise<void>;
  /** The part of the page read; the whole page on top by default. */
  readonly read?: string;
  /**
   * A list that draws only the rows near the screen, its newest first: the rows (a CSS selector)
   * and how many of the newest are read, a screen of them, instead of the whole part.
   */
  readonly rows?: { readonly selector: string; readonly newest: number };
  /** Figures that follow the market by themselves (CSS selectors): read without their digits. */
  readonly live?: readonly string[];
  /** The seeded account whose records the user's account has, for a page that lists them. */
  readonly records?: string;
}

export interface DeepAddress {
  readonly address: string;
  /** The route on top once the page shows; the address's path by default. */
  readonly path?: string;
  /** The page shows the user's own data: logged out, the login comes first. */
  readonly login?: boolean;
  /** The home's bottom tab the address names. */
  readonly tab?: number;
  /** The page shows the user's data: reached by taps, it holds what the address opens. */
  readonly road?: TapRoad;
}

/** A quick entry of the trade home's market tab. */
async function diamond(page: Page, name: string): Promise<void> {
  await bottomTab(page, 0).click();
  await page.getByTestId('market-diamond').filter({ hasText: name }).click();
}

async function strategyHome(page: Page): Promise<void> {
  await diamond(page, 'Grid bots');
  await expect(page.getByTestId('strategy-home')).toBeVisible();
  // A tap on a page still sliding in would scroll it into view first, and its pages with it.
  await settled(page);
}

async function orderHistory(page: Page): Promise<void> {
  await bottomTab(page, 2).click();
  await page.getByTestId('order-history').click();
}

/** The message centre from the trade home's bell. */
async function messageCentre(page: Page): Promise<void> {
  await bottomTab(page, 0).click();
  await page.getByTestId('market-message').click();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 20_000 });
}

/** The seeded user whose chat the chat's address opens. */
export const chatPartner = '80010021';

/** The chat with the partner, from its row in the centre. */
async function chat(page: Page): Promise<void> {
  await messageCentre(page);
  await (await centerRow(page, `mc-chat-${chatPartner}`)).tap();
}

const copyHome: TapRoad = { taps: (page) => diamond(page, 'Copy trading') };
// My copies of the seeded account's records, which a registered user's account has none of.
const myCopies: TapRoad = {
  records: seededUser.demo,
  taps: async (page) => {
    await diamond(page, 'Copy trading');
    await page.getByTestId('copy-my-copies').click();
  },
};
// The user's own entry, the seeded account's ranking among its records.
const ranking: TapRoad = { taps: (page) => diamond(page, 'Leaderboard'), records: seededUser.demo };
const strategy: TapRoad = { taps: strategyHome };
// The strategies of the seeded account's records; their floating PnL follows the market.
const myBots: TapRoad = {
  records: seededUser.demo,
  live: ['[data-testid="my-strategy-floating"]'],
  taps: async (page) => {
    await strategyHome(page);
    await page.getByTestId('strategy-my-strategies').click();
  },
};
// The history lists the closed orders of the seeded account's records from before the start.
const history: TapRoad = { taps: orderHistory, records: seededUser.demo };
const details: TapRoad = {
  records: seededUser.demo,
  taps: async (page) => {
    await orderHistory(page);
    await page.getByTestId('history-item').first().click();
  },
};

export const deepAddresses: readonly DeepAddress[] = [
  { address: '/trade/index', tab: 0 },
  { address: '/trade/index?index=1', path: '/trade/index', tab: 1 },
  {
    address: '/trade/index?index=2',
    path: '/trade/index',
    tab: 2,
    road: {
      taps: (page) => bottomTab(page, 2).click(),
      read: 'order-page',
      live: ['[data-testid="order-header"]'],
    },
  },
  {
    address: '/trade/index?index=3',
    path: '/trade/index',
    tab: 3,
    road: {
      taps: (page) => bottomTab(page, 3).click(),
      read: 'trade-account-home',
      live: [
        '[data-testid="account-equity"]',
        '[data-testid="account-profit"]',
        '[data-testid^="account-sys-"]',
      ],
    },
  },
  { address: '/trade/market/kline?symbol=BTCUSD' },
  { address: '/trade/quote/search' },
  { address: '/trade/copy', login: true, road: copyHome },
  { address: '/trade/copy?accountId={account}', login: true, road: copyHome },
  { address: '/trade/account/analyse', login: true },
  { address: '/trade/account/analyse?accountId={account}', login: true },
  { address: '/trade/strategy', login: true, road: strategy },
  { address: '/trade/strategy?accountId={account}', login: true, road: strategy },
  { address: '/trade/ranking', login: true, road: ranking },
  { address: '/trade/ranking?accountId={account}', login: true, road: ranking },
  { address: '/trade/order/history', login: true, road: history },
  { address: '/trade/order/history?accountId={account}', login: true, road: history },
  { address: '/trade/copy/my', login: true, road: myCopies },
  { address: '/trade/copy/my?accountId={account}', login: true, road: myCopies },
  { address: '/trade/strategy/my', login: true, road: myBots },
  { address: '/trade/strategy/my?accountId={account}', login: true, road: myBots },
  { address: '/trade/account/manage', login: true },
  { address: '/trade/order/details?orderId={order}', login: true, road: details },
  { address: '/trade/order/details?accountId={account}&orderId={order}', login: true, road: details },
  // Pages about an account, opened without one: the current account's.
  { address: '/trade/copy/follower', login: true },
  {
    address: '/trade/strategy/search',
    login: true,
    road: {
      taps: async (page) => {
        await strategyHome(page);
        await page.getByTestId('strategy-search-entry').click();
      },
    },
  },
  {
    address: '/trade/funds/depositsupporttype',
    login: true,
    road: { taps: (page) => diamond(page, 'Deposit') },
  },
  {
    // The road user's gold channel offers 20000 coins at the most.
    address: '/trade/gold/exchange?maxGold=20000',
    login: true,
    road: {
      taps: async (page) => {
        await diamond(page, 'Deposit');
        await page.getByTestId('deposit-type-gold').click();
      },
    },
  },
  { address: '/trade/mine' },
  { address: '/trade/settings' },
  { address: '/trade/mine/sharesaas' },
  { address: '/trade/mine/theme' },
  { address: '/trade/mine/accountsecurity', login: true },
  { address: '/trade/notifications', login: true },
  { address: '/tradeindex/mine/aboutus' },
  { address: '/im/message_center_main', login: true, road: { taps: messageCentre, read: 'mc-page' } },
  {
    address: `/im/route/chat/chatpage?id=${chatPartner}`,
    login: true,
    road: { taps: chat, read: 'chat-page', rows: { selector: '[data-testid="chat-row"]', newest: 10 } },
  },
  { address: '/im/applaud_list', login: true },
  { address: '/locale/language/select' },
];
