/*
 * Draws the app around a single page and checks that a language change reaches text already on
 * screen. One service instance goes both into the slot and into the setup as its listenable, so
 * the app listens to the very object the test switches.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { L } from 'vodad_localization';
import { localeSrvSlot, router, type AppSetup } from 'vodad_platform';
import { AppImp, Components, useBuildContext } from 'vodad_wrapper';
import { LocaleSrvImp } from './service/locale-srv-imp.ts';
import { TestDeviceLocales } from './testing/test-device-locales.ts';

afterEach(cleanup);

function HomeView() {
  return <p data-testid="home">{L.of(useBuildContext()).c31753}</p>;
}

test('switching the language redraws the texts on screen in the new language', async () => {
  new TestDeviceLocales('en-US').install();
  const locale = new LocaleSrvImp();
  await locale.ensureInitialized();
  localeSrvSlot.set(locale);
  router.addRoutes({ '/': () => Components.empty(HomeView) });
  void router.pushAsRoot('/');
  const setup: AppSetup = { modules: new Map(), providers: [], overlays: [], listenable: locale };
  render(<AppImp setup={setup} />);
  expect(screen.getByTestId('home').textContent).toBe('Return to the previous page');

  await act(() => locale.switchLocale('de'));
  // Polled, so the check holds even if the redraw comes after the switch's promise has settled.
  await vi.waitFor(() => expect(screen.getByTestId('home').textContent).toBe('Zurück zur vorherigen Seite'));
  expect(document.querySelector('.vodad-app')?.getAttribute('lang')).toBe('de');
});
