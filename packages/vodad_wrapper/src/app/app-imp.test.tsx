/*
 * Renders AppImp around a one-page app and checks which language's table it draws, and when. The
 * mocked delegate holds back a table that is not in hand: a test switches the language, looks at
 * what is still drawn, then calls `arrive` to let the table through. The locale service and the
 * first-frame hint come in through slots, which have to be filled before the render. Nothing here
 * unloads a table between tests, so order matters: the check that nothing is drawn at first needs
 * Arabic not to have been loaded by an earlier test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createContext, use, type ReactNode } from 'react';
import { ChangeNotifier, Listenable } from 'vodad_base';
import { L, VodadLocalizations, type TextLocale } from 'vodad_localization';
import type * as localization from 'vodad_localization';
import {
  firstFrameHintSlot,
  localeSrvSlot,
  memoryFirstFrameHint,
  router,
  ThemeSrv,
  type AppSetup,
} from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Components } from '../component/components.ts';
import { useBuildContext } from '../context/build-context.ts';
import { AppImp } from './app-imp.tsx';

// A table that is not in hand arrives when the test lets it, so the test chooses the order.
const arrivals = vi.hoisted(() => new Map<string, { arrive: () => void; arrived: Promise<unknown> }>());
vi.mock('vodad_localization', async (importOriginal) => {
  const original = await importOriginal<typeof localization>();
  const delegate = original._VodadLocalizationDelegate;
  const load = (locale: TextLocale) => {
    // The real load starts at once and only its result is held back. Should it finish before the
    // test lets it arrive, AppImp does not notice, because useTextTable asks `loaded` again only
    // when the locale changes.
    const loading = delegate.load(locale);
    if (delegate.loaded(locale)) return loading;
    // The promise's executor runs synchronously, so the placeholder has already been replaced by
    // the real resolver when the entry is stored below.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve)).then(() => loading);
    // Keyed by the bare language code: a switch to zh-CN is let through with `arrive('zh')`.
    // Entries are never removed, so arriving a language a second time just awaits a settled
    // promise.
    arrivals.set(locale.languageCode, { arrive, arrived });
    return arrived;
  };
  return { ...original, _VodadLocalizationDelegate: { ...delegate, load } };
});

/** Lets the table of a language arrive and waits until the app has drawn it. */
async function arrive(languageCode: string) {
  const arrival = arrivals.get(languageCode);
  if (!arrival) throw new Error(`no table of ${languageCode} on its way`);
  // AppImp's effect subscribed to this same promise earlier, so its `setShown` runs before the
  // await here resumes, and act then flushes that update before returning.
  await act(async () => {
    arrival.arrive();
    await arrival.arrived;
  });
}

// The `screen` queries search the whole document, so an app left mounted by one test would give
// the next one double matches.
afterEach(cleanup);

/**
 * The default differs from the value homeApp provides, so a page rendered outside the providers
 * would read "none" and fail the text checks.
 */
const Provided = createContext('none');

/**
 * AppImp itself sets `route` to undefined in its context, so the "/" at the end of the line shows
 * that the page received a context of its own further down.
 */
function HomeView() {
  const context = useBuildContext();
  return (
    <p>
      {L.of(context).c31753} / {use(Provided)} / {context.route?.name}
    </p>
  );
}

