import { AppType, Pkg } from 'vodad_platform';

/** Whether the running edition is the stand-alone trading app. */
export function isRunAsApp(): boolean {
  return Pkg.type === AppType.trade;
}
