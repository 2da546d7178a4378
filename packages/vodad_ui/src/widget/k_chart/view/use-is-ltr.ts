import { isRightToLeft } from 'vodad_base';
import { useBuildContext } from 'vodad_wrapper';

/** Whether the chart's text runs left to right: offsets and the newest candle follow it. */
export function useIsLtr(): boolean {
  return !isRightToLeft(useBuildContext().locale.languageCode);
}
