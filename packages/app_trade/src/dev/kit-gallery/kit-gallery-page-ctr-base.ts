/*
 * Turns dispatched actions into calls of abstract methods that a subclass fills in. A matching
 * name ends in one such call, and an unknown one goes on to `QController`. Names and payload
 * positions must agree with the action creators, since the compiler checks neither.
 */
import { hit, QController, type Action } from 'vodad_platform';
import type { KitGalleryPageModel } from './kit-gallery-page-model.ts';

/** The kit gallery's reducer: an action's name picks the controller method, its payload the arguments. */
export abstract class KitGalleryPageCtrBase extends QController<KitGalleryPageModel> {
  abstract switchModeOnTap(mode: string): void;
  abstract redUpOnTap(): void;
  abstract showLoadingOnTap(): void;
  abstract showToastOnTap(text: string): void;
  abstract showGlobalToastOnTap(text: string): void;
  abstract hideOnTap(): void;
  abstract slideOnScroll(page: number): void;
  abstract codeOnChange(code: string): void;

  /**
   * The methods return nothing, so `?? hit` gives the caller `hit` in place of undefined for a
   * handled action. If an override does return a value, such as a promise, that value is passed
   * on.
   */
  override reducer(action: Action): unknown {
    // The casts below check nothing at run time; an action built by hand must carry the right
    // types itself.
    const payload = action.payload;
    switch (action.name) {
      case 'KitGalleryPageAction.switchModeOnTap':
        return this.switchModeOnTap(payload[0] as string) ?? hit;
      case 'KitGalleryPageAction.redUpOnTap':
        return this.redUpOnTap() ?? hit;
      case 'KitGalleryPageAction.showLoadingOnTap':
        return this.showLoadingOnTap() ?? hit;
      case 'KitGalleryPageAction.showToastOnTap':
        return this.showToastOnTap(payload[0] as string) ?? hit;
      case 'KitGalleryPageAction.showGlobalToastOnTap':
        return this.showGlobalToastOnTap(payload[0] as string) ?? hit;
      case 'KitGalleryPageAction.hideOnTap':
        return this.hideOnTap() ?? hit;
      case 'KitGalleryPageAction.slideOnScroll':
        return this.slideOnScroll(payload[0] as number) ?? hit;
      case 'KitGalleryPageAction.codeOnChange':
        return this.codeOnChange(payload[0] as string) ?? hit;
    }
    // Reached only when no case matched, so the base class still gets the actions it handles
    // itself.
    return super.reducer(action);
  }
}
