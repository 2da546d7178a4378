import { createContext, use } from 'react';
import type { L, TextContext, TextLocale } from 'vodad_localization';
import { Adapter, ThemeSrv, router, type QRoute, type Router, type ThemeSrvImp } from 'vodad_platform';

/**
 * What a view reads of where it is built: the text table (`L.of`), the theme (`TradeTheme.of`),
 * the screen metrics and the navigator, and the route it is shown in.
 */
export interface BuildContext extends TextContext {
  /** The text table of the current language; none outside the root app. */
  readonly l: L | undefined;
  readonly locale: TextLocale;
  /** Whether the dark theme is in use. */
  readonly dark: boolean;
  /** The theme service, whose extensions the modules' themes are. */
  readonly theme: ThemeSrvImp;
  readonly screen: Adapter;
  readonly navigator: Router;
  /** The route the view is shown in; none outside the navigator. */
  readonly route: QRoute | undefined;
}

/** The build context of views outside the root app: no text table, light, no route. */
export const outsideTheApp: BuildContext = {
  l: undefined,
  locale: { languageCode: 'en', countryCode: 'US' },
  dark: false,
  theme: ThemeSrv,
  screen: Adapter.instance,
  navigator: router,
  route: undefined,
};

export const BuildContextScope = createContext<BuildContext>(outsideTheApp);

/** The build context of the calling view. */
export function useBuildContext(): BuildContext {
  return use(BuildContextScope);
}
