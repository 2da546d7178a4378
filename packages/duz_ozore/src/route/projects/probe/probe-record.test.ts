import { expect, test } from 'vitest';
import { probeRecord, probeTime, sysLocaleOf } from './probe-record.ts';

/** 09:30:05.007 local time on 28 December 2026 in a zone that many minutes ahead of UTC. */
const at = (aheadMinutes: number) =>
  Object.assign(new Date(2026, 11, 28, 9, 30, 5, 7), { getTimezoneOffset: () => -aheadMinutes });

test.each([
  ['UTC', 0, '2026-12-28T09:30:05.007+00'],
  ['ahead of UTC', 8 * 60, '2026-12-28T09:30:05.007+08'],
  ['ahead by a half hour', 5 * 60 + 30, '2026-12-28T09:30:05.007+05'],
  ['behind UTC', -5 * 60, '2026-12-28T09:30:05.007-05'],
  ['far behind UTC', -11 * 60, '2026-12-28T09:30:05.007-11'],
  ['behind by less than an hour', -30, '2026-12-28T09:30:05.007-00'],
])('the time in a zone %s is the local time and the signed hours', (_, ahead, text) => {
  expect(probeTime(at(ahead))).toBe(text);
});

test.each([
  ['en-US', 'en_US'],
  ['zh-Hant-TW', 'zh_Hant_TW'],
  ['de', 'de'],
  ['', ''],
])('the system locale %j reads %j', (tag, text) => {
  expect(sysLocaleOf(tag)).toBe(text);
});

test('the record and its network keep the server’s key order, the fixed values filled in', () => {
  const record = probeRecord(
    {
      basicdata: '1,0,1,1.0.0,0,dev,0',
      language: 'en',
      country: '840',
      sysLocale: 'en_US',
      time: '2026-12-28T09:30:05.007+00',
      inReview: false,
      userid: '1001',
    },
    { ip: '--', aggUrl: '/', aggTest: 'Success', ping: ['ping_a:1', 'ping_b:2'] },
  );
  expect(JSON.stringify(record)).toBe(
    JSON.stringify({
      basicdata: '1,0,1,1.0.0,0,dev,0',
      language: 'en',
      country: '840',
      sysLocale: 'en_US',
      time: '2026-12-28T09:30:05.007+00',
      appState: '正常模式',
      uiMode: '--',
      userid: '1001',
      network: { status: '--', ip: '--', aggUrl: '/', aggTest: 'Success', ping: ['ping_a:1', 'ping_b:2'] },
      push: { token: '--', tags: ['--'] },
      extra: '',
    }),
  );
});
