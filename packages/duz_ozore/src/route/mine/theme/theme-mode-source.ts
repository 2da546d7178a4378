import type { L } from 'vodad_localization';
import { TradeSetting } from 'duz_ozore_interface';
import type { Listenable } from 'vodad_base';
import { ThemeMode, ThemeSrv } from 'vodad_platform';
import { isRunAsApp } from '../../../util/is-run-as-app.ts';

/**
 * Where the trade pages' theme mode lives: the app's theme in the stand-alone trading app, the
 * trade settings inside another host app (whose own theme stays as it is).
 */
export const ThemeModeSource = {
  get listenable(): Listenable {
    return isRunAsApp() ? ThemeSrv : (TradeSetting.instance ?? ThemeSrv);
  },

  get mode(): ThemeMode {
    return isRunAsApp() ? ThemeSrv.mode : (TradeSetting.instance?.themeMode ?? ThemeMode.system);
  },

  /** Stores a new mode; the mode in force stores and announces nothing. */
  switchTo(mode: ThemeMode): void {
    if (isRunAsApp()) ThemeSrv.switchMode(mode);
    else {
      const setting = TradeSetting.instance;
      if (setting) setting.themeMode = mode;
    }
  },
};

/** The name of a mode on the pages that show the one in force. */
export function themeModeName(mode: ThemeMode, l: L): string {
  if (mode === ThemeMode.light) return l.c38680;
  if (mode === ThemeMode.dark) return l.c38681;
  return l.c7334;
}
