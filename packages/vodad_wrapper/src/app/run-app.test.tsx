/*
 * Checks `runApp` with a setup that is still starting: it draws the launch screen first, and goes
 * on to the opened address when the setup notifies. The test drives this through `Starting.mount`,
 * with no second call to `runApp`, and compares the router's stack, the address bar and the built
 * pages on both sides of it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, expect, test } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { Controller, QModel, router, type AppSetup } from 'vodad_platform';
import { Component } from '../component/component.tsx';
import { runApp } from './run-app.tsx';

afterEach(cleanup);

/** A start in progress: nothing mounted until the test says so. */
class Starting implements AppSetup {
  readonly modules = new Map();
  readonly providers = [];
  readonly listenable = new ChangeNotifier();
  overlays: AppSetup['overlays'] = [];
  mounted = false;

  mount() {
    // The flag and the overlays are set before the notification, since a listener reads the setup
    // as it stands at that moment.
    this.mounted = true;
    this.overlays = [() => <aside>overlay</aside>];
    this.listenable.notifyListeners();
  }
}

test('draws the launch screen at once, and opens the address the app was opened at once every module is mounted', () => {
  const built: string[] = [];
  const page = (name: string) => () => {
    built.push(name);
    return new Component(
      undefined,
      () => new QModel(name),
      () => <p>{name}</p>,
      () => new Controller(),
    );
  };
  router.addRoutes({ '/': page('launch'), '/a': page('page a') });
  history.replaceState(null, '', '/a?x=1');
  const setup = new Starting();
  const container = document.body.appendChild(document.createElement('div'));
  let root: Root | undefined;
  // The root is kept for the unmount at the end, as `cleanup` covers only trees the testing
  // library rendered itself.
  act(() => void (root = runApp(setup, container)));

  expect(screen.getByText('launch')).toBeTruthy();
  expect([router.navigator.routes.map((r) => r.name), screen.queryByText('overlay')]).toEqual([['/'], null]);
  expect(location.pathname + location.search, 'the address bar is left as opened').toBe('/a?x=1');

  act(() => setup.mount());
  expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', '/a']);
  expect(screen.getByText('page a')).toBeTruthy();
  expect(screen.getByText('overlay')).toBeTruthy();
  expect(built, 'the launch screen is the same page before and after').toEqual(['launch', 'page a']);
  act(() => root?.unmount());
});
