/*
 * Checks what a user meets on a trade path whose page loads through notAvailable. A sample page is
 * put in a real router and drawn by NavigatorView, then opened twice: as a normal page that is
 * left by its button, and as a dialog. The second push needs the first page to be gone already.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { definePage, pageRoutes, QDialogRoute, Router } from 'vodad_platform';
import { BuildContextScope, Components, NavigatorView, outsideTheApp } from 'vodad_wrapper';
import { notAvailable } from './not-available.ts';

// A trade page not built yet, as the route table would list it.
const NotBuiltCom = definePage({
  name: 'NotBuilt',
  path: '/trade/not-built',
  params: { accountId: 'string' },
  load: notAvailable,
});

afterEach(cleanup);

test('a trade path whose page is not built opens a page that says so, and its button goes back', async () => {
  // Such a path loads the one shared page's chunk.
  expect(await NotBuiltCom.fetch()).toBe((await notAvailable()).default);
  const router = new Router();
  router.addRoutes({ ...pageRoutes(NotBuiltCom), '/': () => Components.empty() });
  void router.pushAsRoot('/');
  render(
    <BuildContextScope value={{ ...outsideTheApp, l: new LEN(), navigator: router }}>
      <NavigatorView navigator={router.navigator} />
    </BuildContextScope>,
  );
  let closed = false;
  act(() => void router.push(NotBuiltCom.uri({ accountId: '1' })).then(() => (closed = true)));
  expect(screen.getByText('Not supported')).toBeTruthy();
  expect(screen.getByText(NotBuiltCom.path)).toBeTruthy();

  // The click resolves the push's promise, and the extra awaited microtask lets its then callback
  // set closed before the check below.
  await act(async () => {
    fireEvent.click(screen.getByText('Return to the previous page'));
    await Promise.resolve();
  });
  // One route left means that just the root page remains under the closed one.
  expect([closed, router.navigator.routes.length]).toEqual([true, 1]);

  // A dialog path opens the same page in its dialog.
  act(() => void router.push(NotBuiltCom.uri({ accountId: '1' }), QDialogRoute));
  expect(screen.getByTestId('not-available')).toBeTruthy();
});