describe('AppImp', () => {
  test('gives pages the text table and their route, wraps them in the providers and lays the overlays above', () => {
    const { setup, modules, builds } = homeApp();
    render(<AppImp setup={setup} />);
    expect(screen.getByText('Return to the previous page / provided / /')).toBeTruthy();
    const overlay = screen.getByText(/^overlay/);
    // The overlay layer has to come directly after the navigator: of siblings at the same stacking
    // level, the later one is painted on top.
    expect(overlay.closest('.vodad-app__overlays')?.previousElementSibling?.className).toBe(
      'vodad-navigator',
    );
    // A module's listenable rebuilds the app.
    const before = builds();
    // The overlay counts its own renders. Only growth is asserted, since the number of renders for
    // one notification is no part of the contract.
    act(() => modules.notifyListeners());
    expect(builds()).toBeGreaterThan(before);
  });

  test('waits for its first table, and keeps the table it shows until the next one has arrived', async () => {
    const locales = new TestLocaleSrv('ar');
    localeSrvSlot.set(locales);
    const { container } = render(<AppImp setup={homeApp().setup} />);
    const app = () => container.querySelector('.vodad-app');
    const home = () => screen.getByText(/ \/ provided \/ \/$/).textContent;
    // With no table in hand and none shown before, useTextTable gives undefined, so AppImp has no
    // context and returns null.
    expect(container.innerHTML, 'nothing is drawn before the Arabic table is there').toBe('');

    await arrive('ar');
    expect(home()).toBe('العودة إلى الصفحة السابقة / provided / /');
    expect([app()?.getAttribute('lang'), app()?.getAttribute('dir')]).toEqual(['ar', 'rtl']);

    // `void` makes the callback return undefined. If it returned a promise, act would turn
    // asynchronous and would have to be awaited.
    act(() => void locales.switchLocale('zh-CN'));
    expect(home(), 'the Arabic table stays until the Chinese one arrives').toBe(
      'العودة إلى الصفحة السابقة / provided / /',
    );
    // Language and direction come from the locale stored with the shown table, not from the
    // requested one, so Arabic text is never laid out left to right while Chinese loads.
    expect(app()?.getAttribute('dir')).toBe('rtl');
    await arrive('zh');
    expect(home()).toBe('返回上一页 / provided / /');
    expect([app()?.getAttribute('lang'), app()?.getAttribute('dir')]).toEqual(['zh', 'ltr']);
    expect(VodadLocalizations.current?.c31753).toBe('返回上一页');

    // A table in hand needs no wait: English, and Arabic now that it has been loaded.
    act(() => void locales.switchLocale('en'));
    expect(home()).toBe('Return to the previous page / provided / /');
    expect(VodadLocalizations.current?.c31753).toBe('Return to the previous page');
    // English was never delivered by the effect, as it was in hand. It is the fallback here only
    // because useTextTable copies a table in hand into its `shown` state while rendering; without
    // that, Chinese would come back while French loads.
    act(() => void locales.switchLocale('fr'));
    expect(home(), 'the table shown last is English, not the Chinese one that arrived last').toBe(
      'Return to the previous page / provided / /',
    );
    await arrive('fr');
    expect(home()).toBe('Retour à la page précédente / provided / /');
    act(() => void locales.switchLocale('ar'));
    expect(home()).toBe('العودة إلى الصفحة السابقة / provided / /');

    // A table that arrives after the language has changed again is not shown.
    act(() => void locales.switchLocale('ja'));
    // Leaving Japanese runs the effect's cleanup, which clears its `wanted` flag. Both loads stay
    // pending, and German is let through first to make the Japanese one late.
    act(() => void locales.switchLocale('de'));
    await arrive('de');
    expect(home()).toBe('Zurück zur vorherigen Seite / provided / /');
    await arrive('ja');
    expect(home()).toBe('Zurück zur vorherigen Seite / provided / /');
    // The current table is read outside React too, so it is checked apart from what is drawn.
    expect(VodadLocalizations.current?.c31753).toBe('Zurück zur vorherigen Seite');
  });
});

test('records what it draws for the first frame of the next start, and the document follows', async () => {
  const hint = memoryFirstFrameHint();
  firstFrameHintSlot.set(hint);
  localeSrvSlot.set(new TestLocaleSrv('ar'));
  render(<AppImp setup={homeApp().setup} />);
  // The recording effect returns early while there is no direction, and there is none until the
  // table has arrived.
  await arrive('ar');
  expect(hint.read()).toEqual({ themeMode: ThemeSrv.mode.index, language: 'ar', direction: 'rtl' });
  const root = document.documentElement;
  // These attributes sit on the document element, outside the rendered container, so `cleanup`
  // does not take them away.
  expect([root.lang, root.dir, root.dataset.theme]).toEqual(['ar', 'rtl', 'light']);
});

