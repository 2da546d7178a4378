/**
 * The fixed colours the trade's canvas painters and figures draw with, the same in both themes
 * unless paired: a canvas takes a concrete colour, never a role.
 */
export const tradePaintColors = {
  /** The doughnut charts' sector colours (ARGB); sector i takes colour i modulo 8. */
  pieSectors: [
    0xffffcc66, 0xff7a52cc, 0xff5252cc, 0xff527acc, 0xff52a3cc, 0xff52cccc, 0xff51cca3, 0xffcccccc,
  ],
  /** The grey of a server colour that can not be read (ARGB). */
  unreadableArgb: 0xff999999,
  /** The K-line chart's price line. */
  kLine: { light: '#E6AB12', dark: '#FFFFFF' },
  /** What a canvas erases with: only its opacity counts. */
  eraser: '#000000',
} as const;
