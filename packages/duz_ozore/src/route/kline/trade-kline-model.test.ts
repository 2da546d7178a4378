/*
 * Checks when the chart shows indicators, by setting a period and an account on a bare model.
 */
import { expect, test } from 'vitest';
import { FxKlinePeriod } from '../../manager/base/kline/fx-kline-period.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { account } from './kline-positions.fixture.ts';
import { TradeKlineModel } from './trade-kline-model.ts';

/**
 * An account whose business type counts as MetaTrader, the one case here where a time-share line
 * keeps its indicators.
 */
const meta = AccountInfoEntity.from({ account_id: '9001', business_type: 3, trade_type: 2, currency: 'USD' });

// The account matters only for a time-share line; any other period, or none, shows indicators.
test.each([
  ['no period yet', undefined, account, true],
  ['a candle period', FxKlinePeriod.h1, account, true],
  ["the own system's time-share line", FxKlinePeriod.ts, account, false],
  ["MetaTrader's time-share line", FxKlinePeriod.ts, meta, true],
  ['a time-share line without an account', FxKlinePeriod.ts, undefined, false],
])('%s: indicators shown', (_, period, owner, shown) => {
  const model = new TradeKlineModel('TradeKline');
  model.currentPeriod.value = period;
  model.account.value = owner;
  expect(model.showsIndicators).toBe(shown);
});
