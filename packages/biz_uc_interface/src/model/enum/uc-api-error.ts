import { codedEnum, type EnumValue } from 'vodad_base';
import { VodadLocalizations, type L } from 'vodad_localization';

type MessageOf = (l: L) => string;

/** The user-centre error codes: a refused call carries one as its message. */
export const UCApiError = codedEnum('UCApiError', {
  s000001: { code: '_S000001', message: (l) => l.c14128 },
  s000002: { code: '_S000002', message: (l) => l.c14131 },
  s000003: { code: '_S000003', message: (l) => l.c14129 },
  s000004: { code: '_S000004', message: (l) => l.c14130 },
  s000005: { code: '_S000005', message: (l) => l.c14126 },
  s000006: { code: '_S000006', message: (l) => l.c14127 },
  s000007: { code: '_S000007', message: (l) => l.c14124 },
  s000008: { code: '_S000008', message: (l) => l.c14122 },
  s000009: { code: '_S000009', message: (l) => l.c14125 },
  s000010: { code: '_S000010', message: (l) => l.c14121 },
  s000011: { code: '_S000011', message: (l) => l.c14123 },
  s000012: { code: '_S000012', message: (l) => l.c14120 },
  s000013: { code: '_S000013', message: (l) => l.c10591 },
  s000014: { code: '_S000014', message: (l) => l.c14116 },
  s000015: { code: '_S000015', message: (l) => l.c14118 },
  s000016: { code: '_S000016', message: (l) => l.c14114 },
  s000017: { code: '_S000017', message: (l) => l.c14117 },
  s000018: { code: '_S000018', message: (l) => l.c14112 },
  s000019: { code: '_S000019', message: (l) => l.c14115 },
  s000020: { code: '_S000020', message: (l) => l.c14113 },
  s000021: { code: '_S000021', message: (l) => l.c14110 },
  s000022: { code: '_S000022', message: (l) => l.c14111 },
  s000023: { code: '_S000023', message: (l) => l.c6710 },
  s000024: { code: '_S000024', message: (l) => l.c14109 },
  s000025: { code: '_S000025', message: (l) => l.c14106 },
  s000026: { code: '_S000026', message: (l) => l.c14108 },
  s000027: { code: '_S000027', message: (l) => l.c14105 },
  s000028: { code: '_S000028', message: (l) => l.c14107 },
  s000029: { code: '_S000029', message: (l) => l.c14104 },
  s000030: { code: '_S000030', message: (l) => l.c14101 },
  s000031: { code: '_S000031', message: (l) => l.c10592 },
  s000032: { code: '_S000032', message: (l) => l.c10593 },
  s000033: { code: '_S000033', message: (l) => l.c10589 },
  s000034: { code: '_S000034', message: (l) => l.c2798 },
  s000035: { code: '_S000035', message: (l) => l.c14100 },
  s000036: { code: '_S000036', message: (l) => l.c14096 },
  s000037: { code: '_S000037', message: (l) => l.c14098 },
  s000044: { code: '_S000044', message: (l) => l.c29727 },
} satisfies Readonly<Record<string, { code: string; message: MessageOf }>>);
export type UCApiError = EnumValue<typeof UCApiError>;

/** The member whose code is exactly the text (case and the leading underscore count); none otherwise. */
export function ucApiErrorFrom(code: unknown): UCApiError | undefined {
  return UCApiError.values.find((member) => member.code === code);
}

/** The member's message in the current language; its code while no text table is loaded. */
export function ucApiErrorText(error: UCApiError): string {
  const table = VodadLocalizations.current;
  return table ? error.message(table) : error.code;
}

/** A server's message as the user reads it: a user-centre error code becomes its text. */
export function ucMessage(message: string): string {
  const error = ucApiErrorFrom(message);
  return error ? ucApiErrorText(error) : message;
}
