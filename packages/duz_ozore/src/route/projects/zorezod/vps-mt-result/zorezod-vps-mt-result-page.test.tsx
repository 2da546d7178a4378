/*
 * Opens the result dialog on a real navigator with English texts and checks what it shows and how
 * it closes. Each test pushes the page through one helper, acts on the controls by their test ids,
 * and where closing matters waits for the promise that the push returned.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { imInterfaceDelegateSlot, IMInterfaceDelegate } from 'biz_im_interface';
import { until } from 'vodad_base/testing';
import { L, VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, push, QDialogRoute, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { ZorezodVpsMtResultCom } from './zorezod-vps-mt-result-page.ts';

// The view sits behind a dynamic import; fetching it once here keeps that wait out of the single
// tests.
beforeAll(() => ZorezodVpsMtResultCom.fetch());
// The titles are compared as English literals, so the language has to be loaded before the
// navigator renders.
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  renderNavigator({ [ZorezodVpsMtResultCom.path]: ZorezodVpsMtResultCom });
});
afterEach(() => {
  vi.restoreAllMocks();
  return closeNavigator();
});

/**
 * The promise comes back inside an object because an async function that returned it bare would
 * wait for it, and the helper would then settle only after the dialog had closed.
 */
const opened = async (isAccess: boolean, content?: string) => {
  const closed = push(ZorezodVpsMtResultCom.uri({ isAccess, content }), QDialogRoute);
  await until(() => expect(screen.getByTestId('zorezod-vps-result')).toBeTruthy());
  return { closed };
};

// In the last row the empty explanation must leave no content box at all, hence null and not an
// empty text.
test.each([
  [true, 'the service took the account', 'Bind successfully', 'the service took the account'],
  [false, 'no free VPS of that level', 'Binding failed', 'no free VPS of that level'],
  [false, '', 'Binding failed', null],
])('isAccess %s with "%s": %s', async (isAccess, content, title, shown) => {
  const { closed } = await opened(isAccess, content);
  const dialog = screen.getByTestId('zorezod-vps-result');
  expect(dialog.textContent).toContain(title);
  expect(screen.queryByTestId('zorezod-vps-result-content')?.textContent ?? null).toBe(shown);
  fireEvent.click(screen.getByTestId('zorezod-vps-result-ok'));
  await closed;
});

test('the back does not close it; the service link closes it, then opens the customer service', async () => {
  const delegate = new IMInterfaceDelegate();
  // The expectation runs at the moment of the call, which proves the order: the dialog has already
  // left the top when the customer service opens.
  const customer = vi.spyOn(delegate, 'pushToIMCustomer').mockImplementation(() => {
    expect(router.navigator.top?.name).not.toBe(ZorezodVpsMtResultCom.path);
  });
  imInterfaceDelegateSlot.set(delegate);
  const { closed } = await opened(false, 'refused');
  expect(router.navigator.maybePop()).toBe(false);
  expect(router.navigator.top?.name).toBe(ZorezodVpsMtResultCom.path);
  fireEvent.click(screen.getByTestId('zorezod-vps-result-service'));
  await closed;
  await until(() => expect(customer).toHaveBeenCalledTimes(1));
});

test('a help text with the link in more than one place gets it at each', async () => {
  // Kept from the loaded language, to compare each link's text with it.
  const english = VodadLocalizations.current!;
  vi.spyOn(L.prototype, 'c48001').mockReturnValue('[#] or, any day, [#]');
  await opened(false);
  const links = screen.getAllByTestId('zorezod-vps-result-service');
  expect(links.map((link) => link.textContent)).toEqual([english.c48002, english.c48002]);
});
