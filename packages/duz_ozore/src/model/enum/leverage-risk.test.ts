/*
 * Checks the leverage bands on both sides of each threshold: 49 is low and 50 medium, 199 medium
 * and 200 high, where confirmation starts.
 */
import { expect, test } from 'vitest';
import { LeverageRisk, leverageRiskOf, needsLeverageConfirm } from './leverage-risk.ts';

test.each([
  [1, LeverageRisk.low, false],
  [49, LeverageRisk.low, false],
  [50, LeverageRisk.medium, false],
  [199, LeverageRisk.medium, false],
  [200, LeverageRisk.high, true],
  [500, LeverageRisk.high, true],
])('1:%i is in the %s band, confirmed first: %s', (leverage, band, confirm) => {
  expect([leverageRiskOf(leverage), needsLeverageConfirm(leverage)]).toEqual([band, confirm]);
});
