/*
 * Checks that a configuration entry survives being written out and read again, and that the right
 * edition's entry is picked from a document.
 */
import { expect, test } from 'vitest';
import { configKeys, parseConfigDocument, QConfigEntity } from './q-config-entity.ts';
import { configEntry } from './test-build-settings.ts';

test('an entry writes its app type, the addresses in key order and the payment schemes', () => {
  // A field that is absent reads as the empty text instead of failing; the address check refuses
  // it later.
  const entry = QConfigEntity.from({ ...configEntry(100, 'a.test'), fxService: undefined });
  expect(Object.keys(entry.toMap())).toEqual(['appType', ...configKeys, 'fxPayScheme']);
  expect([entry.aggUrl, entry.fxService, entry.fxPayScheme]).toEqual([
    'https://a.test/agg',
    '',
    ['weixin://'],
  ]);
  expect(QConfigEntity.from(JSON.parse(entry.toJson()))).toEqual(entry);
});

test('the schemes may come as a JSON text; the document gives the entry of the edition', () => {
  expect(QConfigEntity.from({ fxPayScheme: '["alipays://"]' }).fxPayScheme).toEqual(['alipays://']);
  const text = JSON.stringify([
    configEntry(3, 'fx.test'),
    { ...configEntry(100, 'trade.test'), appType: '100' },
  ]);
  // The entry for 3 is passed over, and the text "100" matches the number 100 through safeInt.
  expect(parseConfigDocument(text, 100).wsCluster).toBe('wss://trade.test/ws');
  expect(() => parseConfigDocument(text, 102)).toThrow('no entry for app type 102');
});
