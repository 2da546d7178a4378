import type { QController, QModel } from 'vodad_platform';
import { dlog } from '../util/trade-log.ts';

export interface LoadPageOptions {
  /** The loading overlay while idle; a sheet that draws its own idle look goes without. */
  readonly overlay?: boolean;
  /** A failure toasts besides the error state. */
  readonly toast?: boolean;
}

/**
 * A trade page's load: idle (with the loading overlay unless told not to), the page's fill, then
 * done (unless the page went away meanwhile); a failure goes to the frame as the error state (and
 * a toast unless told not to), and the retry loads again.
 */
export async function loadPage(
  ctr: QController<QModel, unknown>,
  fill: () => Promise<void>,
  { overlay = true, toast = true }: LoadPageOptions = {},
): Promise<void> {
  ctr.setIdle(overlay ? () => ctr.hud.showLoading() : undefined);
  dlog('loading');
  try {
    await fill();
    if (ctr.disposed) return;
    ctr.setSuccess();
  } catch (error) {
    ctr.setFail(error, { toast });
  }
}