describe('while the app launches', () => {
  test('a locale service without a language gives way to the hint, which stays as it is until the app runs', async () => {
    const hint = memoryFirstFrameHint({ themeMode: 2, language: 'ar', direction: 'rtl' });
    firstFrameHintSlot.set(hint);
    const { setup } = homeApp();
    const { container, rerender } = render(<AppImp setup={setup} launching />);
    await arrive('ar');
    const app = container.querySelector('.vodad-app');
    expect(screen.getByText(/ \/ provided \/ \/$/).textContent).toBe(
      'العودة إلى الصفحة السابقة / provided / /',
    );
    expect([app?.getAttribute('lang'), app?.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    expect(hint.read().language).toBe('ar');

    // Run, the locale service still has no language: the default, and the hint records it.
    rerender(<AppImp setup={setup} />);
    // The same AppImp instance goes from launching to running. The hint's language no longer
    // counts, and the default English is in hand, so it is drawn without an `arrive`.
    expect(screen.getByText(/ \/ provided \/ \/$/).textContent).toBe(
      'Return to the previous page / provided / /',
    );
    // The whole hint is rewritten, theme included: the 2 it started with gives way to the theme
    // service's own mode.
    expect(hint.read()).toEqual({ themeMode: ThemeSrv.mode.index, language: 'en', direction: 'ltr' });
  });

  test('without a hint or a language, texts are blank and the app claims no language', () => {
    const hint = memoryFirstFrameHint();
    firstFrameHintSlot.set(hint);
    const { container } = render(<AppImp setup={homeApp().setup} launching />);
    expect(container.querySelector('p')?.textContent).toBe(' / provided / /');
    // The blank table carries the default locale, yet AppImp leaves `lang` undefined for it and
    // React then omits the attribute.
    expect(container.querySelector('.vodad-app')?.hasAttribute('lang')).toBe(false);
    expect(hint.read()).toEqual({});
  });

  test('without a hint, the language the locale service would choose with nothing stored is drawn, not recorded', async () => {
    const hint = memoryFirstFrameHint();
    firstFrameHintSlot.set(hint);
    const unread = new TestLocaleSrv('de');
    // TestLocaleSrv already has its language, so own properties shadow the two getters: no locale
    // yet, but a launch code. The hint is empty, which leaves `launchCode` as the last choice.
    Object.defineProperty(unread, 'locale', { get: () => undefined });
    Object.defineProperty(unread, 'launchCode', { get: () => 'de' });
    localeSrvSlot.set(unread);
    const { container } = render(<AppImp setup={homeApp().setup} launching />);
    await arrive('de');
    expect(container.querySelector('p')?.textContent).toBe('Zurück zur vorherigen Seite / provided / /');
    expect(container.querySelector('.vodad-app')?.getAttribute('lang')).toBe('de');
    expect(hint.read()).toEqual({});
  });

  test("the locale service's language, when it has one, wins over the hint", () => {
    firstFrameHintSlot.set(memoryFirstFrameHint({ language: 'ar', direction: 'rtl' }));
    localeSrvSlot.set(new TestLocaleSrv('en'));
    render(<AppImp setup={homeApp().setup} launching />);
    expect(screen.getByText(/ \/ provided \/ \/$/).textContent).toBe(
      'Return to the previous page / provided / /',
    );
  });
});

/** An app whose one page shows a text, the route and a provider's value, with one overlay. */
function homeApp() {
  router.addRoutes({ '/': () => Components.empty(HomeView) });
  // The router is shared by all tests, so the stack is started anew at "/" here, after its route
  // has been added.
  void router.pushAsRoot('/');
  const modules = new ChangeNotifier();
  let builds = 0;
  const setup: AppSetup = {
    modules: new Map(),
    providers: [({ children }: { children: ReactNode }) => <Provided value="provided">{children}</Provided>],
    overlays: [() => <aside>{`overlay ${++builds}`}</aside>],
    listenable: Listenable.merge([modules]),
  };
  // `builds` is handed out as a function, because the plain number would stay at the 0 it has now.
  return { setup, modules, builds: () => builds };
}
