/*
 * Checks the three sides of the face check's dealings with its site: which configured address may
 * be framed, which address is loaded for a certificate state, and which posted records are taken
 * as messages. Addresses are parsed back into URL objects, so the cases compare decoded parameters
 * and the hash instead of raw text. The message cases are independent of one another and share no
 * state that changes.
 */
import { describe, expect, test } from 'vitest';
import { CertificateStatus } from '../model/enum/certificate-status.ts';
import { channelMessageOf, faceAuthAddress, faceSiteOf, pointDataOf } from './face-auth-site.ts';

const site = new URL('https://id.example.com/real-name');
/**
 * A function, because faceAuthAddress calls it only when the state has no result screen. The "&"
 * and "=" in basicData show whether values are encoded.
 */
const start = () => ({
  userId: '80010001',
  platform: 100,
  countryCode: '156',
  basicData: 'os=web&v=1',
  baseUrl: 'https://pay.example.com/invoke-v4',
});
const addressOf = (status: CertificateStatus | null, refusal = '') =>
  new URL(faceAuthAddress(site, status, 'en', refusal, start));

describe('the site opens for the state', () => {
  // Each query is only a prefix, since the start address goes on with basicData, upgrade and
  // baseUrl. A null status opens the same start address as unverified.
  test.each([
    [CertificateStatus.underReview, '?resultType=2&language=en', '#/Face'],
    [CertificateStatus.authenticated, '?resultType=1&language=en', '#/Face'],
    [CertificateStatus.failure, '?resultType=3&language=en&failMessage=', '#/Face'],
    [CertificateStatus.unverified, '?language=en&userId=80010001&platform=100&countryCode=156', ''],
    [null, '?language=en&userId=80010001&platform=100&countryCode=156', ''],
  ])('%s', (status, query, hash) => {
    const url = addressOf(status);
    expect([url.search.startsWith(query), url.hash]).toEqual([true, hash]);
  });

  test('the start carries upgrade true only for an invited upgrade, and each value as one parameter', () => {
    expect(addressOf(CertificateStatus.upgradeAuth).searchParams.get('upgrade')).toBe('true');
    const url = addressOf(CertificateStatus.unverified);
    // Spreading the parameters decodes them, so basicData stays one entry; unencoded, its "&v=1"
    // would come out as a parameter of its own.
    expect([...url.searchParams]).toEqual([
      ['language', 'en'],
      ['userId', '80010001'],
      ['platform', '100'],
      ['countryCode', '156'],
      ['basicData', 'os=web&v=1'],
      ['upgrade', 'false'],
      ['baseUrl', 'https://pay.example.com/invoke-v4'],
    ]);
  });

  // Unencoded, "&" would begin another parameter and "#" would end the query there, putting the
  // rest of the text into the hash.
  test('a refusal holding "&" and "#" arrives as one parameter, the screen still the result', () => {
    const url = addressOf(CertificateStatus.failure, 'Blurred & dark #2 ?x=1');
    expect([[...url.searchParams], url.hash]).toEqual([
      [
        ['resultType', '3'],
        ['language', 'en'],
        ['failMessage', 'Blurred & dark #2 ?x=1'],
      ],
      '#/Face',
    ]);
  });
});

test.each([
  ['/h5/real-name', 'http://127.0.0.1:8080', undefined],
  ['http://localhost:8080/h5/real-name', 'http://127.0.0.1:8080', 'http://localhost:8080/h5/real-name'],
  ['javascript:alert(1)', 'http://127.0.0.1:8080', undefined],
  ['ftp://id.example.com/', 'http://127.0.0.1:8080', undefined],
  ['https://id.example.com/real-name', 'http://127.0.0.1:8080', 'https://id.example.com/real-name'],
])('the site %s, the app at %s, is framed at %s', (configured, app, framed) => {
  expect(faceSiteOf(configured, app)?.href).toBe(framed);
});

describe('the channel', () => {
  const record = { channel: 'authChannel', message: 'closePage' };
  // The first row meets every condition and each later row breaks just one: the origin, the frame,
  // the channel name or the record's shape.
  test.each([
    ['the site frame', record, { origin: 'https://id.example.com', fromFrame: true }, 'closePage'],
    ['another origin', record, { origin: 'https://evil.example', fromFrame: true }, undefined],
    ['another window of the site', record, { origin: 'https://id.example.com', fromFrame: false }, undefined],
    [
      'another channel',
      { channel: 'x', message: 'closePage' },
      { origin: 'https://id.example.com', fromFrame: true },
      undefined,
    ],
    ['a bare text', 'closePage', { origin: 'https://id.example.com', fromFrame: true }, undefined],
  ])('takes a record from %s: %s', (_from, data, from, taken) => {
    expect(channelMessageOf(data, from, 'https://id.example.com')).toBe(taken);
  });

  test('reads an analytics event, a missing value as none, and refuses what it cannot read', () => {
    expect(pointDataOf('{"pointData":{"key":"af_Face","value":{"step":"1"}}}')).toEqual({
      key: 'af_Face',
      value: { step: '1' },
    });
    expect(pointDataOf('{"pointData":{"key":"af_Face","value":null}}')).toEqual({
      key: 'af_Face',
      value: {},
    });
    // The first text is not JSON, the second has no key, and the third holds a number where a text
    // is needed.
    for (const text of [
      'pointData',
      '{"pointData":{"value":{}}}',
      '{"pointData":{"key":"k","value":{"n":1}}}',
    ]) {
      expect(() => pointDataOf(text)).toThrow();
    }
  });
});
