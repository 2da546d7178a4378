import { argb } from 'vodad_ui';
import { tradePaintColors } from 'duz_ozore_interface';

/** The doughnut charts' sector colours; sector i takes colour i modulo 8. */
export const mPieColors: readonly string[] = tradePaintColors.pieSectors.map(argb);

/** The colour of sector `index`. */
export const pieColorAt = (index: number): string => mPieColors[index % mPieColors.length];
