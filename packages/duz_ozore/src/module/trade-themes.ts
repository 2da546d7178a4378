import { TradeThemeData } from 'duz_ozore_interface';
import { ThemeSrv } from 'vodad_platform';
import { dlog } from '../util/trade-log.ts';

/**
 * Installs the light and the dark trade theme of a colour convention together: red for rise
 * swaps the rise (5th) and fall (7th) colours of the palettes; their tints stay.
 */
export function installTradeThemes(isRedUpGreenDown: boolean): void {
  dlog(`initializing theme isRedUpGreenDown: ${String(isRedUpGreenDown)}`);
  ThemeSrv.addTheme(
    TradeThemeData.builtIn(false, isRedUpGreenDown),
    TradeThemeData.builtIn(true, isRedUpGreenDown),
  );
}
