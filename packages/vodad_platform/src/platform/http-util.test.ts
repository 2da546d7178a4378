import { describe, expect, test } from 'vitest';
import { configureBuild } from '../config/build-settings.ts';
import { testBuildSettings } from '../config/test-build-settings.ts';
import { HttpUtil, setHttpOverrides } from './http-util.ts';

describe('HttpUtil.setProxy', () => {
  test.each([
    ['10.0.2.2:8888', 'PROXY 10.0.2.2:8888'],
    ['  PROXY 10.0.2.2:8888 ', 'PROXY 10.0.2.2:8888'],
    ['   ', ''],
  ])('in a developer build %j gives the rule %j, published and asked for per connection', (text, rule) => {
    configureBuild(testBuildSettings({ developer: true }));
    HttpUtil.setProxy(text);
    expect(HttpUtil.proxy.value).toBe(rule);
    expect(setHttpOverrides().findProxy()).toBe(rule || 'DIRECT');
  });

  test('is ignored in a release build', () => {
    configureBuild(testBuildSettings({ developer: true }));
    HttpUtil.setProxy('');
    configureBuild(testBuildSettings({ developer: false }));
    HttpUtil.setProxy('evil.test:8080');
    expect(HttpUtil.proxy.value).toBe('');
    expect(setHttpOverrides().findProxy()).toBe('DIRECT');
  });
});
