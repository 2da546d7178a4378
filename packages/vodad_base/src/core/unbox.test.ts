/*
 * Checks the value unbox returns and the failure it reports. A recorder added to Logger at load
 * time collects what is logged into one shared array, which the tests compare and which is emptied
 * after each test, so a record cannot count towards a later one.
 */
import { afterAll, afterEach, expect, test } from 'vitest';
import { Logger, type LogRecord } from '../log/index.ts';
import { unbox } from './unbox.ts';

const records: LogRecord[] = [];
const remove = Logger.addRecorder((record) => records.push(record));

afterEach(() => {
  records.length = 0;
});
afterAll(remove);

test('a value, zero and the empty text included, is given back without a log', () => {
  expect([unbox(0), unbox(''), unbox(false)]).toEqual([0, '', false]);
  expect(records).toEqual([]);
});

test('none logs "unbox error!" at fatal level with the text and the stack, then throws', () => {
  expect(() => unbox(null, 'no user')).toThrow(TypeError);
  expect(() => unbox(undefined)).toThrow('unbox error!');
  expect(records.map((r) => [r.module, r.label, r.level, r.message, r.error])).toEqual([
    ['vodad_base', 'core', 400, 'unbox error!', 'no user'],
    ['vodad_base', 'core', 400, 'unbox error!', undefined],
  ]);
  expect(records[0].stackTrace).toContain('unbox.test.ts');
});
