/*
 * Declares the funds, gold and graph code pages, with the parameters their addresses carry. They
 * share notAvailable as their loader, so the entries differ only in name, path and parameters. The
 * kinds decide what a page reads for a missing value: a plain kind gives its default, one ending
 * in a question mark gives undefined.
 */
import { definePage } from 'vodad_platform';
import { GraphCodeAddress } from '../../manager/address/trade-page-addresses.ts';
import { notAvailable } from './not-available.ts';

// Funds, gold and the graph code.

export const WithdrawFundsAuditingCom = definePage({
  name: 'WithdrawFundsAuditing',
  path: '/trade/funds/auditing',
  load: notAvailable,
});

export const SelectBusinessTypeCom = definePage({
  name: 'SelectBusinessType',
  path: '/trade/funds/businesstype',
  params: { type: 'int' },
  load: notAvailable,
});

export const DepositSupportTypeCom = definePage({
  name: 'DepositSupportType',
  path: '/trade/funds/depositsupporttype',
  load: notAvailable,
});

export const InputFundsPasswordCom = definePage({
  name: 'InputFundsPassword',
  path: '/trade/funds/password',
  load: notAvailable,
});

export const SelectAccountCom = definePage({
  name: 'SelectAccount',
  path: '/trade/funds/selectaccount',
  params: { accountId: 'string' },
  load: notAvailable,
});

/**
 * initIndex is optional so that an address without it stays distinct from one asking for index 0;
 * a plain int would read 0 for both.
 */
export const TradingRecordListCom = definePage({
  name: 'TradingRecordList',
  path: '/trade/funds/tradingrecord',
  params: { accountId: 'string', initIndex: 'int?' },
  load: notAvailable,
});

export const TransferAccountsCom = definePage({
  name: 'TransferAccounts',
  path: '/trade/funds/transferaccounts',
  params: { thirdType: 'int' },
  load: notAvailable,
});

export const BuyDetailCom = definePage({
  name: 'BuyDetail',
  path: '/trade/gold/detail',
  load: notAvailable,
});

/**
 * A missing maxGold reads as 0, so the opener has to pass the real limit.
 */
export const GoldExchangeCom = definePage({
  name: 'GoldExchange',
  path: '/trade/gold/exchange',
  params: { maxGold: 'int' },
  load: notAvailable,
});

export const BuySuccessCom = definePage({
  name: 'BuySuccess',
  path: '/trade/gold/success',
  params: { hintText: 'string' },
  load: notAvailable,
});

export const VipBuyCom = definePage({
  name: 'VipBuy',
  path: '/trade/gold/vipbuy',
  load: notAvailable,
});

export const GraphCodeCom = definePage({
  ...GraphCodeAddress,
  load: notAvailable,
});
