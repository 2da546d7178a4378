import { runInAction } from 'mobx';
import type { HudController } from 'vodad_platform';

/** How long after the first far enough report the cover stays. */
export const coverAfterMs = 500;
/** A report above this many percent lets the page show. */
const farEnough = 39;

/** A web page's load as its frame reports it: the progress in percent and whether it is covered. */
export interface FrameLoad {
  readonly loadProgress: { value: number };
  readonly showCover: { value: boolean };
}

/**
 * One progress report p of the frame: the first above 39 while the cover is up hides the loading
 * overlay and lifts the cover 500 ms later, if the page is still shown.
 */
export function frameProgressed(
  model: FrameLoad,
  p: number,
  hud: HudController,
  stillShown: () => boolean,
): void {
  if (stillShown() && model.showCover.value && p > farEnough) {
    hud.hide();
    setTimeout(() => {
      if (!stillShown()) return;
      runInAction(() => {
        model.loadProgress.value = p;
        model.showCover.value = false;
      });
    }, coverAfterMs);
  }
  model.loadProgress.value = p;
}
