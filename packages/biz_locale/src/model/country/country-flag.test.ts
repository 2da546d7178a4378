/*
 * Decodes the flag address of each row in the built-in table and checks the picture's size and
 * code.
 */
import { expect, test } from 'vitest';
import { countryTable } from './country-table.ts';

test("every country's flag is the app's own 24 × 16 picture of its code, asked of no server", () => {
  const wrong = countryTable().flatMap((country) => {
    const prefix = 'data:image/svg+xml,';
    const svg = country.flag.startsWith(prefix) ? decodeURIComponent(country.flag.slice(prefix.length)) : '';
    const drawn = /^<svg [^>]*width="24" height="16"/.test(svg) && svg.includes(`>${country.twoCharCode}<`);
    // A failing row yields its code, so a broken flag is named in the result.
    return drawn && country.flagCommon === country.flag ? [] : [country.twoCharCode];
  });
  expect(wrong).toEqual([]);
});
