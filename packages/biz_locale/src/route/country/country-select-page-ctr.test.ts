/*
 * Checks the country sheet's controller: what its search matches, and that a tap only hands the
 * country back. The tests read the model's list by numeric code, and the service's lookup answers
 * null so that no location plays a part. The search here takes an object with a value, and area
 * codes must match in full.
 */
import { beforeEach, expect, test } from 'vitest';
import { countrySrvSlot, localeSrvSlot, QBottomSheetRoute, router } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { CountrySrvImp } from '../../service/country-srv-imp.ts';
import { useStoredRuns } from '../../testing/stored-runs.ts';
import { useLocalePages } from '../locale-pages.fixture.ts';
import { CountrySelectCom } from './country-select-page.ts';
import { CountrySelectCtr, CountrySelectModel } from './country-select-page-ctr.ts';

useStoredRuns();

let countries: CountrySrvImp;
const pages = useLocalePages([CountrySelectCom.path]);

beforeEach(() => {
  localeSrvSlot.set(new TestLocaleSrv('en'));
  countries = new CountrySrvImp({ ipCountry: () => Promise.resolve(null) });
  countrySrvSlot.set(countries);
});

function sheet() {
  const { ctr, model } = pages.open(CountrySelectCtr, new CountrySelectModel('CountrySelect'));
  const codes = () => model.cityList.value.map((entry) => entry.country.code);
  return { ctr, model, codes };
}

test.each([
  ['its numeric code', '156'],
  ['its whole area code', '0086'],
])('finds China by %s', (_, value) => {
  // The list starts with every country, so a single remaining code shows that the search narrowed
  // it.
  const { ctr, codes } = sheet();
  ctr.tapSearch({ value });
  expect(codes()).toEqual(['156']);
});

test('finds by part of a name whatever the case', () => {
  const { ctr, model } = sheet();
  ctr.tapSearch({ value: 'chi' });
  const names = model.cityList.value.map((entry) => entry.name);
  expect(names).toEqual(expect.arrayContaining(['China', 'Chile']));
  expect(names.every((name) => name.toUpperCase().includes('CHI'))).toBe(true);
});

// China's area code is 0086, so 86 alone matches nothing. Searching for Japan first makes the kept
// list distinguishable from the full one.
test('a part of an area code finds nothing and keeps the list; an empty search shows every country', () => {
  const { ctr, codes } = sheet();
  const all = codes();
  ctr.tapSearch({ value: 'japan' });
  expect(codes()).toEqual(['392']);
  ctr.tapSearch({ value: '86' });
  expect(codes(), 'no match keeps what was shown').toEqual(['392']);
  ctr.tapSearch({ value: '' });
  expect(codes()).toEqual(all);
});

test("a tap closes the sheet with the country and leaves the app's country alone", async () => {
  // Pushed through the router first, so that the tap's pop has a route to close and its country
  // arrives as the push's result.
  const picked = router.push(CountrySelectCom.path, QBottomSheetRoute);
  const { ctr, model } = sheet();
  ctr.tapSelectCountry(model.cityList.value.find((entry) => entry.country.code === '392')!);
  expect(((await picked) as { code: string }).code).toBe('392');
  expect(countries.resolved).toBeUndefined();
});
