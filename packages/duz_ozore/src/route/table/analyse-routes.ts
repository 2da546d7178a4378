import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

// The analysis selectors.

export const SelectDirectionDialogCom = definePage({
  name: 'SelectDirectionDialog',
  path: '/trade/analyse/direction',
  params: { direction: 'string' },
  load: notAvailable,
});

export const CostNightDirectionDialogCom = definePage({
  name: 'CostNightDirectionDialog',
  path: '/trade/analyse/direction/night/dialog',
  params: { direction: 'int' },
  load: notAvailable,
});

export const FilterCurrencyCom = definePage({
  name: 'FilterCurrency',
  path: '/trade/analyse/filter/dialog',
  params: { filter: 'int' },
  load: notAvailable,
});

export const SelectHandleCom = definePage({
  name: 'SelectHandle',
  path: '/trade/analyse/handle',
  params: { handle: 'int' },
  load: notAvailable,
});

export const SelectTimeCom = definePage({
  name: 'SelectTime',
  path: '/trade/analyse/select',
  params: { time: 'int', module: 'int' },
  load: notAvailable,
});

export const TimeStatisticsCom = definePage({
  name: 'TimeStatistics',
  path: '/trade/analyse/statistics/time',
  load: notAvailable,
});
