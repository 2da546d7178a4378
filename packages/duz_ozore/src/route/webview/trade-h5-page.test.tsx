import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot, fixedSignal, ThemeSrv, urlLauncherSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { TradeH5Com } from './trade-h5-page.ts';
import { TradeH5LoadProgress } from './trade-h5-load-progress.ts';
import tradeH5Page from './trade-h5-page-view.tsx';

beforeEach(() => buildSettingsSlot.set(testBuildSettings()));
afterEach(() => {
  cleanup();
  ThemeSrv.attach(fixedSignal(false));
});

/** The web page opened with the parameters of an address. */
function open(uri: string): void {
  const params = Object.fromEntries(new URL(uri, 'https://app.test').searchParams);
  render(
    <KitTestScope>
      <ComView component={tradeH5Page(params)} />
    </KitTestScope>,
  );
}

describe('the web page', () => {
  test('of a type loads the built-in page with the language, the type and the dark mode, under the type’s title', () => {
    ThemeSrv.attach(fixedSignal(true));
    open(TradeH5Com.uri({ type: 'copyGuide' }));
    expect(screen.getByTestId('trade-h5-frame').getAttribute('src')).toBe(
      'https://defaults.test/h5/?language=en&type=copyGuide&x-current-mode=black',
    );
    expect(screen.getByText('Guidelines')).toBeTruthy();
  });

  test('of a type no page has loads the unknown page, titled so', () => {
    open(TradeH5Com.uri({ type: 'foo' }));
    expect(screen.getByTestId('trade-h5-frame').getAttribute('src')).toContain(
      'type=unknown&x-current-mode=white',
    );
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  test('of an address on a configured host loads it as it is, under the app’s title; without a title bar when asked', () => {
    open(TradeH5Com.uri({ uri: 'https://defaults.test/help?a=1', needTitle: false }));
    expect(screen.getByTestId('trade-h5-frame').getAttribute('src')).toBe('https://defaults.test/help?a=1');
    expect(document.querySelector('.q-app-bar')).toBeNull();
    cleanup();
    open(TradeH5Com.uri({ uri: 'https://defaults.test/help' }));
    expect(screen.getByText('ViruvUdovu')).toBeTruthy();
  });

  test.each([
    ['another host', 'https://evil.test/deposit', ['https://evil.test/deposit']],
    ['a configured host over plain http', 'http://defaults.test/help', ['http://defaults.test/help']],
    ['a scheme-relative address', '//evil.test/deposit', []],
  ])(
    'of %s frames nothing under the title it was given; a web address opens outside the app',
    async (_, uri, opened) => {
      const launched: string[] = [];
      urlLauncherSlot.set({
        canLaunch: () => Promise.resolve(true),
        launch: (url) => Promise.resolve(launched.push(url.href) > 0),
      });
      open(TradeH5Com.uri({ uri, title: 'Deposit' }));
      await expect.poll(() => launched).toEqual(opened);
      expect([screen.queryByTestId('trade-h5-frame'), screen.queryByText('Deposit')]).toEqual([null, null]);
    },
  );

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>hi</b>'],
    ['nothing', ''],
  ])('of %s shows that the address is refused and loads nothing', (_, uri) => {
    open(TradeH5Com.uri({ uri }));
    expect(screen.queryByTestId('trade-h5-frame')).toBeNull();
    expect(screen.getByTestId('trade-h5-refused').textContent).toContain('Not supported');
  });

  test('frames a page of another origin with its own origin, and never lets it open windows', () => {
    open(TradeH5Com.uri({ uri: 'https://defaults.test/help' }));
    expect(screen.getByTestId('trade-h5-frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
  });
});

test('runs to its random point in 500 ms, follows the page past it, never moves back, and is done at 100 %', () => {
  const frames = manualFrames();
  // The point is 0.16 + 0.4 × 0.6 = 0.40.
  const progress = new TradeH5LoadProgress({ random: () => 0.6 });
  progress.start();
  frames.run(0);
  frames.run(100);
  const early = progress.value;
  progress.onProgress(30);
  frames.run(500);
  expect([early < 0.3, progress.value]).toEqual([true, 0.4]);

  progress.onProgress(20);
  expect(progress.value).toBe(0.4);
  progress.onProgress(70);
  expect([progress.value, progress.done]).toEqual([0.7, false]);
  progress.onProgress(100);
  expect([progress.value, progress.done]).toEqual([1, true]);
  progress.dispose();
});
