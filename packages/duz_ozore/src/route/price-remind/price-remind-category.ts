import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../model/enum/member-text.ts';

/** The tabs of the reminder list; the code is the server's warn type. */
export const PriceRemindCategory = codedEnum('PriceRemindCategory', {
  current: { code: 1, label: (l) => l.c33471 },
  history: { code: 2, label: (l) => l.c33472 },
} satisfies EnumMembers<Labelled>);
export type PriceRemindCategory = EnumValue<typeof PriceRemindCategory>;
