/*
 * Checks which names count as personal and that such data is masked in plain text, in addresses
 * and in whole log records. The first tests call the name checks and `redactText` directly. The
 * last group logs through `Logger` and reads the JSON its own recorder collects, so it covers the
 * path from call to recorder. That group also changes the shared least level, which has to be put
 * back after each test.
 */
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { LogLevel } from './log-level.ts';
import { Logger } from './logger.ts';
import { isContactName, isPersonalName } from './personal-data.ts';
import { redactText } from './strip-secret-params.ts';

test.each([
  ['email', true],
  ['bindEmail', true],
  ['phone', true],
  ['mobile_no', true],
  ['loginID', true],
  ['account', true],
  ['accountId', true],
  ['mt4_account_no', true],
  ['visitAccountId', true],
  ['accountType', false],
  ['accounts', false],
  ['symbol', false],
  ['orderId', false],
])('%s is personal: %s', (name, personal) => {
  // The noun must come last, or just before a number word: "visitAccountId" splits into visit,
  // account, id and matches, while "accountType" ends in "type" and "accounts" is another word.
  expect(isPersonalName(name)).toBe(personal);
});

test.each([
  ['email', true],
  ['mobile_no', true],
  ['loginID', true],
  ['accountId', false],
])('%s is a contact: %s', (name, contact) => {
  expect(isContactName(name)).toBe(contact);
});

describe('redactText', () => {
  test.each([
    ['an e-mail address', 'no user trader.two@example.com', 'no user ***'],
    ['an international phone number', 'sms to +44 7700 900123 failed', 'sms to *** failed'],
    ['a named account number', 'account 7001001 is locked', 'account *** is locked'],
    ['a named phone number', 'phone: 138 0013 8000', 'phone: ***'],
    [
      'a phone parameter of an address',
      '/uc/code?phone=13800138000&areaCode=86',
      '/uc/code?phone=***&areaCode=86',
    ],
    [
      'an encoded e-mail address',
      '/uc/password?next=%2Fx%3Fid%3Da%2540b.com',
      '/uc/password?next=%2Fx%3Fid%3D***',
    ],
    [
      'an account in an address',
      '/trade/kline?accountId=7001001&symbol=EURUSD',
      '/trade/kline?accountId=***&symbol=EURUSD',
    ],
    ['a secret with them', '/uc/reset?token=abc&email=a%40b.com', '/uc/reset?email=***'],
  ])('masks %s', (_, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  test.each([
    'order 90012345 closed at 1.08123',
    'took 1712345678901 ms',
    '/trade/kline?symbol=EURUSD&period=15',
  ])('leaves %s as it is', (text) => {
    // Long digits alone are not masked: without a leading plus or a word such as "account" before
    // them, they may be an order number or a time.
    expect(redactText(text)).toBe(text);
  });
});

describe('a log record', () => {
  const seen: string[] = [];
  const stop = Logger.addRecorder((record) => seen.push(record.toJson()));
  afterEach(() => {
    seen.length = 0;
    // The level is static, so the `error` set by the last test would otherwise silence debug and
    // info calls in tests that run after it.
    Logger.level = LogLevel.debug;
  });
  afterAll(stop);

  test.each([
    ['in the message', (l: Logger) => l.info('login of trader@example.com, phone +447700900123')],
    [
      'as fields',
      (l: Logger) => l.debug({ email: 'trader@example.com', account_id: '7001001', phone: '447700900123' }),
    ],
    ['in an address of the object', (l: Logger) => l.info('push', { origin: '/code?mobile=447700900123' })],
    ['in an error', (l: Logger) => l.error('failed', new Error('no account 7001001 for trader@example.com'))],
  ])('holds no e-mail address, phone or account number %s', (_, write) => {
    write(new Logger('m', 'l'));
    // Without this count the next check could pass on a record that was never written.
    expect(seen.length).toBe(1);
    expect(seen[0]).not.toMatch(/trader@example\.com|7001001|447700900123/);
  });

  test('below the least level is not recorded', () => {
    Logger.level = LogLevel.error;
    const logger = new Logger('m', 'l');
    logger.debug('d');
    logger.info('i');
    logger.error('e');
    logger.fatal('f');
    // A record at exactly the least level is kept, since only lower ones are dropped: 300 passes a
    // least level of 300.
    expect(seen.map((line) => (JSON.parse(line) as { message: string }).message)).toEqual(['e', 'f']);
  });
});
