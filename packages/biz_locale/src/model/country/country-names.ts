/** The languages with a name column of their own; every other language reads the English name. */
export const nameLanguages = ['zh-CN', 'zh', 'en', 'es', 'fil', 'id', 'ja', 'ru', 'th', 'vi', 'ar'] as const;
export type NameLanguage = (typeof nameLanguages)[number];

/** A country's names by column; a column left out is the platform's name of the region. */
export type CountryNames = Readonly<Partial<Record<NameLanguage, string>>>;

/** Names in the column order of `nameLanguages`. */
function columns(...names: readonly string[]): CountryNames {
  return Object.fromEntries(nameLanguages.map((language, i) => [language, names[i]]));
}

// The names the app shows where they are the operator's own rather than the platform's.
export const givenNames: Readonly<Record<string, CountryNames>> = {
  CN: columns(
    '中国',
    '中國',
    'China',
    'China',
    'Tsina',
    'China',
    '中国',
    'Китай',
    'ประเทศจีน',
    'Trung Quốc',
    'الصين',
  ),
  HK: columns(
    '香港',
    '香港',
    'Hong Kong',
    'Hong Kong',
    'Hong Kong',
    'Hong Kong',
    '香港',
    'Гонконг',
    'ฮ่องกง',
    'Hong Kong',
    'Hong Kong',
  ),
  MO: columns(
    '中国澳门',
    '中國澳門',
    'Macao',
    'Macao',
    'Macau',
    'Makau',
    'マカオ、中国',
    'Макао',
    'มาเก๊า',
    'Macau',
    'ماكاو ، الصين',
  ),
  TW: columns(
    '台湾',
    '台灣',
    'Taiwan',
    'Taiwán',
    'Taiwan',
    'Taiwan',
    '台湾',
    'Тайвань',
    'ไต้หวัน',
    'Đài Loan',
    'Taiwan',
  ),
  MN: { 'zh-CN': '蒙古国 蒙古' },
};

/** The Hong Kong and Taiwan names of the list shown while the app is in China mode. */
export const chinaModeNames: Readonly<Record<'HK' | 'TW', CountryNames>> = {
  HK: columns(
    '中国香港',
    '中國香港',
    'Hong Kong China',
    'Hong Kong, China',
    'Hong Kong China',
    'Hong Kong China',
    '香港中国',
    'Гонконг Китай',
    'ฮ่องกง จีน',
    'Hồng Kông, Trung Quốc',
    'هونغ كونغ، الصين',
  ),
  TW: columns(
    '中国台湾',
    '中國台灣',
    'Taiwan, China',
    'Taiwán, China',
    'Tsina Taiwan',
    'Taiwan, China',
    '台湾、中国',
    'Китайский Тайвань',
    'ไต้หวัน จีน',
    'Đài Loan, Trung Quốc',
    'تايوان، الصين',
  ),
};

// The platform's tag of each column's language.
const displayTags: Readonly<Record<NameLanguage, string>> = {
  'zh-CN': 'zh-Hans',
  zh: 'zh-Hant',
  en: 'en',
  es: 'es',
  fil: 'fil',
  id: 'id',
  ja: 'ja',
  ru: 'ru',
  th: 'th',
  vi: 'vi',
  ar: 'ar',
};

const displayNames = new Map<NameLanguage, Intl.DisplayNames | null>();

/**
 * The platform's name of a region (by its ISO two-letter code) in a column's language; none when
 * the platform has no such name.
 */
export function regionName(language: NameLanguage, isoCode: string): string | undefined {
  let names = displayNames.get(language);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([displayTags[language]], { type: 'region', fallback: 'none' });
    } catch {
      names = null;
    }
    displayNames.set(language, names);
  }
  try {
    return names?.of(isoCode) ?? undefined;
  } catch {
    return undefined;
  }
}
