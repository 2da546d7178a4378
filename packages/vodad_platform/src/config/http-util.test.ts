/*
 * Covers how a developer proxy rule is normalised, published and then swapped into addresses. The
 * rule lives in the shared overrides object, while the build settings decide at each call whether
 * it counts, so each test sets the settings before it calls HttpUtil.
 */
import { describe, expect, test } from 'vitest';
import { buildSettingsSlot } from './build-settings.ts';
import { testBuildSettings } from './test-build-settings.ts';
import { HttpUtil, httpOverridesSlot } from './http-util.ts';

describe('HttpUtil.setProxy', () => {
  test.each([
    ['10.0.2.2:8888', 'PROXY 10.0.2.2:8888'],
    ['  PROXY 10.0.2.2:8888 ', 'PROXY 10.0.2.2:8888'],
    ['   ', ''],
  ])('in a developer build %j gives the rule %j, published and asked for per connection', (text, rule) => {
    buildSettingsSlot.set(testBuildSettings({ developer: true }));
    // A rule is already in place, so the blank row shows one being cleared and not one never set.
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

describe('HttpUtil.proxied', () => {
  test.each([
    ['', 'https://gw.test/agg', 'https://gw.test/agg'],
    ['PROXY 10.0.2.2:8888', 'https://gw.test/agg', 'https://10.0.2.2:8888/agg'],
    ['PROXY 10.0.2.2:8888; DIRECT', 'wss://ws.test:443', 'wss://10.0.2.2:8888'],
    ['PROXY localhost:5173', '/agg', '/agg'],
    ['PROXY bad host', 'https://gw.test/agg', 'https://gw.test/agg'],
  ])('the rule %j sends %s to %s in a developer build', (rule, address, routed) => {
    buildSettingsSlot.set(testBuildSettings({ developer: true }));
    HttpUtil.setProxy(rule);
    expect(HttpUtil.proxied(address)).toBe(routed);
  });

  test('a release build keeps the address', () => {
    buildSettingsSlot.set(testBuildSettings({ developer: true }));
    HttpUtil.setProxy('10.0.2.2:8888');
    // The rule had to be stored as a developer build, since a release build ignores setProxy.
    // Switching now shows that proxied checks the build itself.
    buildSettingsSlot.set(testBuildSettings({ developer: false }));
    expect(HttpUtil.proxied('https://gw.test/agg')).toBe('https://gw.test/agg');
  });
});
