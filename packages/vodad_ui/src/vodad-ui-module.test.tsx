/*
 * Runs the module's step before mounting and checks what it leaves in the shared slots: the
 * picture hosts taken from the build settings, and a ticker mode that follows the page's
 * visibility. The settings go into their slot before each test because the step reads them as it
 * runs.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { tickerModeSlot } from './widget/animation/core/ticker-mode.ts';
import { isPictureAddress } from './widget/image/picture-hosts.ts';
import { VodadUiModule } from './vodad-ui-module.ts';

beforeEach(() => buildSettingsSlot.set(testBuildSettings({ pictureHosts: ['img.operator.test'] })));
afterEach(() => vi.restoreAllMocks());

test("pictures come from the build's picture hosts over https, and from no other", () => {
  new VodadUiModule().onBeforeMount();
  expect(isPictureAddress('https://img.operator.test/a.png')).toBe(true);
  expect(isPictureAddress('http://img.operator.test/a.png')).toBe(false);
  // The listed host is merely the beginning of this one, so the whole host name has to match.
  expect(isPictureAddress('https://img.operator.test.evil.test/a.png')).toBe(false);
});

test("the app's root ticker mode is off while the page is hidden and on again when it shows", () => {
  let state: DocumentVisibilityState = 'visible';
  // The getter reads `state` on each access, so assigning the variable is enough to change what
  // the page reports.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
  new VodadUiModule().onBeforeMount();
  const heard: boolean[] = [];
  // Added after the module's step, so the setting it makes at the start is not recorded.
  tickerModeSlot.get().addListener(() => heard.push(tickerModeSlot.get().enabled));
  state = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  // The return is announced by pageshow alone, so the `true` below needs that event to be followed
  // as well as visibilitychange.
  window.dispatchEvent(new Event('pageshow'));
  expect(heard).toEqual([false, true]);
});
