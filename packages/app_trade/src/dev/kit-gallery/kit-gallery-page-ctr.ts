import { Secret } from 'vodad_base';
import { pageActions, QController, QModel, ThemeMode, ThemeSrv } from 'vodad_platform';
import { Hud, PageControllerImp, QCarouselController } from 'vodad_ui';
import { KitGalleryPageCom } from './kit-gallery-page.ts';
import { QuoteListAdapter } from './quote-list-adapter.ts';

/** The kit gallery's fields, each an atom "KitGalleryPage.<field>", and the samples it owns. */
export class KitGalleryPageModel extends QModel {
  readonly redUp = this.field('redUp', false);
  /** The code typed into the code box, kept as a secret until it would be sent. */
  readonly code = this.field('code', new Secret(''));
  readonly quotes = new QuoteListAdapter();
  readonly slidePages = new PageControllerImp();
  readonly carousel = new QCarouselController(3);

  constructor(pageName: string) {
    super(pageName);
    this.carousel.pageController = this.slidePages;
  }

  override dispose(): void {
    this.quotes.dispose();
    this.carousel.dispose();
    this.slidePages.dispose();
    super.dispose();
  }
}

/** Drives the gallery's samples: the app's light or dark mode, the HUDs, the code box. */
export class KitGalleryPageCtr extends QController<KitGalleryPageModel> {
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

  codeOnChange(code: Secret): void {
    this.model.code.value = code;
  }

  codeOnSubmit(code: Secret): void {
    this.model.code.value = code;
    this.model.hud.showText('Code entered');
  }
}

export const KitGalleryPageAction = pageActions(KitGalleryPageCom, KitGalleryPageCtr);
