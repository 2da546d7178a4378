/*
 * Runs jumpBrowser against a fake launcher that notes each address it is told to launch, so the
 * tests compare both the returned boolean and what was opened. Build settings, launcher and list
 * are set anew before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot, urlLauncherSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { useDisplayLocale } from './testing/display-locale.ts';
import { jumpBrowser } from './jump-browser.ts';

beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

describe('jumpBrowser', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    urlLauncherSlot.set({
      // Turning down one host lets a well-formed https address get as far as canLaunch and still
      // give false.
      canLaunch: (url) => Promise.resolve(url.hostname !== 'closed.test'),
      launch: (url) => (opened.push(url.href), Promise.resolve(true)),
    });
  });

  test('puts the display language into "$lang" and opens the page', async () => {
    useDisplayLocale('zh-CN');
    expect(await jumpBrowser('https://x.test/$lang/open?l=$lang')).toBe(true);
    expect(opened).toEqual(['https://x.test/zh-cn/open?l=zh-cn']);
  });

  test.each([
    ['an address that does not parse', 'not a url'],
    ['a script address', 'javascript:alert(1)'],
    ['an address the platform cannot open', 'https://closed.test/'],
  ])('gives false for %s and opens nothing', async (_, url) => {
    expect(await jumpBrowser(url)).toBe(false);
    expect(opened).toEqual([]);
  });
});
