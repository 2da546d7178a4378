/*
 * Checks how a numeric app type resolves to an edition and how the name override reaches them all.
 */
import { expect, test } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { AppCompleteType, appNameOverrideSlot } from './app-complete-type.ts';
import { AppType } from './app-type.ts';

const logs = captureLogs();

test('an edition by its numeric app type; an unknown one is logged and is the trading edition', () => {
  expect([AppCompleteType.from(3), AppCompleteType.from(102)]).toEqual([
    AppCompleteType.fx2,
    AppCompleteType.whiteLabelTrade,
  ]);
  // The lookup does not convert: the string '3' falls back to code 100, which differs from it, so
  // it is logged.
  expect(AppCompleteType.from('3')).toBe(AppCompleteType.trade);
  expect(logs.map((record) => record.message)).toEqual(['unknown app type: 3']);
  expect(AppCompleteType.fx2.type).toBe(AppType.fx);
});

test('the app-name override wins over every edition name while it is set', () => {
  appNameOverrideSlot.set('Acme');
  expect(AppCompleteType.values.map((e) => e.enName)).toEqual(['Acme', 'Acme', 'Acme']);
  // The slot is shared, so the override would otherwise outlast this test.
  appNameOverrideSlot.reset();
  expect(AppCompleteType.fx2.enName).toBe('FX');
});
