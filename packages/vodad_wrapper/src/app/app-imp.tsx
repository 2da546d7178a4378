import { createElement, useEffect, useMemo, useState, type FunctionComponent, type ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import {
  _VodadLocalizationDelegate,
  defaultTextLocale,
  LBlank,
  textLocaleOf,
  type L,
  type TextLocale,
} from 'vodad_localization';
import {
  Adapter,
  applyDocumentFrame,
  LocaleSrv,
  readFirstFrameHint,
  router,
  ThemeSrv,
  updateFirstFrameHint,
  type AppSetup,
  type FirstFrameHint,
} from 'vodad_platform';
import { BuildContextScope, type BuildContext } from '../context/build-context.ts';
import { NavigatorView } from '../navigator/navigator-view.tsx';
import { useListenableSelect, useNotifications } from '../view/use-listenable.ts';
import './app-imp.css';

// The text table's delegate is the only one a browser build needs.
const localizationsDelegates = [_VodadLocalizationDelegate];

/** A text table and the locale it was loaded for: the app shows the two together. */
interface LoadedTable {
  readonly locale: TextLocale;
  readonly l: L;
}

/** What the app shows while it does not know its language: every text blank. */
let blankTable: LoadedTable | undefined;

/**
 * The text table of `locale`, blank while there is none. A table in hand (English once its texts came) is
 * drawn in the same frame; any other is fetched, and until it arrives the app stays in the locale
 * and table it showed before (none on start: the app then waits for its first table).
 */
function useTextTable(locale: TextLocale | undefined): LoadedTable | undefined {
  const delegate =
    (locale && localizationsDelegates.find((d) => d.isSupported(locale))) ?? _VodadLocalizationDelegate;
  // Loaded while rendering, so that a table in hand is current before any page's effect reads it.
  const loading = useMemo(() => locale && delegate.load(locale), [delegate, locale]);
  const inHand = useMemo(() => {
    if (!locale) return (blankTable ??= { locale: defaultTextLocale, l: LBlank.instance });
    const l = delegate.loaded(locale);
    return l && { locale, l };
  }, [delegate, locale]);
  const [shown, setShown] = useState(inHand);
  if (inHand !== undefined && inHand !== shown) setShown(inHand);
  useEffect(() => {
    if (inHand || !locale || !loading) return undefined;
    // A table that arrives after the language has changed again is no longer wanted.
    let wanted = true;
    void loading.then((l) => {
      if (wanted) setShown({ locale, l });
    });
    return () => {
      wanted = false;
    };
  }, [inHand, loading, locale]);
  return inHand ?? shown;
}

/**
 * The root app: renders again whenever a module's listenable notifies, the theme or the language
 * changes, or the screen does. The locale is the locale service's, never the device's (en-US when
 * it has none); the modules' providers wrap the app, and their overlays lie above every page.
 * While it is `launching` (the modules still restore their state), a locale service without a
 * language yet gives way to the first-frame hint's language, and without a hint to the language the
 * service would choose with nothing stored (a first start's); knowing neither, the app draws its
 * texts blank until it learns its language, rather than in one it would then change from. What it
 * draws is recorded for the next start's first frame only once it runs.
 */
export function AppImp({ setup, launching = false }: { setup: AppSetup; launching?: boolean }) {
  const modulesVersion = useNotifications(setup.listenable);
  const themeVersion = useNotifications(ThemeSrv);
  const screenVersion = useNotifications(Adapter.instance);
  const serviceLocale = useListenableSelect(LocaleSrv.instance, (service) => service.locale);
  const localeText =
    serviceLocale ??
    (launching ? (readFirstFrameHint().language ?? LocaleSrv.instance.launchCode) : undefined);
  const unknown = launching && localeText === undefined;
  const table = useTextTable(
    useMemo(() => (unknown ? undefined : textLocaleOf(localeText)), [unknown, localeText]),
  );
  // Blank until the first table of a known language has arrived, never another language meanwhile.
  const blank = table?.l instanceof LBlank;
  const dark = ThemeSrv.usedDarkTheme;
  const themeMode = ThemeSrv.mode.index;
  const context = useMemo<BuildContext | undefined>(
    () =>
      table && {
        l: table.l,
        locale: table.locale,
        dark,
        theme: ThemeSrv,
        screen: Adapter.instance,
        navigator: router,
        route: undefined,
      },
    // The versions stand for changes inside the services that the context holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [table, dark, modulesVersion, themeVersion, screenVersion],
  );
  const language = context && !blank ? context.locale.languageCode : undefined;
  const direction = language && (isRightToLeft(language) ? 'rtl' : 'ltr');
  useEffect(() => {
    const root = document.documentElement;
    // The page's inline script gave the document the hint's language and direction; the theme may
    // change while the stored mode is read.
    if (launching) return applyDocumentFrame(root, { dark });
    if (!direction) return;
    // The next start draws its first frame so, before storage answers; the document follows too.
    const hint: FirstFrameHint = { themeMode, language: LocaleSrv.instance.code, direction };
    updateFirstFrameHint(hint);
    applyDocumentFrame(root, { ...hint, dark });
  }, [launching, themeMode, direction, localeText, dark]);
  if (!context) return null;
  const app = (
    <div
      className="vodad-app"
      lang={language}
      // The text direction follows the display language, as every page's layout does.
      dir={direction}
      data-theme={dark ? 'dark' : 'light'}
      style={{
        position: 'absolute',
        inset: 0,
        colorScheme: dark ? 'dark' : 'light',
        transition: 'background-color 200ms linear, color 200ms linear',
        // Text keeps its design size whatever the system's text scale.
        textSizeAdjust: '100%',
        WebkitTextSizeAdjust: '100%',
      }}
    >
      <NavigatorView navigator={router.navigator} />
      <div className="vodad-app__overlays" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {setup.overlays.map((overlay, index) => createElement(overlay as FunctionComponent, { key: index }))}
      </div>
    </div>
  );
  const provided = setup.providers.reduceRight<ReactNode>(
    (inner, provider) => createElement(provider as FunctionComponent<{ children: ReactNode }>, null, inner),
    app,
  );
  return <BuildContextScope value={context}>{provided}</BuildContextScope>;
}
