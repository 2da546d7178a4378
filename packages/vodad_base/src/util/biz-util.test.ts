/*
 * Checks the broker name shown for each rule and, through a recorder on the logger, that only the
 * unknown rule logs.
 */
import { afterAll, expect, test } from 'vitest';
import { Logger, type LogRecord } from '../log/index.ts';
import { BizUtil } from './biz-util.ts';

/**
 * Shared by both tests and not emptied between them: the table's rows expect it empty, so the test
 * that logs has to run after them.
 */
const records: LogRecord[] = [];
afterAll(Logger.addRecorder((record) => records.push(record)));

// rule, English full name, English name, full name, name, shown
test.each([
  ['fx', 'Alpha Markets Ltd', 'Alpha', 'Alpha 金融', '', 'Alpha'],
  ['fx', 'Alpha Markets Ltd', 'Alpha', 'Alpha 金融', 'Alpha', 'Alpha'],
  ['fx', 'Alpha Markets Ltd', 'Alpha', 'Alpha 金融', '阿尔法', 'Alpha 阿尔法'],
  ['bit', 'Beta Ltd', '', 'Beta 集团', 'b', 'Beta 集团'],
  ['bit', 'Beta 集团', 'Beta', 'Beta 集团', 'b', 'Beta 集团'],
  ['bit', 'Beta Ltd', 'Beta 集团', 'Beta 集团', 'b', 'Beta 集团'],
  ['bit', 'Beta Ltd', 'Beta', 'Beta 集团', 'b', 'Beta Beta 集团'],
  ['bit', 'Beta Ltd', 'Beta', 'beta 集团', 'b', 'Beta beta 集团'],
])('%s: %j %j %j %j', (rule, enFullName, enName, fullName, name, shown) => {
  // Only exact equality drops a name: "Beta" with "Beta 集团" still gives "Beta Beta 集团", although
  // one begins with the other.
  expect(BizUtil.showName(rule, enFullName, enName, fullName, name)).toBe(shown);
  expect(records).toEqual([]);
});

test('another rule logs an error and shows the English name', () => {
  expect(BizUtil.showName('trade', 'Gamma Ltd', 'Gamma', '伽马', '伽')).toBe('Gamma');
  expect(records.map((r) => [r.level, r.message])).toEqual([
    [300, 'no broker name rule for the app type trade: the English name'],
  ]);
});
