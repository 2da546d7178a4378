import { chinaModeNames, givenNames } from './country-names.ts';
import { countryRows } from './country-rows.ts';
import { TableCountry } from './table-country.ts';

let table: readonly TableCountry[] | undefined;
let chinaMode: readonly TableCountry[] | undefined;

/** The built-in table of countries and regions, in list order, made on first use. */
export function countryTable(): readonly TableCountry[] {
  table ??= Object.freeze(countryRows.map((row) => TableCountry.fromRow(row, givenNames[row.slice(0, 2)])));
  return table;
}

/**
 * The table in China mode: without the Hong Kong and Taiwan rows, followed by their China-mode
 * rows (Hong Kong, then Taiwan), made on first use.
 */
export function chinaModeTable(): readonly TableCountry[] {
  if (!chinaMode) {
    const rows = countryTable();
    const row = (code: string) => rows.find((country) => country.code === code)!;
    chinaMode = Object.freeze([
      ...rows.filter((country) => country.code !== '344' && country.code !== '158'),
      row('344').withNames(chinaModeNames.HK),
      row('158').withNames(chinaModeNames.TW),
    ]);
  }
  return chinaMode;
}
