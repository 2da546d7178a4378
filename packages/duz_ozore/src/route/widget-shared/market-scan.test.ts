/*
 * Pins how a scanned text becomes a login, nothing or an unknown code, one row for each way
 * through `scanTargetOf`.
 */
import { expect, test } from 'vitest';
import { scanTargetOf } from './market-scan.ts';

// The last text holds "qrid" and so passes the first check; its unclosed bracket then makes the
// URL constructor throw.
test.each([
  ['a login code', 'https://web.example/qr?type=0&qrid=abc123', { kind: 'login', token: 'abc123' }],
  ['a login code without a host', '?qrid=q-9&type=0', { kind: 'login', token: 'q-9' }],
  ['a code of another type', 'https://web.example/qr?type=1&qrid=abc123', { kind: 'none' }],
  ['a text without "qrid"', 'https://web.example/qr?type=0', { kind: 'unknown' }],
  ['an address that cannot be read', 'http://[qrid', { kind: 'unknown' }],
])('%s', (_, text, target) => {
  expect(scanTargetOf(text)).toEqual(target);
});
