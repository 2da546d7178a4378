import { inspect } from 'node:util';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { LogRecord } from './log-record.ts';
import { Logger } from './logger.ts';
import { isSecretName, redact } from './redact.ts';
import { Secret } from './secret.ts';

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
    for (const form of forms) expect(form).not.toContain('hunter2');
    expect(String(secret)).toBe('***');
  });

  test('gives its value only to reveal()', () => {
    expect(secret.reveal()).toBe('hunter2');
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
  ])('%s is a secret name', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  test.each(['login', 'symbol', 'brokerCode', 'errorCode', 'id'])('%s is not', (name) => {
    expect(isSecretName(name)).toBe(false);
  });

  test('masks secret fields at any depth, in maps and lists, and leaves the input alone', () => {
    const input = {
      login: '1001',
      password: 'p1',
      nested: [{ iv_key: 'k', cipher_text: 'c' }, new Map([['token', 't']])],
      wrapped: new Secret(42),
    };
    expect(redact(input)).toEqual({
      login: '1001',
      password: '***',
      nested: [{ iv_key: '***', cipher_text: '***' }, { token: '***' }],
      wrapped: '***',
    });
    expect(input.password).toBe('p1');
  });

  test('cuts a cycle instead of overflowing', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a['self'] = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[Circular]' });
  });
});

describe('no secret reaches a record', () => {
  const seen: string[] = [];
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
  ])('%s', (_, write) => {
    write(new Logger('m', 'l'));
    expect(seen.length).toBeGreaterThan(0);
    for (const text of seen) expect(text).not.toContain('s3cr3t');
  });

  test('nor a record made directly', () => {
    const record = new LogRecord('m', 100, 'l', '', { code: '123456' }, new Secret('s3cr3t'));
    expect(record.toJson()).not.toMatch(/123456|s3cr3t/);
  });
});
