import { slot } from 'vodad_base';
import { AppType, Pkg } from 'vodad_platform';

/** Set by a build that runs the IM client in an edition that has none of its own (the sandbox build). */
export const imClientOnSlot = slot<boolean>('imClientOn', () => false);

/** Whether this run has the IM client: the fx edition, or a build that turns it on. */
export function imEnabled(): boolean {
  return Pkg.type === AppType.fx || imClientOnSlot.get();
}
