/*
 * Checks the hint store against `localStorage` in three ways: a round trip, texts planted under
 * the store's key that are readable in full, in part or not at all, and storage calls that throw.
 * The tests share one storage, so it is emptied and the spies are undone after each.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { localFirstFrameHint } from './local-first-frame-hint.ts';

/**
 * Spelt out here, not shared with the store: a key renamed there alone fails the row of good
 * values, which would then read as empty.
 */
const key = 'vodad_first_frame';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the first-frame hint in localStorage', () => {
  test('reads back what was written', () => {
    const hint = { themeMode: 2, language: 'zh-CN', direction: 'ltr', loggedIn: true } as const;
    localFirstFrameHint().write(hint);
    expect(localFirstFrameHint().read()).toEqual(hint);
  });

  test.each([
    ['nothing kept', undefined, {}],
    ['text that is no JSON', '{"themeMode":', {}],
    ['no map', '[2, "ar"]', {}],
    ['values of the wrong kind', '{"themeMode":"2","language":"","direction":"up","loggedIn":1}', {}],
    [
      'some good values',
      '{"themeMode":1.5,"language":"ar","direction":"rtl","loggedIn":false}',
      { language: 'ar', direction: 'rtl', loggedIn: false },
    ],
  ])('keeps only values that read as what they claim: %s', (_, kept, hint) => {
    // The first row leaves the key unset, so `getItem` gives null.
    if (kept !== undefined) localStorage.setItem(key, kept);
    expect(localFirstFrameHint().read()).toEqual(hint);
  });

  test('storage that refuses is an empty hint and a dropped write, never an error', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(localFirstFrameHint().read()).toEqual({});
    expect(() => localFirstFrameHint().write({ language: 'en' })).not.toThrow();
  });
});
