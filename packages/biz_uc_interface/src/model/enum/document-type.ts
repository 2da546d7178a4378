import { codedEnum, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

/** The kinds of identity document of the basic verification, in the order the picker lists them. */
export const DocumentType = codedEnum('DocumentType', {
  idCard: { code: 1, label: (l: L) => l.c19251 },
  passport: { code: 2, label: (l: L) => l.c19298 },
  drivingLicense: { code: 3, label: (l: L) => l.c11697 },
  other: { code: 4, label: (l: L) => l.c2046 },
});
export type DocumentType = EnumValue<typeof DocumentType>;
