import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { fixedText, type Labelled } from '../../enum/member-text.ts';

/** Why an own-system position was closed, by its "close_type"; any other code is unknown ("--"). */
export const FxCloseReason = codedEnum(
  'FxCloseReason',
  {
    manual: { code: 1, label: (l) => l.c23126 },
    automatic: { code: 2, label: (l) => l.c23127 },
    stopProfitOrLoss: { code: 3, label: (l) => l.c29049 },
    copy: { code: 4, label: (l) => l.c30648 },
    strategyAutomaticStop: { code: 5, label: (l) => l.c30650 },
    strategyPositiveStop: { code: 6, label: (l) => l.c30649 },
    cancel: { code: 7, label: (l) => l.c30651 },
    unknown: { code: -1, label: fixedText('--') },
  } satisfies EnumMembers<Labelled>,
  'unknown',
);
export type FxCloseReason = EnumValue<typeof FxCloseReason>;
