import { expect, test } from 'vitest';
import { RequestError } from 'vodad_core';
import { LoginReply } from './login-reply.ts';

const user = { userId: '80010001', nick: 'Trader One', userToken: 'quick-1' };
const pair = { access_token: 'a-1', token_type: 'Bearer', expires_in: 60, refresh_token: 'r-1' };

test.each([
  ['without "oauth2"', user],
  ['with "oauth2" null', { ...user, oauth2: null }],
])('a reply %s is the user, with no pair to swap to', (_, data) => {
  const reply = LoginReply.from(data);
  expect([reply.user.userId, reply.user.nick, reply.user.userToken]).toEqual([
    '80010001',
    'Trader One',
    'quick-1',
  ]);
  expect(reply.tokens).toBeUndefined();
});

test('a reply with the pair gives the user and the pair', () => {
  const reply = LoginReply.from({ ...user, oauth2: pair });
  expect(reply.user.userId).toBe('80010001');
  expect(reply.tokens).toMatchObject({ accessToken: 'a-1', refreshToken: 'r-1' });
});

test.each([
  ['a pair without its refresh token', { ...pair, refresh_token: undefined }],
  ['a text', 'a-1'],
])('a reply whose "oauth2" is %s is unreadable', (_, oauth2) => {
  const read = () => LoginReply.from({ ...user, oauth2 });
  expect(read).toThrow(RequestError);
  expect(read).toThrow('no user token pair');
});
