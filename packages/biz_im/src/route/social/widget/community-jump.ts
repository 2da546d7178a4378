import { FXInterface } from 'biz_fx_interface';
import { AppType, Pkg } from 'vodad_platform';
import { dlog } from '../../../util/im-log.ts';

/**
 * A community follow-up: the fx edition hands `params` to the FX module's jump and runs `fallback`
 * only when that jump fails; every other edition runs `fallback` itself.
 */
export function communityJump(params: Readonly<Record<string, unknown>>, fallback: () => void): void {
  if (Pkg.type !== AppType.fx) {
    fallback();
    return;
  }
  try {
    FXInterface.mcNewsJumpToNextPage(undefined, params);
  } catch (error) {
    dlog(`the community jump failed: ${String(error)}`);
    fallback();
  }
}
