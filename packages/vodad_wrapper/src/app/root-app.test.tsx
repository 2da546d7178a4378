/*
 * Takes RootApp through launch, run and unmount on a container of its own, with the shared router
 * and the real address bar. The route stack, the address and the list of built pages are compared
 * before and after `run`.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { router, type AppSetup } from 'vodad_platform';
import { plainPage } from '../component/plain-page.fixture.tsx';
import { RootApp } from './root-app.tsx';

afterEach(cleanup);

const setup = (overlays: AppSetup['overlays'] = []): AppSetup => ({
  modules: new Map(),
  providers: [],
  overlays,
  listenable: new ChangeNotifier(),
});

test('draws the launch screen at once, and opens the address the app was opened at once the app runs', () => {
  const built: string[] = [];
  const page = (name: string) => () => {
    built.push(name);
    return plainPage(name);
  };
  router.addRoutes({ '/': page('launch'), '/a': page('page a') });
  // Set before the app starts, so that it stands for the address the browser was opened at.
  history.replaceState(null, '', '/a?x=1');
  const container = document.body.appendChild(document.createElement('div'));
  const app = new RootApp(container);
  const launching = setup();
  act(() => app.launch(launching));

  expect(screen.getByText('launch')).toBeTruthy();
  expect(router.navigator.routes.map((r) => r.name)).toEqual(['/']);
  expect(location.pathname + location.search, 'the address bar is left as opened').toBe('/a?x=1');

  // The spread keeps the launch's listenable and modules, so only the overlays differ between the
  // two setups.
  act(() => app.run({ ...launching, overlays: [() => <aside>overlay</aside>] }));
  expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', '/a']);
  expect(screen.getByText('page a')).toBeTruthy();
  expect(screen.getByText('overlay')).toBeTruthy();
  expect(built, 'the launch screen is the same page before and after').toEqual(['launch', 'page a']);
  // RootApp creates its own React root, which the testing library's `cleanup` does not know of.
  act(() => app.unmount());
});
