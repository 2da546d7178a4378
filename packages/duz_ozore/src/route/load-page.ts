import type { QController, QModel } from 'vodad_platform';
import { dlog } from '../module/trade-log.ts';

/**
 * A trade page's load: idle with the loading overlay, the page's fill, then done (unless the page
 * went away meanwhile); a failure goes to the frame as the error state and a toast, and the retry
 * loads again.
 */
export async function loadPage(ctr: QController<QModel, unknown>, fill: () => Promise<void>): Promise<void> {
  ctr.setIdle(() => ctr.hud.showLoading());
  dlog('loading');
  try {
    await fill();
    if (ctr.disposed) return;
    ctr.setSuccess();
  } catch (error) {
    ctr.setFail(error, { toast: true });
  }
}
