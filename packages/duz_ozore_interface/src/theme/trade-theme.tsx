import { createElement, useMemo, type ReactNode } from 'react';
import { ThemeMode, type ThemeSrvImp } from 'vodad_platform';
import { ThemeScope, WidgetsConfig, useWidgetsConfig } from 'vodad_ui';
import {
  BuildContextScope,
  useBuildContext,
  useListenableSelect,
  type BuildContext,
  type QStatefulWidget,
} from 'vodad_wrapper';
import type { QModel } from 'vodad_platform';
import { TradeSetting } from '../trade-setting.ts';
import { TradeThemeData } from './trade-theme-data.ts';
import { themeLog } from './trade-theme-log.ts';
import { tradeThemeVars } from './trade-theme-vars.ts';
import { tradeWidgetsConfig } from './trade-widgets-config.tsx';

/** What `TradeTheme.of` needs of a build context. */
export interface TradeThemeContext {
  readonly dark: boolean;
  readonly theme: ThemeSrvImp;
}

const warned = new Set<boolean>();

/**
 * The trade pages' theme around a child: the brightness of the trade setting's theme mode (the
 * app's when it follows the system), the trade colours as CSS custom properties, and the kit
 * configuration of the trade pages. It renders again when the mode or the colour convention changes.
 */
function TradeThemeView({ children }: { children: ReactNode }) {
  const outer = useBuildContext();
  const setting = TradeSetting.instance;
  const mode = useSettingSelect(setting, (s) => s.themeMode, ThemeMode.system);
  // The convention reaches the colours through the installed palettes; the view follows it.
  useSettingSelect(setting, (s) => s.isRedUpGreenDown, false);
  const dark = mode === ThemeMode.dark ? true : mode === ThemeMode.light ? false : outer.dark;
  const context = useMemo<BuildContext>(() => ({ ...outer, dark }), [outer, dark]);
  const appConfig = useWidgetsConfig();
  const config = useMemo(() => tradeWidgetsConfig(appConfig), [appConfig]);
  return (
    <BuildContextScope value={context}>
      <WidgetsConfig data={config}>
        <ThemeScope context={context} vars={tradeThemeVars(TradeTheme.of(context))}>
          {children}
        </ThemeScope>
      </WidgetsConfig>
    </BuildContextScope>
  );
}

const noSetting = { addListener() {}, removeListener() {} };

function useSettingSelect<T>(setting: TradeSetting | undefined, select: (s: TradeSetting) => T, none: T): T {
  return useListenableSelect(setting ?? noSetting, () => (setting ? select(setting) : none));
}

export const TradeTheme = Object.assign(TradeThemeView, {
  /**
   * The trade colours installed in the context's theme; without them, after a debug line, the
   * built-in palette of the context's brightness (green for rise).
   */
  of(context: TradeThemeContext): TradeThemeData {
    const installed = context.theme.extension(TradeThemeData, context.dark);
    if (installed) return installed;
    if (!warned.has(context.dark)) {
      warned.add(context.dark);
      themeLog.dlog(`no trade theme installed: the built-in ${context.dark ? 'dark' : 'light'} palette`);
    }
    return TradeThemeData.builtIn(context.dark);
  },

  /**
   * A view factory whose views are built inside the trade theme; without the trade settings
   * (the trade module not registered), after a debug line, the factory itself.
   */
  wrap<M extends QModel>(view: QStatefulWidget<M>): QStatefulWidget<M> {
    if (!TradeSetting.instance) {
      themeLog.dlog('no trade settings: the view is not wrapped in the trade theme');
      return view;
    }
    const wrapped: QStatefulWidget<M> = (props) => (
      <TradeThemeView>{createElement(view, props)}</TradeThemeView>
    );
    return wrapped;
  },
});
