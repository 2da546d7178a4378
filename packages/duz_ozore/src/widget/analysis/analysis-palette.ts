import { argb } from 'vodad_ui';

/** The doughnut charts' sector colours; sector i takes colour i modulo 8. */
export const mPieColors: readonly string[] = [
  0xffffcc66, 0xff7a52cc, 0xff5252cc, 0xff527acc, 0xff52a3cc, 0xff52cccc, 0xff51cca3, 0xffcccccc,
].map(argb);

/** The colour of sector `index`. */
export const pieColorAt = (index: number): string => mPieColors[index % mPieColors.length];
