import { pageActions, QController, QModel, type ThemeMode } from 'vodad_platform';
import { ThemeModeSource } from './theme-mode-source.ts';
import { ThemeSwitchCom } from './theme-switch-page.ts';

export class ThemeSwitchModel extends QModel {}

/** The theme page: a tapped mode is in force at once, and the page stays open. */
export class ThemeSwitchCtr extends QController<ThemeSwitchModel> {
  override load(): void {
    this.setSuccess();
  }

  tapSwitchTheme(mode: ThemeMode): void {
    ThemeModeSource.switchTo(mode);
  }
}

export const ThemeSwitchAction = pageActions(ThemeSwitchCom, ThemeSwitchCtr);
