/*
 * Checks that a secret stays hidden at each stage between a value and a log record. It starts with
 * the `Secret` wrapper, goes on to the name rules, `redact` and `stripSecretParams`, and ends with
 * records caught from `Logger`. The parts depend on each other: `redact` uses the name rules for
 * fields, and texts have the same rules applied to their address parameters. The last group looks
 * for one marker text in all that its recorder collected.
 */
import { inspect } from 'node:util';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { LogRecord } from './log-record.ts';
import { Logger } from './logger.ts';
import { redact } from './redact.ts';
import { isSecretName } from './secret-names.ts';
import { Secret } from './secret.ts';
import { stripSecretParams } from './strip-secret-params.ts';

describe('Secret', () => {
  const secret = new Secret('hunter2');

  test('shows as a mask in every printed and serialised form', () => {
    const forms = [
      String(secret),
      [secret].join(),
      JSON.stringify({ secret }),
      inspect(secret),
      inspect({ nested: { secret } }, { depth: 5 }),
    ];
    // The forms take different routes: text conversion uses `Symbol.toPrimitive`, `JSON.stringify`
    // uses `toJSON`, and `inspect` uses the custom inspect method. Removing one of these hooks
    // affects only some of the forms.
    for (const form of forms) expect(form).not.toContain('hunter2');
    expect(String(secret)).toBe('***');
  });

  test('gives its value only to reveal()', () => {
    expect(secret.reveal()).toBe('hunter2');
    // The value sits in a module-level `WeakMap` keyed by the instance, so the object has no field
    // of its own to list.
    expect(Object.keys(secret)).toEqual([]);
  });
});

describe('redact', () => {
  test.each([
    'password',
    'oldPassword',
    'newPassword',
    'pwd',
    'code',
    'token',
    'cipher_text',
    'iv_key',
    'ivKey',
    'tradetoken',
    'fundPassword',
    'Authorization',
    // keys and IVs
    'configKey',
    'configIv',
    'tradeKey',
    'mt4Key',
    'mt4Iv',
    'MT4_IV',
    'apiKey',
    'APIKey',
    'api_key',
    'privateKey',
    // signatures, sessions, one-time codes, cookies
    'jwt',
    'sign',
    'apiSign',
    'signature',
    'session',
    'sessionId',
    'JSESSIONID',
    'passwd',
    'otp',
    'otpCode',
    'smsCode',
    'cookie',
    'Set-Cookie',
  ])('%s is a secret name', (name) => {
    // Names match in different ways: "APIKey" as a whole name once lower-cased, "sessionId" by the
    // part "session", "otpCode" by a whole word, and "privateKey" by its last word.
    expect(isSecretName(name)).toBe(true);
  });

  test.each([
    'login',
    'symbol',
    'brokerCode',
    'errorCode',
    'id',
    'keyword',
    'monkey',
    'signIn',
    'design',
    'footprint',
    'origin',
  ])('%s is not', (name) => {
    // These come close to the rules. "footprint" contains the letters "otp" but not as a word,
    // "signIn" has "sign" but not last, and "brokerCode" is not the whole name "code".
    expect(isSecretName(name)).toBe(false);
  });

  test('masks secret fields at any depth, in maps and lists, and leaves the input alone', () => {
    const input = {
      symbol: 'EURUSD',
      password: 'p1',
      nested: [{ iv_key: 'k', cipher_text: 'c' }, new Map([['token', 't']])],
      wrapped: new Secret(42),
    };
    // The `Map` comes out as a plain object, and `wrapped` is masked for its type, as its name is
    // not a secret one.
    expect(redact(input)).toEqual({
      symbol: 'EURUSD',
      password: '***',
      nested: [{ iv_key: '***', cipher_text: '***' }, { token: '***' }],
      wrapped: '***',
    });
    expect(input.password).toBe('p1');
  });

  test('cuts a cycle instead of overflowing', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a['self'] = a;
    // Only objects still being walked count as a cycle; each is forgotten once its walk ends, so a
    // value merely used twice is not cut.
    expect(redact(a)).toEqual({ name: 'a', self: '[Circular]' });
  });
});

