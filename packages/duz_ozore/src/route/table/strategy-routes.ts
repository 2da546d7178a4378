import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

// Strategies.

export const StrategyHomeCom = definePage({
  name: 'StrategyHome',
  path: '/trade/strategy',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const AdjustMarginDialogCom = definePage({
  name: 'AdjustMarginDialog',
  path: '/trade/strategy/adjust/dialog',
  params: {
    accountId: 'string',
    strategyId: 'string',
    maxReduceMargin: 'decimal',
    endCondition: 'int',
    lowStopPrice: 'decimal',
    highStopPrice: 'decimal',
    stopIsClosePosition: 'bool',
  },
  load: notAvailable,
});

export const BeginConditionDialogCom = definePage({
  name: 'BeginConditionDialog',
  path: '/trade/strategy/begin_condition/dialog',
  params: { index: 'int' },
  load: notAvailable,
});

export const StopConditionDialogCom = definePage({
  name: 'StopConditionDialog',
  path: '/trade/strategy/condition/dialog',
  params: { index: 'int' },
  load: notAvailable,
});

export const CreateStrategyCom = definePage({
  name: 'CreateStrategy',
  path: '/trade/strategy/create',
  params: { accountId: 'string', strategyConfigId: 'int', shortModeName: 'string', mode: 'int' },
  load: notAvailable,
});

export const CreateStrategyDialogCom = definePage({
  name: 'CreateStrategyDialog',
  path: '/trade/strategy/create/dialog',
  params: {
    accountId: 'string',
    symbol: 'string',
    strategyId: 'string',
    leverage: 'int',
    direction: 'int',
    brokerName: 'string?',
    brokerCode: 'string?',
    targetAccountId: 'string?',
  },
  load: notAvailable,
});

export const StrategyDetailsCom = definePage({
  name: 'StrategyDetails',
  path: '/trade/strategy/detail',
  params: { accountId: 'string', strategyId: 'string', symbol: 'string', type: 'int', side: 'int' },
  load: notAvailable,
});

export const DetailParamCom = definePage({
  name: 'DetailParam',
  path: '/trade/strategy/detail/dialog',
  params: {
    accountId: 'string',
    symbol: 'string',
    side: 'int',
    gridMode: 'int',
    level: 'string',
    lowPrice: 'decimal',
    highPrice: 'decimal',
    gridNumber: 'int',
    gridPendingOrder: 'decimal',
    estimateSingleGridPointProfit: 'string',
    margin: 'decimal',
  },
  load: notAvailable,
});

export const StrategyExtractConfirmDialog = definePage({
  name: 'StrategyExtractConfirmDialog',
  path: '/trade/strategy/extract/confirm/dialog',
  params: { amount: 'string' },
  load: notAvailable,
});

export const StrategyFilterCom = definePage({
  name: 'StrategyFilter',
  path: '/trade/strategy/filter/dialog',
  params: {
    curIndex: 'int',
    // The category keys joined by commas.
    items: 'string',
  },
  load: notAvailable,
});

export const GridModeDialogCom = definePage({
  name: 'GridModeDialog',
  path: '/trade/strategy/gridmode/dialog',
  params: { mode: 'int' },
  load: notAvailable,
});

export const GridOrderQuantityCom = definePage({
  name: 'GridOrderQuantity',
  path: '/trade/strategy/gridorder/dialog',
  params: {
    accountId: 'string',
    // The grid order quantity as a decimal text.
    lot: 'string',
  },
  load: notAvailable,
});

export const MyStrategyCom = definePage({
  name: 'MyStrategy',
  path: '/trade/strategy/my',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const StrategySearchCom = definePage({
  name: 'StrategySearch',
  path: '/trade/strategy/search',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const SettingStrategyDialogCom = definePage({
  name: 'SettingStrategyDialog',
  path: '/trade/strategy/setting/dialog',
  params: { accountId: 'string', strategyId: 'string', symbol: 'string', maxReduceMargin: 'decimal' },
  load: notAvailable,
});

export const StrategySortCom = definePage({
  name: 'StrategySort',
  path: '/trade/strategy/sort/dialog',
  params: { curIndex: 'int' },
  load: notAvailable,
});

export const StartStrategyConfirmDialog = definePage({
  name: 'StartStrategyConfirmDialog',
  path: '/trade/strategy/start/confirm/dialog',
  load: notAvailable,
});

export const StopStrategyConfirmDialog = definePage({
  name: 'StopStrategyConfirmDialog',
  path: '/trade/strategy/stop/confirm/dialog',
  load: notAvailable,
});

export const StopStrategyDialogCom = definePage({
  name: 'StopStrategyDialog',
  path: '/trade/strategy/stop/dialog',
  params: { accountId: 'string', strategyId: 'string' },
  load: notAvailable,
});
