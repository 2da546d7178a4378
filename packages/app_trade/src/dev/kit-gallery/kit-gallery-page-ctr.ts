import { ThemeMode, ThemeSrv } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { KitGalleryPageCtrBase } from './kit-gallery-page-ctr-base.ts';

/** Drives the gallery's samples: the app's light or dark mode, the HUDs, the code box. */
export class KitGalleryPageCtr extends KitGalleryPageCtrBase {
  override load(): void {
    this.setSuccess();
  }

  switchModeOnTap(mode: string): void {
    ThemeSrv.switchMode(ThemeMode.values.find((m) => m.name === mode) ?? ThemeMode.system);
  }

  redUpOnTap(): void {
    this.model.redUp.value = !this.model.redUp.value;
  }

  showLoadingOnTap(): void {
    this.model.hud.showLoading();
  }

  showToastOnTap(text: string): void {
    this.model.hud.showText(text);
  }

  showGlobalToastOnTap(text: string): void {
    Hud.global.showText(text);
  }

  hideOnTap(): void {
    this.model.hud.hide();
  }

  slideOnScroll(page: number): void {
    this.model.slidePages.page = page;
  }

  codeOnChange(code: string): void {
    this.model.code.value = code;
  }
}
