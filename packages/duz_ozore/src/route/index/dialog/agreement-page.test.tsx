/*
 * Drives the broker notice through a navigator and checks what it shows, which addresses reach the
 * browser and which routes remain. Each test starts with a recording launcher and a freshly
 * rendered navigator; show then opens the dialog, tap works it and names reads the route stack.
 * The launched list and the router are shared by the tests, so they are reset around each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { QDialogRoute, router, urlLauncherSlot } from 'vodad_platform';
import { renderNavigator } from 'vodad_ui/testing';
import { GlobalBrokerEntityTip } from '../../../model/config/global-broker-entity.ts';
import { AgreementCom } from './agreement-page.ts';

/**
 * The addresses handed to the browser launcher, in order.
 */
let launched: string[];

// The page's code is at hand before the tests, so that each shows it at once; a loaded machine may
// take a while to transform it the first time. Nothing is returned: vitest would call a function as
// the teardown.
beforeAll(async () => {
  await AgreementCom.fetch();
}, 30_000);
/**
 * A page that draws nothing, enough for its route to stand in the stack.
 */
const page = () => ({ dispose() {} });

// The launcher accepts every address and records it instead of opening it. push returns the new
// length, so the first launch gives 1 > 0 and reports success.
beforeEach(() => {
  launched = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    launch: (url) => Promise.resolve(launched.push(url.href) > 0),
  });
  renderNavigator({ '/trade/settings': page, [AgreementCom.path]: AgreementCom });
});

// The router outlives a test, so routes left open would show up in the next test's stack. The
// views are unmounted before the routes are popped.
afterEach(() => {
  cleanup();
  router.popToRoot();
});

/**
 * Builds a link record with the raw field names that GlobalBrokerEntityTip.from reads. In these
 * tests type 1 opens the browser and type 2 an app route.
 */
const link = (key: string, content: string, jump_link: string, jump_type: number) => ({
  key,
  content,
  jump_link,
  jump_type,
});

/** Opens the dialog of a notice; gives the promise of its route and whether it has closed. */
async function show(tip: Record<string, unknown>): Promise<{ closed: () => boolean }> {
  // Turns true when the promise of push resolves, which is how a test sees that the dialog's route
  // has ended. It is returned through a function, since a plain boolean would stay at its value of
  // that moment.
  let closed = false;
  act(() => {
    void router
      .push(AgreementCom.uri({ tip: GlobalBrokerEntityTip.from(tip) }), QDialogRoute)
      .then(() => (closed = true));
  });
  // The dialog appears asynchronously, so a test may touch it only after this wait.
  await screen.findByTestId('trade-agreement');
  return { closed: () => closed };
}

/**
 * Route names from the root upwards; the last is the page on top.
 */
const names = () => router.navigator.routes.map((route) => route.name);
/**
 * The extra await lets promise callbacks queued by the click run inside act, before the test looks
 * at the result.
 */
const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe('the broker notice', () => {
  test('shows its texts with their links; the close button only when asked, and it closes the notice', async () => {
    // The '{missing}' record has no place in content1, so its text 'Nothing' must not appear. The
    // other two keys are replaced where they stand.
    const notice = await show({
      title: 'Risk warning',
      content1: 'Read the {agreement} and the {rules}.',
      content1_jump: [
        link('{agreement}', 'Risk Disclosure', 'https://broker.test/risk', 1),
        link('{missing}', 'Nothing', '/trade/settings', 2),
        link('{rules}', 'Rules', '/trade/settings', 2),
      ],
      close_button: 1,
    });
    expect(screen.getByText(/^Read the/).textContent).toBe('Read the Risk Disclosure and the Rules.');
    expect(screen.getByTestId('trade-agreement-button').textContent).toBe('Confirm');

    // Neither link closes the notice: the first only reaches the launcher, the second puts its
    // page above the dialog.
    await tap(screen.getByText('Risk Disclosure'));
    await tap(screen.getByText('Rules'));
    expect([launched, names()]).toEqual([
      ['https://broker.test/risk'],
      ['/', AgreementCom.path, '/trade/settings'],
    ]);
    // The settings page lies above the notice and has to go first, because the close button pops
    // whichever route is on top.
    act(() => void router.pop());
    await tap(screen.getByRole('button', { name: 'Close' }));
    expect([notice.closed(), names()]).toEqual([true, ['/']]);
  });

  // Each row holds the test's name, the notice's button fields, the route names left after the tap
  // and the addresses launched.
  test.each([
    ['without a link only closes', { button: 'OK' }, ['/'], []],
    [
      'with a browser link closes, then opens the browser',
      { button_jump_link: 'https://broker.test/open', button_jump_type: 1 },
      ['/'],
      ['https://broker.test/open'],
    ],
    [
      'with an app route puts that page in its place',
      { button_jump_link: '/trade/settings', button_jump_type: 2 },
      ['/', '/trade/settings'],
      [],
    ],
    [
      'with a link that is no app route only closes',
      { button_jump_link: 'javascript:alert(1)', button_jump_type: 2 },
      ['/'],
      [],
    ],
  ])('the button %s', async (_, tip, stack, opened) => {
    // None of the rows sets close_button, so the next check expects no close button.
    const notice = await show({ title: 'Notice', ...tip });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await tap(screen.getByTestId('trade-agreement-button'));
    // Polled, because the browser is opened through an asynchronous call after the dialog has been
    // popped.
    await expect.poll(() => launched).toEqual(opened);
    expect([notice.closed(), names()]).toEqual([true, stack]);
  });

  test('an address that writes a notice opens no notice: the page is not found', async () => {
    const forged = { title: 'Deposit now', button_jump_link: 'https://evil.test', button_jump_type: 1 };
    // Here the notice is JSON text in the address, whereas show passes a GlobalBrokerEntityTip
    // object through AgreementCom.uri.
    act(() => void router.push(`${AgreementCom.path}?tip=${encodeURIComponent(JSON.stringify(forged))}`));
    await expect.poll(names).toEqual(['/', '/404']);
    expect([screen.queryByTestId('trade-agreement'), screen.queryByText('Deposit now')]).toEqual([
      null,
      null,
    ]);
  });
});
