/*
 * Checks the user centre's small helpers: tap filtering, masking, formatting, trace labels,
 * package information and picture encoding. Most are plain input and output tables, but the tap
 * time and the package information are kept in state between calls, so the order of calls inside
 * those two tests matters.
 */
import { expect, test } from 'vitest';
import {
  areaCodeFormatting,
  emailHide,
  getAppName,
  image2Base64,
  initPackageInfo,
  isDoubleClick,
  isEmailFormat,
  phoneHide,
  traceThirdLoginName,
} from './uc-util.ts';

test('a tap within 400 ms of the last one let through is a double tap, and the first one stays the last', () => {
  const start = 1_000_000;
  // The tap at +399 is dropped and does not move the last time, so +400 is measured from the start
  // and let through; +700 is then only 300 ms after it.
  expect([start, start + 399, start + 400, start + 700, start + 1100].map(isDoubleClick)).toEqual([
    false,
    true,
    false,
    true,
    false,
  ]);
});

// Numbers already masked or too short to mask come back unchanged.
test.each([
  ['13812345678', '138*****5678'],
  ['7700900123', '77*****123'],
  ['138*****5678', '138*****5678'],
  ['12', '12'],
])('phoneHide(%j) is %j', (phone, shown) => expect(phoneHide(phone)).toBe(shown));

test.each([
  ['trader.one@example.com', 'tr*****@example.com'],
  ['a@b.c', 'a@*****@b.c'],
  ['no-at-sign', 'no-at-sign'],
  ['a', 'a'],
])('emailHide(%j) is %j', (email, shown) => expect(emailHide(email)).toBe(shown));

test.each([
  ['0086', '+86'],
  ['1000', '1+0'],
  [undefined, ''],
])('areaCodeFormatting(%j) is %j', (code, shown) => expect(areaCodeFormatting(code)).toBe(shown));

// Only code 0 uses the name; 999 matches no login type.
test.each([
  [0, 'Partner', '联合登录-Partner'],
  [361, '', '通过weibo'],
  [381, '', '通过google'],
  [999, '', '--未知--'],
])('the trace label of login type %j is %j', (code, name, label) => {
  expect(traceThirdLoginName(code, { name })).toBe(label);
});

test.each([
  ['trader.one@example.com', true],
  ['first-last+tag@mail.example.co.uk', true],
  ['', false],
  ['no domain@', false],
])('isEmailFormat(%j) is %j', (text, valid) => expect(isEmailFormat(text)).toBe(valid));

test('the app name needs the package information, which is read once', async () => {
  // This must run before initPackageInfo, which fills the state that getAppName checks.
  expect(() => getAppName()).toThrow('not read yet');
  await initPackageInfo();
  expect(getAppName()).toBe('Trade');
  await expect(initPackageInfo()).rejects.toThrow('set already');
});

test('a picture file reads as a data URI, and one that cannot be read as none', async () => {
  expect(await image2Base64(new Blob([new Uint8Array([1, 2, 3])]), 'png')).toBe('data:image/png;base64,AQID');
  // The rejected read is caught and logged inside image2Base64, so the caller gets undefined and
  // no rejection.
  const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
  expect(await image2Base64(unreadable, 'png')).toBeUndefined();
});
