/*
 * Checks the two values the entry works out before the app's code loads. The launch language
 * depends only on the hint store and device signal passed in, so its cases compare the returned
 * value. The slogan's moment is read from the document and left in the shared
 * `launchTextDrawnAtSlot`, so its cases read the slot back.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  deviceLocaleOf,
  fixedSignal,
  launchTextDrawnAtSlot,
  memoryFirstFrameHint,
  type DeviceLocale,
} from 'vodad_platform';
import { launchLanguage, takeLaunchTextMoment } from './launch-text.ts';

/**
 * With no tags the signal holds an empty list, so `read()[0]` is undefined.
 */
const device = (...tags: string[]) => fixedSignal(tags.map((tag) => deviceLocaleOf(tag) as DeviceLocale));

describe('the launch language before storage answers', () => {
  test.each([
    ['the last run’s language first', { language: 'ja' }, ['de-DE'], 'ja'],
    ['the device’s, matched to a supported code', {}, ['pt-BR', 'de'], 'pt'],
    ['traditional Chinese by its script', {}, ['zh-Hant-HK'], 'zh'],
    ['simplified Chinese for China', {}, ['zh-CN'], 'zh-CN'],
    ['only the device’s first language counts', {}, ['sw', 'en'], undefined],
    ['no device language', {}, [], undefined],
  ])('%s', (_, hint, tags, expected) => {
    expect(launchLanguage(memoryFirstFrameHint(hint), device(...tags))).toBe(expected);
  });
});

describe('the moment the page wrote the slogan', () => {
  // The slot outlives a test: without the reset, the first case's 41.5 would still be there for
  // the cases that expect undefined.
  beforeEach(() => launchTextDrawnAtSlot.reset());

  // A missing attribute and "soon" both turn into NaN, which is not finite, so the slot stays
  // unset.
  test.each([
    ['the page’s script wrote it', '<p class="index-launch__slogan" data-drawn-at="41.5">x</p>', 41.5],
    ['it wrote none', '<p class="index-launch__slogan"></p>', undefined],
    ['a moment that does not read', '<p class="index-launch__slogan" data-drawn-at="soon">x</p>', undefined],
    ['a page without the launch screen', '<p></p>', undefined],
  ])('%s', (_, html, moment) => {
    document.body.innerHTML = html;
    takeLaunchTextMoment(document);
    expect(launchTextDrawnAtSlot.get()).toBe(moment);
  });
});
