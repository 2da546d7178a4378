/*
 * Checks the web page through its rendered output: which addresses are framed, which are refused,
 * which open outside the app on a tap, and what title stands above them. Each page is opened from
 * a link as the router would see it, so that an address written in the link and one handed over by
 * the app stay distinct. The last test drives the loading progress alone, with hand-run frames and
 * a fixed random number.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  buildSettingsSlot,
  fixedSignal,
  ThemeSrv,
  urlLauncherSlot,
  withRouteRecords,
  type RouteLink,
} from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { TradeH5Com } from './trade-h5-page.ts';
import { TradeH5LoadProgress } from './trade-h5-load-progress.ts';
import tradeH5Page from './trade-h5-page-view.tsx';

beforeEach(() => buildSettingsSlot.set(testBuildSettings()));
// The theme signal is shared by the tests, so it goes back to light; otherwise the dark test would
// turn later addresses to black.
afterEach(() => {
  cleanup();
  ThemeSrv.attach(fixedSignal(false));
});

/** The web page opened with the parameters of a link's address and the records it holds. */
function open(link: RouteLink | string): void {
  // A plain string has only its query, like an address typed by hand, while a link made by the app
  // also brings its records. The base host is there only so that a relative path can be parsed.
  const text = String(link);
  const query = Object.fromEntries(new URL(text, 'https://app.test').searchParams);
  const params = typeof link === 'string' ? query : withRouteRecords(query, link.records);
  render(
    <KitTestScope>
      <ComView component={tradeH5Page(params)} />
    </KitTestScope>,
  );
}

describe('the web page', () => {
  test('of a type loads the built-in page with the language, the type and the dark mode, under the type’s title', () => {
    // The theme is set before the page opens, because the controller builds the address once, in
    // its init.
    ThemeSrv.attach(fixedSignal(true));
    open(TradeH5Com.uri({ type: 'copyGuide' }));
    expect(screen.getByTestId('trade-h5-frame').getAttribute('src')).toBe(
      'https://defaults.test/h5/?language=en&type=copyGuide&x-current-mode=black',
    );
    expect(screen.getByText('Guidelines')).toBeTruthy();
  });

  test('of a type no page has loads the unknown page, titled so', () => {
    // An unknown code still yields a type, so the page takes the built-in branch and not the one
    // for a given address.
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
    // Removes the first page, so that the title is looked for in the second one alone.
    cleanup();
    open(TradeH5Com.uri({ uri: 'https://defaults.test/help' }));
    // With neither a title nor a type, the bar shows the app's own title.
    expect(screen.getByText('ViruvUdovu')).toBeTruthy();
  });

  // The second case has a configured host name but plain http, which shows that the host alone
  // does not admit an address.
  describe.each([
    ['another host', 'https://evil.test/deposit', 'evil.test'],
    ['a configured host over plain http', 'http://defaults.test/help', 'defaults.test'],
  ])('of %s frames nothing under the title it was given', (_, uri, host) => {
    // One array serves both tests and is emptied before each. The launcher notes the address and
    // answers true, since push returns the new length, at least 1.
    const launched: string[] = [];
    beforeEach(() => {
      launched.length = 0;
      urlLauncherSlot.set({
        canLaunch: () => Promise.resolve(true),
        launch: (url) => Promise.resolve(launched.push(url.href) > 0),
      });
    });
    // Looks for the frame and for the given title together: neither may appear.
    const framedNothing = () =>
      expect([screen.queryByTestId('trade-h5-frame'), screen.queryByText('Deposit')]).toEqual([null, null]);

    test('and, when the address came in the link, refuses it with its host and opens no window', async () => {
      // The address comes as a query value without records, so the controller finds no handed-over
      // link and fills the refused host.
      open(`/trade/webview/h5?uri=${encodeURIComponent(uri)}&title=Deposit`);
      const refused = screen.getByTestId('trade-h5-refused');
      expect(refused.textContent).toBe(`Not supported${host}`);
      // Lets pending promises run first, so that a launch without a tap would already be noted.
      await act(() => Promise.resolve());
      expect(launched).toEqual([]);
      framedNothing();
    });

    test('and, when the app handed the address over, opens it outside only on a tap, its host shown', async () => {
      open(TradeH5Com.uri({ link: uri, title: 'Deposit' }));
      const outside = screen.getByTestId('trade-h5-outside');
      expect(outside.textContent).toBe(`${host}Open`);
      await act(() => Promise.resolve());
      expect(launched).toEqual([]);
      framedNothing();
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      // Polls because the launch happens in promises after the click.
      await expect.poll(() => launched).toEqual([uri]);
    });
  });

  // This address is neither framed nor offered outside, and no host is picked out of it, so the
  // refusal shows the whole text as it was given.
  test('of a scheme-relative address shows that it is refused and opens nothing', () => {
    open(TradeH5Com.uri({ uri: '//evil.test/deposit', title: 'Deposit' }));
    expect(screen.getByTestId('trade-h5-refused').textContent).toContain('//evil.test/deposit');
    expect(screen.queryByText('Deposit')).toBeNull();
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>hi</b>'],
    ['nothing', ''],
  ])('of %s shows that the address is refused and loads nothing', (_, uri) => {
    // An empty address takes the same way as a script: no frame URL is set, and the frame
    // component shows the refusal.
    open(TradeH5Com.uri({ uri }));
    expect(screen.queryByTestId('trade-h5-frame')).toBeNull();
    expect(screen.getByTestId('trade-h5-refused').textContent).toContain('Not supported');
  });

  test('frames a page of another origin with its own origin, and never lets it open windows', () => {
    open(TradeH5Com.uri({ uri: 'https://defaults.test/help' }));
    // The exact list matters: without allow-same-origin the page would lose its own origin, and
    // with allow-popups it could open windows.
    expect(screen.getByTestId('trade-h5-frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
  });
});

test('runs to its random point in 500 ms, follows the page past it, never moves back, and is done at 100 %', () => {
  // The frames are taken over before the progress starts, so the animation moves only when the
  // test runs one.
  const frames = manualFrames();
  // The point is 0.16 + 0.4 × 0.6 = 0.40.
  const progress = new TradeH5LoadProgress({ random: () => 0.6 });
  progress.start();
  frames.run(0);
  frames.run(100);
  const early = progress.value;
  // Lifts the bar to 0.3 in the middle of the quick run; the run's smaller values are then ignored
  // until it passes 0.3 on its way to 0.4.
  progress.onProgress(30);
  frames.run(500);
  expect([early < 0.3, progress.value]).toEqual([true, 0.4]);

  // 20 % is 0.2, below the 0.4 already shown, so the bar stays; 70 % moves it to 0.7, and only 100
  // % makes it done.
  progress.onProgress(20);
  expect(progress.value).toBe(0.4);
  progress.onProgress(70);
  expect([progress.value, progress.done]).toEqual([0.7, false]);
  progress.onProgress(100);
  expect([progress.value, progress.done]).toEqual([1, true]);
  progress.dispose();
});
