import { CountrySrv, LocaleSrv, type Country } from 'vodad_platform';
import { indexTagOf, sortByTag, type IndexEntry } from '../../util/index-tag.ts';

/** A row of a country list. */
export interface CountryEntry extends IndexEntry {
  readonly name: string;
  readonly country: Country;
}

/** The service's countries under their names in the display language, grouped by tag. */
export function countryEntries(): CountryEntry[] {
  const language = LocaleSrv.instance.code;
  return sortByTag(
    CountrySrv.instance.countries.map((country) => {
      const name = country.getName(language);
      return { name, tag: indexTagOf(name), country, firstOfGroup: false };
    }),
  );
}
