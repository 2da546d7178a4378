/*
 * Declares the pages of the project editions, the SaaS account dialogs, the competition and the
 * remaining own-system pages. The entries share notAvailable as their loader, so what they settle
 * is the contract with openers: the path, the name and the parameter kinds. Several pages have a
 * counterpart among the ordinary account pages, and they keep separate names and paths because
 * both sets belong to the same range of trade addresses.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

// The own-system edition, white-label and SaaS accounts, competitions and the other pages of the own system.

export const CompetitionCom = definePage({
  name: 'Competition',
  path: '/trade/competition/select',
  load: notAvailable,
});

/**
 * The constant is the page's name plus Com, a pattern the route table's test checks, so the two
 * are renamed together.
 */
export const ZozevirTradeHomeCom = definePage({
  name: 'ZozevirTradeHome',
  path: '/trade/projects/zozevir/home',
  load: notAvailable,
});

export const ZozevirQuoteCom = definePage({
  name: 'ZozevirQuote',
  path: '/trade/projects/zozevir/page/quote',
  params: { accountId: 'string?' },
  load: notAvailable,
});

/**
 * All parameters are optional, so the dialog can open with no broker chosen. An absent
 * showSimulate reads as undefined and stays distinct from an explicit false.
 */
export const ZorezodAccountAddCom = definePage({
  name: 'ZorezodAccountAdd',
  path: '/trade/projects/zorezod/dialog/account/add',
  params: {
    brokerId: 'string?',
    brokerIcon: 'string?',
    brokerName: 'string?',
    brokerEncodeColors: 'string?',
    showSimulate: 'bool?',
    fxEvaluate: 'bool?',
  },
  load: notAvailable,
});

export const ZorezodAccountSwitchCom = definePage({
  name: 'ZorezodAccountSwitch',
  path: '/trade/projects/zorezod/dialog/account/switch',
  load: notAvailable,
});

/**
 * Takes the same two parameters as TradeModeIntro in the account routes, under its own path.
 */
export const ZorezodModeIntroCom = definePage({
  name: 'ZorezodModeIntro',
  path: '/trade/projects/zorezod/dialog/mode-intro',
  params: { businessType: 'int', accountType: 'int' },
  load: notAvailable,
});

/**
 * config is the one required value here; left out it reads as 0, which the page cannot tell from a
 * 0 that was passed.
 */
export const ZorezodVpsAccountAddCom = definePage({
  name: 'ZorezodVpsAccountAdd',
  path: '/trade/projects/zorezod/dialog/vps/account/add',
  params: {
    config: 'int',
    brokerId: 'string?',
    brokerIcon: 'string?',
    brokerName: 'string?',
    proLevelType: 'string?',
    proLevelName: 'string?',
  },
  load: notAvailable,
});

/**
 * A missing isAccess reads as false, so success has to be stated by the opener, while content may
 * be left out.
 */
export const ZorezodVpsMtResultCom = definePage({
  name: 'ZorezodVpsMtResult',
  path: '/trade/projects/zorezod/dialog/vps/mt-result',
  params: { isAccess: 'bool', content: 'string?' },
  load: notAvailable,
});

/**
 * The name lacks the prefix of its neighbours although the path lies under zorezod, so search by
 * path to find the whole group.
 */
export const FxTradeHomeCom = definePage({
  name: 'FxTradeHome',
  path: '/trade/projects/zorezod/home',
  params: { type: 'int' },
  load: notAvailable,
});

export const ZorezodTradeAccountCom = definePage({
  name: 'ZorezodTradeAccount',
  path: '/trade/projects/zorezod/page/account',
  load: notAvailable,
});

export const ZorezodAccountMarketCom = definePage({
  name: 'ZorezodAccountMarket',
  path: '/trade/projects/zorezod/page/account-market',
  load: notAvailable,
});

export const ZorezodTradeAccountSwitchCom = definePage({
  name: 'ZorezodTradeAccountSwitch',
  path: '/trade/projects/zorezod/page/account-switch',
  load: notAvailable,
});

export const ZorezodEmptyCom = definePage({
  name: 'ZorezodEmpty',
  path: '/trade/projects/zorezod/page/empty',
  load: notAvailable,
});

export const ZorezodTradeOpenCom = definePage({
  name: 'ZorezodTradeOpen',
  path: '/trade/projects/zorezod/page/open',
  load: notAvailable,
});

/**
 * The path has capitals, unlike the leveragetophint one below; the table is keyed by exact text,
 * so the spelling must be kept. For a leverage of 100, scale is "1:100".
 */
export const LeverageItemHintCom = definePage({
  name: 'LeverageItemHint',
  path: '/trade/saas/account/dialog/LeverageItemHint',
  params: {
    // "1:" and the leverage.
    scale: 'string',
  },
  load: notAvailable,
});

export const SaasAccountAddCom = definePage({
  name: 'SaasAccountAdd',
  path: '/trade/saas/account/dialog/add',
  load: notAvailable,
});

export const LeverageTopHintCom = definePage({
  name: 'LeverageTopHint',
  path: '/trade/saas/account/dialog/leveragetophint',
  load: notAvailable,
});

/**
 * An absent accountId reads as undefined, not as empty text.
 */
export const LeverageSelectCom = definePage({
  name: 'LeverageSelect',
  path: '/trade/saas/account/page/leverage',
  params: { accountId: 'string?' },
  load: notAvailable,
});

export const TTPageCom = definePage({
  name: 'TTPage',
  path: '/trade/tt',
  load: notAvailable,
});

export const TTHintCom = definePage({
  name: 'TTHint',
  path: '/trade/tt/hint',
  load: notAvailable,
});