describe('stripSecretParams', () => {
  test.each([
    ['/reset-password?token=abc123', '/reset-password'],
    ['/a?x=1&token=abc123&y=2', '/a?x=1&y=2'],
    ['/a?tradeKey=k&mt4Iv=i&session=s&otp=1&cookie=c&sign=g', '/a'],
    ['uri not found: /login?pwd=abc123 (opened)', 'uri not found: /login (opened)'],
    ['https://host.test/cb?code=abc123#access_token=abc123&state=9', 'https://host.test/cb#state=9'],
    ['/a?to%6Ben=abc123&x=1', '/a?x=1'],
    [
      '/404?origin=%2Freset-password%3Ftoken%3Dabc123%26lang%3Den',
      '/404?origin=%2Freset-password%3Flang%3Den',
    ],
    ['/404?origin=/reset-password?token=abc123', '/404?origin=%2Freset-password'],
  ])('%s loses its secrets: %s', (text, stripped) => {
    // Names are decoded before they are checked, so `to%6Ben` is found to be "token". In the last
    // case the inner address is not encoded, yet it belongs to the value of `origin`, because a
    // part does not stop at a second question mark. It comes back encoded, since a changed value
    // is always written that way.
    expect(stripSecretParams(text)).toBe(stripped);
  });

  test.each(['/quote?symbol=EURUSD&page=2', 'ready? yes', 'a=b', '/a?x=%E0%A4%A&y', '/a#top'])(
    '%s stays as it is',
    (text) => {
      // `%E0%A4%A` cannot be decoded, so the raw text is used instead of throwing, and the
      // parameter is kept as written.
      expect(stripSecretParams(text)).toBe(text);
    },
  );
});

describe('no secret reaches a record', () => {
  const seen: string[] = [];
  // Each record is kept in two forms, because `inspect` shows the fields themselves, which the
  // JSON text has already flattened.
  const stop = Logger.addRecorder((record) => seen.push(record.toJson(), inspect(record, { depth: 9 })));
  afterEach(() => {
    seen.length = 0;
  });
  afterAll(stop);

  test.each([
    ['a Secret as the object', (l: Logger) => l.debug(new Secret('s3cr3t'))],
    ['a map with a password', (l: Logger) => l.info('login', { account: 'a', password: 's3cr3t' })],
    ['a nested token', (l: Logger) => l.debug({ headers: { tradetoken: 's3cr3t' } })],
    ['a secret as the error', (l: Logger) => l.error('failed', { params: { pwd: 's3cr3t' } })],
    ['a Secret in the message', (l: Logger) => l.fatal(`typed ${String(new Secret('s3cr3t'))}`)],
    ['an address in the message', (l: Logger) => l.fatal('uri not found: /reset-password?token=s3cr3t')],
    ['an address in the object', (l: Logger) => l.info('push', { params: { origin: '/a?otp=s3cr3t' } })],
    ['an address in an error', (l: Logger) => l.error('failed', new Error('GET /x?apiKey=s3cr3t'))],
    ['an address in the stack', (l: Logger) => l.error('failed', undefined, 'at /x.js?session=s3cr3t:1:2')],
    ['a key or IV of the build', (l: Logger) => l.debug({ build: { configKey: 's3cr3t', mt4Iv: 's3cr3t' } })],
  ])('%s', (_, write) => {
    write(new Logger('m', 'l'));
    expect(seen.length).toBeGreaterThan(0);
    for (const text of seen) expect(text).not.toContain('s3cr3t');
  });

  test('nor a record made directly', () => {
    const record = new LogRecord('m', 100, 'l', '', { code: '123456' }, new Secret('s3cr3t'));
    // Masking happens in the constructor, so it holds without `Logger`: `code` is masked for its
    // name, the error for being a `Secret`.
    expect(record.toJson()).not.toMatch(/123456|s3cr3t/);
  });
});
