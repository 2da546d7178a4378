import { beforeEach, describe, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { UCApiError, ucApiErrorFrom, ucApiErrorText, ucMessage } from './uc-api-error.ts';

test.each([
  ['_S000001', UCApiError.s000001],
  ['_S000044', UCApiError.s000044],
  ['S000001', undefined],
  ['_s000001', undefined],
  ['_S000038', undefined],
  ['', undefined],
])('the code %j is %s', (code, member) => expect(ucApiErrorFrom(code)).toBe(member));

test('before a text table is loaded an error reads as its code', () => {
  expect(ucApiErrorText(UCApiError.s000013)).toBe('_S000013');
});

describe('with the English table', () => {
  beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));

  test('an error reads as its text, and a server message is replaced only when it is a code', () => {
    expect(ucApiErrorText(UCApiError.s000023)).toBe('Verification Code Incorrect');
    expect([ucMessage('_S000034'), ucMessage('Try later')]).toEqual(['Successfully modified', 'Try later']);
  });
});
