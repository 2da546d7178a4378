import { buildSettings, push } from 'vodad_platform';
import { devPagePath } from './index-paths.ts';

/** Taps within `devEntryWindowMs` of the first that open the developer page. */
export const devEntryTaps = 15;
export const devEntryWindowMs = 5000;

let taps = 0;

export const DevEntry = {
  /**
   * One tap of the hidden developer entry: the 15th within 5 seconds of the first opens the
   * developer page. A release build has no developer page, so its taps count nothing.
   */
  tap(): void {
    if (!buildSettings().developer) return;
    if (taps === 0) setTimeout(() => (taps = 0), devEntryWindowMs);
    taps++;
    if (taps >= devEntryTaps) {
      taps = 0;
      void push(devPagePath);
    }
  },
};
