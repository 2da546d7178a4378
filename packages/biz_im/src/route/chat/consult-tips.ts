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

/** Who an own tip is from, as its map names it. */
export interface TipSender {
  readonly userId: string;
  readonly nickName: string;
  readonly tempMsgId: number;
}

/** The consultation's own tips: the top one and the one the user sees below it, with its figures. */
export interface OwnTips {
  readonly top: string;
  readonly from: string;
  readonly fromReplace: readonly string[];
}

/**
 * The tip the user's own page shows once a consultation command went out: the top tip for "zx_top",
 * the user's bottom tip for "zx_bottom" when there is one; nothing for any other command.
 */
export function commandEchoOf(
  action: string,
  sender: TipSender,
  tips: OwnTips,
  version: string,
): Record<string, string | number> | undefined {
  if (action === 'zx_top') return { ...sender, s_event: 'zx_top', tip: tips.top, version };
  if (action !== 'zx_bottom' || tips.from === '') return undefined;
  const [hours, times] = bottomTipFigures(tips.fromReplace);
  return { ...sender, s_event: 'zx_bottom', tip: tips.from, direction: 'from', hours, times, version };
}
