import type { Country } from 'vodad_platform';

/** The area code of China, whose mobile numbers have 11 digits. */
export const chinaAreaCode = '0086';

/** The area code and flag a phone field shows; empty texts for what the country lacks. */
export interface PhoneArea {
  readonly areaCode: string;
  readonly flag: string;
}

/** At most 11 digits for China, 20 anywhere else (a missing area code included). */
export function phoneMaxLength(areaCode: string): number {
  return areaCode === chinaAreaCode ? 11 : 20;
}

/** A country's area as a phone field shows it. */
export function areaOf(country: Pick<Country, 'areaCode' | 'flag'>): PhoneArea {
  return { areaCode: country.areaCode ?? '', flag: country.flag ?? '' };
}

/** What the country picker closed with, when it is a country with an area code; else none. */
export function pickedArea(result: unknown): PhoneArea | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { areaCode, flag } = result as { areaCode?: unknown; flag?: unknown };
  if (typeof areaCode !== 'string' || areaCode === '') return undefined;
  return { areaCode, flag: typeof flag === 'string' ? flag : '' };
}

/** The number as the field keeps it under a new area: cut to 11 digits for China, else unchanged. */
export function numberForArea(number: string, areaCode: string): string {
  return areaCode === chinaAreaCode && number.length > 11 ? number.slice(0, 11) : number;
}
