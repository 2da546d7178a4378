/*
 * Checks the app address built from a server path and an account id: `accountId` comes first,
 * stays empty without an account, and yields to one already in the path's query.
 */
import { describe, expect, test } from 'vitest';
import { uriAppendActId } from './uri-append-act-id.ts';

describe('uriAppendActId', () => {
  test.each([
    ['a bare path', '/trade/copy', '7001', '/trade/copy?accountId=7001'],
    ['no account', '/trade/copy?x=1', undefined, '/trade/copy?accountId=&x=1'],
    [
      'its own account id, which wins',
      '/trade/copy?accountId=9&x=a%26b',
      '7001',
      '/trade/copy?accountId=9&x=a%26b',
    ],
    [
      'a scheme and a host, dropped',
      'https://evil.test/trade/copy?x=1',
      '7001',
      '/trade/copy?accountId=7001&x=1',
    ],
  ])('of %s', (_, path, accountId, uri) => {
    expect(uriAppendActId(path, accountId)).toBe(uri);
  });
});
