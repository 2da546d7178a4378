import type { QController, QModel } from 'vodad_platform';
import type { OwnTradeSys } from '../../manager/fx/own-trade-sys.ts';

/**
 * A page's load over its account's own system: once the system is here, `fill` reads it, and the
 * page is done (unless it went away meanwhile); a failure of either is the error state.
 */
export async function loadOwnSys(
  ctr: QController<QModel, unknown>,
  sys: Promise<OwnTradeSys>,
  fill: (sys: OwnTradeSys) => void | Promise<void>,
): Promise<void> {
  try {
    const own = await sys;
    if (ctr.disposed) return;
    const filling = fill(own);
    if (filling) await filling;
    if (ctr.disposed) return;
    ctr.setSuccess();
  } catch (error) {
    ctr.setFail(error);
  }
}
