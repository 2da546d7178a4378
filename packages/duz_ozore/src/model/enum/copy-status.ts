import type { L } from 'vodad_localization';
import type { TradeColors } from '../../manager/base/color/trade-colors.ts';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** Whether the user copies a trader, and the state of the copy button. */
export const CopyStatus = codedEnum('CopyStatus', {
  noCopy: 0,
  copying: 1,
  notCanCopy: 2,
  owner: 3,
  full: 4,
});
export type CopyStatus = EnumValue<typeof CopyStatus>;

const tips: Record<CopyStatus['name'], (l: L) => string> = {
  noCopy: (l) => l.c30224,
  copying: (l) => l.c30244,
  notCanCopy: (l) => l.c30245,
  owner: (l) => l.c28529,
  full: (l) => l.c30642,
};

type Role = keyof TradeColors;

const backgrounds: Record<CopyStatus['name'], Role> = {
  noCopy: 'brand',
  copying: 'brandBackground',
  notCanCopy: 'divider',
  owner: 'brandBackground',
  full: 'brandBackground',
};

const texts: Record<CopyStatus['name'], Role> = {
  noCopy: 'onBrand',
  copying: 'brandText',
  notCanCopy: 'primaryText',
  owner: 'brandText',
  full: 'brandText',
};

export const CopyStatusExtention = {
  getTips: (status: CopyStatus, l: L): string => tips[status.name](l),
  getBgColor: (status: CopyStatus, colors: TradeColors): string => colors[backgrounds[status.name]],
  getTextColor: (status: CopyStatus, colors: TradeColors): string => colors[texts[status.name]],
} as const;
