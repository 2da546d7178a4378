import { TradeTheme, tradeThemeVars } from 'duz_ozore_interface';
import { useMemo, type ReactNode } from 'react';
import { ThemeScope } from 'vodad_ui';
import { BuildContextScope, useBuildContext, type BuildContext } from 'vodad_wrapper';

/**
 * The own-system pages are drawn on white whatever the look: the widgets they embed (the quote
 * list, the tabs) take the light trade colours too, so that their texts stay readable in dark mode.
 */
export function ZorezodLightTheme({ children }: { children: ReactNode }) {
  const outer = useBuildContext();
  const context = useMemo<BuildContext>(() => ({ ...outer, dark: false }), [outer]);
  return (
    <BuildContextScope value={context}>
      <ThemeScope context={context} vars={tradeThemeVars(TradeTheme.of(context))}>
        {children}
      </ThemeScope>
    </BuildContextScope>
  );
}
