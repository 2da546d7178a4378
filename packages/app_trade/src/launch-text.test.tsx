import { beforeEach, describe, expect, test } from 'vitest';
import {
  deviceLocaleOf,
  fixedSignal,
  launchTextDrawnAtSlot,
  memoryFirstFrameHint,
  type DeviceLocale,
} from 'vodad_platform';
import { launchLanguage, paintLaunchText } from './launch-text.ts';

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

describe('the slogan written into the page', () => {
  beforeEach(() => {
    launchTextDrawnAtSlot.reset();
    document.body.innerHTML = '<main class="index-launch"><p class="index-launch__slogan"></p></main>';
  });
  const slogan = () => document.querySelector<HTMLElement>('.index-launch__slogan')!;

  test.each([
    ['en', 'The Smartest Trading Platform', 'ltr'],
    ['zh-CN', '最智能的交易平台', 'ltr'],
    ['ar', 'منصة التداول الأذكى', 'rtl'],
  ])('in %s', (language, text, direction) => {
    paintLaunchText(document, language);
    expect(slogan().textContent).toBe(text);
    expect(slogan().lang).toBe(language);
    expect(slogan().dir).toBe(direction);
    expect(launchTextDrawnAtSlot.get()).toBeDefined();
  });

  test('stays blank when no language is known, and a slogan in place is kept', () => {
    paintLaunchText(document, undefined);
    expect([slogan().textContent, launchTextDrawnAtSlot.get()]).toEqual(['', undefined]);
    slogan().textContent = 'drawn';
    paintLaunchText(document, 'de');
    expect(slogan().textContent).toBe('drawn');
  });
});
