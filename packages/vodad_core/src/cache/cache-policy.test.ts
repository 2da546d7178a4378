/*
 * Checks whether each cache policy gives a call an entry, and under which key. The expected keys
 * are hashed here with Node's own crypto from JSON built in the test, so a change to the key rule
 * shows up as a mismatch. Language, country and user come from a source that is set again before
 * each test.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { AggRequest } from '../request/agg-request.ts';
import { AggMPCache } from './agg-mp-cache.ts';
import { AlwaysCache } from './always-cache.ts';
import { cacheKeyPartsSlot, type CacheKeyParts } from './cache-key-parts.ts';
import { DefCache } from './def-cache.ts';
import { NoCache } from './no-cache.ts';

const md5Key = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').slice(8, 24);

/**
 * Read through `parts` each time a key is made, so a test can log out or switch users between two
 * keys by assigning it.
 */
let user: string | undefined;
const parts: CacheKeyParts = { languageCode: () => 'zh-CN', countryCode: () => '156', userId: () => user };
beforeEach(() => {
  user = 'u7';
  cacheKeyPartsSlot.set(parts);
});

const request = new AggRequest('simulationtradetemp$accounts', {
  symbol: 'EURUSD',
  page: 1,
  flags: [1, 'a'],
  nested: { b: true },
  empty: '',
});

describe('AggMPCache', () => {
  // Listed in key order, unlike the request's own params. The tests put the underscore pairs in
  // front because "_" sorts before the lowercase letters.
  const params = [
    ['empty', ''],
    ['flags', [1, 'a']],
    ['nested', { b: true }],
    ['page', 1],
    ['symbol', 'EURUSD'],
  ];

  test('the key is the MD5 of the sorted pairs as JSON, digits 9 to 24', () => {
    const sorted = JSON.stringify([['_uid', 'u7'], ['_ver', '1'], ...params]);
    // Only the path and key are compared; the entry's generation is left unchecked.
    expect(new AggMPCache('1').entry(request)).toMatchObject({
      path: 'simulationtradetemp$accounts',
      key: md5Key(sorted),
    });
  });

  test('the switched-on parts join the key; the user id is empty when logged out', () => {
    const all = new AggMPCache('2', { lan: true, cty: true }).key(request);
    expect(all).toBe(
      md5Key(JSON.stringify([['_cty', '156'], ['_lan', 'zh-CN'], ['_uid', 'u7'], ['_ver', '2'], ...params])),
    );
    // Logging out keeps the "_uid" pair with an empty value, while `uid: false` drops the pair, so
    // the two keys below differ.
    user = undefined;
    const bare = new AggRequest('a$b');
    expect(new AggMPCache('1').key(bare)).toBe(md5Key('[["_uid",""],["_ver","1"]]'));
    expect(new AggMPCache('1', { uid: false }).key(bare)).toBe(md5Key('[["_ver","1"]]'));
  });

  test.each([
    ['a value holding "&" and "="', { content: 'EUR&page=2' }, { content: 'EUR', page: 2 }],
    ['a number and its text', { page: 2 }, { page: '2' }],
    ['a value holding a quote', { a: 'x","b":"y' }, { a: 'x', b: 'y' }],
  ])('two calls never share a key through %s', (_, first, second) => {
    // One policy makes both keys, so only the params can set them apart: page 2 is written as 2,
    // its text as "2".
    const policy = new AggMPCache('1');
    expect(policy.key(new AggRequest('a$b', first))).not.toBe(policy.key(new AggRequest('a$b', second)));
  });

  test('two users never share an entry', () => {
    const policy = new AggMPCache('1');
    const first = policy.key(request);
    user = 'u8';
    expect(policy.key(request)).not.toBe(first);
  });

  test('the test refuses calls, and a call carrying a secret is never cached', () => {
    const policy = new AggMPCache('1', { test: (r) => r.params.page === 1 });
    expect(policy.entry(request)).not.toBeNull();
    expect(policy.entry(new AggRequest('a$b', { page: 2 }))).toBeNull();
    // With no `test` option the missing test counts as accepting, so the secret alone causes the
    // null.
    expect(new AggMPCache('1').entry(new AggRequest('a$b', { pwd: new Secret('x') }))).toBeNull();
  });
});

test('DefCache on its own and NoCache never keep a gateway call', () => {
  // `DefCache` refuses this request by its method; `AggMPCache` overrides that check, so the same
  // request gets an entry above.
  expect(new DefCache('1').entry(request)).toBeNull();
  expect(new NoCache().entry()).toBeNull();
});

test('AlwaysCache keys by the route and the version only', () => {
  const policy = new AlwaysCache('1');
  const versionOnly = md5Key('[["_ver","1"]]');
  expect(policy.key(request)).toBe(versionOnly);
  // A different route and params give the same key, so only the path keeps the entries of two
  // routes apart.
  expect(policy.entry(new AggRequest('a$b', { x: 1 }))).toMatchObject({ path: 'a$b', key: versionOnly });
});
