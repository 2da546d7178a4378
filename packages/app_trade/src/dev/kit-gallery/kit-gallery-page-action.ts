/*
 * Builds each action as a name and a list of arguments. `KitGalleryPageCtrBase` compares the name
 * as a string and reads the payload by position, so both must change together: `slideOnScroll(2)`
 * carries the payload [2], which the reducer hands on as `page`.
 */
import { Action } from 'vodad_platform';

/** The kit gallery's actions, named after the controller methods they call. */
export const KitGalleryPageAction = {
  switchModeOnTap: (mode: string) => new Action('KitGalleryPageAction.switchModeOnTap', [mode]),
  redUpOnTap: () => new Action('KitGalleryPageAction.redUpOnTap'),
  showLoadingOnTap: () => new Action('KitGalleryPageAction.showLoadingOnTap'),
  showToastOnTap: (text: string) => new Action('KitGalleryPageAction.showToastOnTap', [text]),
  showGlobalToastOnTap: (text: string) => new Action('KitGalleryPageAction.showGlobalToastOnTap', [text]),
  hideOnTap: () => new Action('KitGalleryPageAction.hideOnTap'),
  slideOnScroll: (page: number) => new Action('KitGalleryPageAction.slideOnScroll', [page]),
  codeOnChange: (code: string) => new Action('KitGalleryPageAction.codeOnChange', [code]),
} as const;
