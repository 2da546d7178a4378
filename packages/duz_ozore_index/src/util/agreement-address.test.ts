/*
 * Checks the two steps from configuration text to loaded page: picking the broker's address out of
 * the JSON, then fitting that address to the display language and theme.
 */
import { describe, expect, test } from 'vitest';
import { agreementAddressOf, localizedAgreementAddress } from './agreement-address.ts';

const privacy = { configKey: 'saas_privacy_agreement', listKey: 'privacy_agreement' } as const;
const text = (list: unknown) => JSON.stringify({ privacy_agreement: list });

describe('the configured address', () => {
  test("is the entry of the app's broker, wherever it stands; an empty text gives none", () => {
    // The wanted broker stands second, so taking the first entry would fail.
    const list = [
      { code: '1', website: 'https://one.test/en/p' },
      { code: '2', website: 'https://two.test/en/p' },
    ];
    expect(agreementAddressOf(text(list), privacy, '2')).toBe('https://two.test/en/p');
    expect(agreementAddressOf('', privacy, '2')).toBe('');
  });

  // "{" fails in JSON.parse, the other three in the function's own checks; the number 7 is found
  // as an entry but is not a string.
  test.each([
    ['no JSON', '{'],
    ['no list', JSON.stringify({ other: [] })],
    ['no entry for the broker', text([{ code: '1', website: 'https://one.test' }])],
    ['an address that is no text', text([{ code: '2', website: 7 }])],
  ])('fails with %s', (_, given) => {
    expect(() => agreementAddressOf(given, privacy, '2')).toThrow();
  });
});

describe('the address loaded', () => {
  test.each([
    ['https://b.test/en/user-agreement', 'ja', false, 'https://b.test/ja/user-agreement?theme=white'],
    ['https://b.test/en/agreement?x=1', 'zh-CN', true, 'https://b.test/zh-CN/agreement?x=1&theme=dark'],
    ['https://b.test', 'de', false, 'https://b.test/?theme=white'],
  ])('%s in %s (dark %s) is %s', (address, code, dark, loaded) => {
    expect(localizedAgreementAddress(address, code, dark)?.href).toBe(loaded);
  });

  // The script and file addresses parse as URLs and are refused for their scheme; "not a link"
  // does not parse at all.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', '', 'not a link'])(
    '%s is not loaded',
    (address) => {
      expect(localizedAgreementAddress(address, 'en', false)).toBeUndefined();
    },
  );
});
