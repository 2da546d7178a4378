/*
 * Checks how the device's locale reaches the app by two routes: the codes asked of a native
 * channel, and a language tag parsed into its subtags. Fake channels put in `localeChannelSlot`
 * stand for the native side, and unusable input must give an empty list or undefined, not an
 * exception.
 */
import { describe, expect, test } from 'vitest';
import { deviceLocaleOf } from './device-locales.ts';
import { DataChannel, localeChannelSlot, type LocaleChannel } from './locale-data-channel.ts';

describe('DataChannel.getCode', () => {
  // A method left out of `answers` rejects, so the second case fails only after 'en' has arrived,
  // and that half answer is dropped.
  const answering = (answers: Record<string, unknown>): LocaleChannel => ({
    invokeMethod: (method) =>
      method in answers ? Promise.resolve(answers[method]) : Promise.reject(new Error('not implemented')),
  });

  test.each([
    ['both texts', { getlocaleCode: 'en', getcounryCode: 'US' }, ['en', 'US']],
    ['the country call failing', { getlocaleCode: 'en' }, []],
    ['an answer that is no text', { getlocaleCode: 'en', getcounryCode: 840 }, []],
  ])('with %s gives %j', async (_, answers, codes) => {
    localeChannelSlot.set(answering(answers));
    expect(await DataChannel.getCode()).toEqual(codes);
  });

  test('without a native side it gives nothing', async () => {
    expect(await DataChannel.getCode()).toEqual([]);
  });
});

test.each([
  ['zh-Hans-TW', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }],
  ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
  ['fil', { languageCode: 'fil' }],
  ['not a tag!', undefined],
])('the device locale of %j', (tag, locale) => {
  expect(deviceLocaleOf(tag)).toEqual(locale);
});
