/*
 * Shows how proxy text becomes the stored rule and when it is ignored. The build settings go into
 * their slot first, because setProxy reads the developer flag on every call; the checks then cover
 * both the published value and the rule a connection gets.
 */
import { describe, expect, test } from 'vitest';
import { buildSettingsSlot } from '../config/build-settings.ts';
import { testBuildSettings } from '../config/test-build-settings.ts';
import { HttpUtil, httpOverridesSlot } from './http-util.ts';

describe('HttpUtil.setProxy', () => {
  test.each([
    ['10.0.2.2:8888', 'PROXY 10.0.2.2:8888'],
    ['  PROXY 10.0.2.2:8888 ', 'PROXY 10.0.2.2:8888'],
    ['   ', ''],
  ])('in a developer build %j gives the rule %j, published and asked for per connection', (text, rule) => {
    buildSettingsSlot.set(testBuildSettings({ developer: true }));
    // An earlier rule makes the blank case prove clearing, since '' is also the untouched start
    // value.
    HttpUtil.setProxy('PROXY 10.9.9.9:1');
    HttpUtil.setProxy(text);
    expect(HttpUtil.proxy.value).toBe(rule);
    expect(httpOverridesSlot.get().findProxy()).toBe(rule || 'DIRECT');
  });

  test('is ignored in a release build', () => {
    buildSettingsSlot.set(testBuildSettings({ developer: false }));
    HttpUtil.setProxy('evil.test:8080');
    expect(HttpUtil.proxy.value).toBe('');
    expect(httpOverridesSlot.get().findProxy()).toBe('DIRECT');
  });
});
