// What a number's text takes from its locale. Locale codes come as "ar", "ar_SA" or "ar-SA".

// Scripts written right to left (Unicode's list of RTL scripts in use).
const rightToLeftScripts = new Set([
  'Adlm',
  'Arab',
  'Hebr',
  'Mand',
  'Mend',
  'Nkoo',
  'Rohg',
  'Samr',
  'Syrc',
  'Thaa',
  'Yezi',
]);

// Seeded with bare language codes whose script is beyond doubt, so that the first frame's direction
// needs no Intl, whose first use loads locale data; any other code is asked of Intl once.
export const knownDirections: ReadonlyMap<string, boolean> = new Map([
  ...['ar', 'fa', 'he', 'ur'].map((code) => [code, true] as const),
  ...['de', 'en', 'es', 'fil', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'pt', 'ru', 'th', 'vi', 'zh'].map(
    (code) => [code, false] as const,
  ),
]);
const directions = new Map<string, boolean>(knownDirections);
// Languages written in Latin digits whatever their region, whose percent sign is "%": the first
// percentage a page shows then needs no Intl either (its first number format loads locale data).
export const knownPercentSigns: ReadonlyMap<string, string> = new Map(
  ['de', 'en', 'es', 'fil', 'fr', 'id', 'it', 'ja', 'ko', 'pt', 'ru', 'vi', 'zh'].map(
    (code) => [code, '%'] as const,
  ),
);
const percentSigns = new Map<string, string>(knownPercentSigns);

function toTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

/** Whether the locale's language is written right to left ("ar", "fa", "he", "ur", "ku-Arab"). */
export function isRightToLeft(locale: string | undefined): boolean {
  if (!locale) return false;
  let known = directions.get(locale);
  if (known === undefined) {
    try {
      known = rightToLeftScripts.has(new Intl.Locale(toTag(locale)).maximize().script ?? '');
    } catch {
      known = false; // not a locale code at all
    }
    directions.set(locale, known);
  }
  return known;
}

/** The percent sign of the locale's number symbols; "%" without a locale or for an unknown one. */
export function percentSign(locale: string | undefined): string {
  if (!locale) return '%';
  let sign = percentSigns.get(locale) ?? knownPercentSigns.get(withoutRegion(locale));
  if (sign === undefined) {
    try {
      const parts = new Intl.NumberFormat(toTag(locale), { style: 'percent' }).formatToParts(1);
      sign = parts.find((part) => part.type === 'percentSign')?.value ?? '%';
    } catch {
      sign = '%';
    }
    percentSigns.set(locale, sign);
  }
  return sign;
}

/** "pt_BR" and "pt-BR" as "pt"; a code with a script or anything else as it is. */
function withoutRegion(locale: string): string {
  const match = /^([a-z]{2,3})[-_][A-Z]{2}$/.exec(locale);
  return match ? match[1] : locale;
}
