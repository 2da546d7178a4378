/*
 * Checks that the limit is found wherever it sits among the account's configs, and that an empty
 * list or other capabilities do not count as limited.
 */
import { expect, test } from 'vitest';
import { FxCapability } from '../../model/config/enum/fx-capability.ts';
import { tradingLimited } from './trading-limited.ts';

const { none, quotesOnly, tradingLimited: limit, defaultDemoBroker } = FxCapability;

test.each([
  ['no entries', [], false],
  ['other entries', [none, quotesOnly, defaultDemoBroker], false],
  ['the limit among others', [quotesOnly, limit], true],
])('%s', (_, capabilities, limited) => {
  expect(tradingLimited(capabilities.map((capability) => ({ capability })))).toBe(limited);
});
