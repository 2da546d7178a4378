import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';

/** How the open-account header lays out its buttons, widths in CSS pixels. */
export type OpenButtonsLayout =
  | { readonly kind: 'pair' }
  | { readonly kind: 'stack'; readonly width: number }
  | { readonly kind: 'open' | 'connect'; readonly width: number };

export interface OpenButtonsMeasures {
  /** The labels' widths on one line. */
  readonly openText: number;
  readonly connectText: number;
  readonly screenWidth: number;
  /** A design length in CSS pixels. */
  readonly px: (design: number) => number;
}

/**
 * Both buttons side by side while each label fits half the row, else stacked at one width; a
 * shield type that offers one kind shows its button alone, at least 231 wide.
 */
export function openButtonsLayout(shieldType: ShieldType, m: OpenButtonsMeasures): OpenButtonsLayout {
  const widest = m.screenWidth - m.px(32);
  if (shieldType === ShieldType.simulateLive) {
    const room = (m.screenWidth - 2 * m.px(18) - m.px(8)) / 2 - m.px(32);
    if (m.openText <= room && m.connectText <= room) return { kind: 'pair' };
    return { kind: 'stack', width: Math.min(widest, Math.max(m.openText, m.connectText) + m.px(32)) };
  }
  const simulate = shieldType === ShieldType.simulate;
  const text = simulate ? m.openText : m.connectText;
  return {
    kind: simulate ? 'open' : 'connect',
    width: Math.min(widest, Math.max(m.px(231), text + m.px(32))),
  };
}

/** "(6789)" of an account number 56789: its last four characters, all of a shorter one. */
export function accountNumberTail(showId: string): string {
  return `(${showId.length > 4 ? showId.slice(-4) : showId})`;
}
