/*
 * Checks what a log call turns into by catching the finished records in an array. A recorder
 * registered at module load pushes into `records`; the tests log through `Logger` or
 * `logFunctions` and then read the records or their map form. The recorder list belongs to the
 * logger module and is shared by these tests, so the hook after each test puts a fresh recorder in
 * place.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { LogLevel } from './log-level.ts';
import { LogRecord } from './log-record.ts';
import { Logger } from './logger.ts';
import { logFunctions } from './log-functions.ts';

const records: LogRecord[] = [];
let remove = Logger.addRecorder((record) => records.push(record));

afterEach(() => {
  // Emptied in place, because the recorder's closure pushes into this same array.
  records.length = 0;
  // Harmless when a test has already called it: the recorder is no longer found, so nothing is
  // spliced out.
  remove();
  remove = Logger.addRecorder((record) => records.push(record));
});

describe('Logger', () => {
  test('each level writes one record with its module, label and level', () => {
    const logger = new Logger('duz_ozore', 'trade');
    logger.debug('d');
    logger.info('i');
    logger.error('e');
    logger.fatal('f');
    expect(records.map((r) => [r.module, r.label, r.level, r.message])).toEqual([
      ['duz_ozore', 'trade', 100, 'd'],
      ['duz_ozore', 'trade', 200, 'i'],
      ['duz_ozore', 'trade', 300, 'e'],
      ['duz_ozore', 'trade', 400, 'f'],
    ]);
  });

  test('debug of a value that is not a text records it as the object with an empty message', () => {
    new Logger('m', 'l').debug({ a: 1 });
    expect(records[0].message).toBe('');
    expect(records[0].toMap().object).toBe('{"a":1}');
  });

  test('info takes an Error as the error and anything else as the object', () => {
    const logger = new Logger('m', 'l');
    logger.info('one', new TypeError('bad'));
    logger.info('two', [1, 2]);
    expect(records[0].toMap()).toMatchObject({ error: 'TypeError: bad', object: '' });
    // No stack was passed, so the record takes the error's own, which opens with its name and
    // message.
    expect(records[0].stackTrace).toContain('TypeError: bad');
    expect(records[1].toMap()).toMatchObject({ error: '', object: '[1,2]' });
  });

  test('Logger.log writes the record as given', () => {
    Logger.log('vodad_base', 'core', LogLevel.fatal, 'unbox error!', 'no user', 'at x');
    expect(records[0].toMap()).toEqual({
      module: 'vodad_base',
      level: '400',
      label: 'core',
      message: 'unbox error!',
      object: '',
      error: 'no user',
      stackTrace: 'at x',
    });
  });

  test('a failing recorder keeps the record from no other recorder and does not fail the caller', () => {
    const stop = Logger.addRecorder(() => {
      throw new Error('sink down');
    });
    // Added after the throwing recorder, so it is reached only if the loop goes on past the throw.
    // The `records` recorder runs before it and would be filled either way.
    const after: LogRecord[] = [];
    const stopAfter = Logger.addRecorder((r) => after.push(r));
    expect(() => new Logger('m', 'l').error('x')).not.toThrow();
    stop();
    stopAfter();
    expect(records).toHaveLength(1);
    expect(after).toHaveLength(1);
  });

  test('a removed recorder gets nothing more', () => {
    remove();
    new Logger('m', 'l').info('gone');
    expect(records).toHaveLength(0);
  });
});

describe('LogRecord', () => {
  test('the map form survives JSON and reads back', () => {
    const record = new LogRecord('m', LogLevel.error, 'l', 'msg', { k: 'v' }, 'err', 'stack');
    const back = LogRecord.from(JSON.parse(record.toJson()) as Record<string, unknown>);
    // The object comes back as the text `{"k":"v"}`, not as an object. The maps still match
    // because `toMap` writes a text as it is, without quoting it again.
    expect(back.toMap()).toEqual(record.toMap());
  });

  test.each([
    [100, 100],
    ['300', 300],
    [400, 400],
    [250, 100],
    [null, 100],
  ])('LogLevel.from(%j) is %d', (code, level) => {
    // 250 lies between two levels and is not rounded: whatever is not exactly 200, 300 or 400
    // becomes 100.
    expect(LogLevel.from(code)).toBe(level);
  });
});

describe('logFunctions', () => {
  test('write under the module and label, flog with the caller stack', () => {
    const { dlog, ilog, elog, flog } = logFunctions('duz_ozore', 'mt4ws');
    dlog('loading');
    ilog('open');
    elog('closed');
    flog('loadingError');
    expect(records.map((r) => [r.module, r.label, r.level])).toEqual([
      ['duz_ozore', 'mt4ws', 100],
      ['duz_ozore', 'mt4ws', 200],
      ['duz_ozore', 'mt4ws', 300],
      ['duz_ozore', 'mt4ws', 400],
    ]);
    // `currentStack` drops the heading line and its own frame, so the `flog` wrapper comes first
    // and this file, its caller, follows.
    expect(records[3].stackTrace).toContain('logger.test.ts');
  });
});
