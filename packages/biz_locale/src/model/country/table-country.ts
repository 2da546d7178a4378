import { LocaleSrv, type Country } from 'vodad_platform';
import { countryFlag } from './country-flag-assets.ts';
import { nameLanguages, regionName, type CountryNames, type NameLanguage } from './country-names.ts';

function isNameLanguage(code: string): code is NameLanguage {
  return (nameLanguages as readonly string[]).includes(code);
}

/** A country or region of the built-in table. */
export class TableCountry implements Country {
  readonly code: string;
  readonly areaCode: string;
  readonly twoCharCode: string;
  private readonly _english: string;
  private readonly _names: CountryNames;

  constructor(
    twoCharCode: string,
    code: string,
    areaCode: string,
    english: string,
    names: CountryNames = {},
  ) {
    this.twoCharCode = twoCharCode;
    this.code = code;
    this.areaCode = areaCode;
    this._english = english;
    this._names = names;
  }

  /** The app's own flag picture. */
  get flag(): string {
    return countryFlag(this.twoCharCode);
  }

  /** The same picture wherever the common flag is shown. */
  get flagCommon(): string {
    return this.flag;
  }

  /** The row of a table line: two-letter code, numeric code, dialling prefix and English name. */
  static fromRow(row: string, names?: CountryNames): TableCountry {
    const [twoCharCode, code, areaCode, ...english] = row.split(' ');
    return new TableCountry(twoCharCode, code, areaCode, english.join(' '), names);
  }

  /** The same row with other names (the China-mode rows). */
  withNames(names: CountryNames): TableCountry {
    return new TableCountry(this.twoCharCode, this.code, this.areaCode, names.en ?? this._english, names);
  }

  /**
   * The name in a language of the table ("zh-CN", "zh", "en", "es", "fil", "id", "ja", "ru", "th",
   * "vi", "ar"); any other language gets the English name.
   */
  getName(languageCode: string): string {
    if (!isNameLanguage(languageCode) || languageCode === 'en') return this._names.en ?? this._english;
    const isoCode = this.twoCharCode === 'UK' ? 'GB' : this.twoCharCode;
    return this._names[languageCode] ?? regionName(languageCode, isoCode) ?? this._english;
  }

  /** The name in the display language. */
  get name(): string {
    return this.getName(LocaleSrv.instance.code);
  }

  toString(): string {
    return `${this.twoCharCode} ${this.code}`;
  }
}
