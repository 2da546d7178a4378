/** The consultation's tips above and below it, which are read once shown. */
export const isConsultTip = (event: unknown): event is 'zx_top' | 'zx_bottom' =>
  event === 'zx_top' || event === 'zx_bottom';

/**
 * The bottom tip's figures from its replacements: the first is the hours and the last the times;
 * without any, 24 hours and 3 times.
 */
export function bottomTipFigures(values: readonly string[]): [hours: string, times: string] {
  return values.length === 0 ? ['24', '3'] : [values[0], values[values.length - 1]];
}
