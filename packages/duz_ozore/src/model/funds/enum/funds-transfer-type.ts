import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../enum/member-text.ts';

/** The transfer filter of the transfer history, by its request code; none lists every transfer. */
export const FundsTransferType = codedEnum('FundsTransferType', {
  copyTransfer: { code: 1, label: (l) => l.c30282 },
  strategyTransfer: { code: 2, label: (l) => l.c30283 },
} satisfies EnumMembers<Labelled>);
export type FundsTransferType = EnumValue<typeof FundsTransferType>;
