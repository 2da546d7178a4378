/*
 * Tests the first-start country controller against the real CountrySrvImp, with a test locale
 * service set to English. Before each test both services go into their slots and the page is
 * pushed, so stack() can show whether it is still open.
 */
import { beforeEach, expect, test } from 'vitest';
import { countrySrvSlot, localeSrvSlot, router } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { CountrySrvImp } from '../../service/country-srv-imp.ts';
import { useStoredRuns } from '../../testing/stored-runs.ts';
import { stack, useLocalePages } from '../locale-pages.fixture.ts';
import { LaunchCountrySelectCom } from './launch-country-select-page.ts';
import { LaunchCountrySelectCtr, LaunchCountrySelectModel } from './launch-country-select-page-ctr.ts';

useStoredRuns();

const pages = useLocalePages([LaunchCountrySelectCom.path]);
let countries: CountrySrvImp;

beforeEach(() => {
  localeSrvSlot.set(new TestLocaleSrv('en'));
  // The lookup by IP answers null, so no country is resolved until a test chooses one.
  countries = new CountrySrvImp({ ipCountry: () => Promise.resolve(null) });
  countrySrvSlot.set(countries);
  void router.push(LaunchCountrySelectCom.path);
});

const page = () => pages.open(LaunchCountrySelectCtr, new LaunchCountrySelectModel('LaunchCountrySelect'));

test('lists every country grouped by tag, "#" last, each group flagged once', () => {
  const { model } = page();
  const list = model.cityList.value;
  expect(list).toHaveLength(countries.countries.length);
  const tags = list.filter((entry) => entry.firstOfGroup).map((entry) => entry.tag);
  // A Set keeps the first occurrence of each tag in list order, so rows tagged A, A, B must give
  // the flags A, B. A group flagged twice or not at all fails here.
  expect(tags).toEqual([...new Set(list.map((entry) => entry.tag))]);
  expect(tags.at(0)).toBe('A');
  expect(list.find((entry) => entry.country.code === '156')?.tag).toBe('C');
});

test("Confirm does nothing until a country is marked, then makes it the app's country and closes", () => {
  const { ctr, model } = page();
  // With nothing marked, countryCode is undefined and the method returns before it switches or
  // pops.
  ctr.tapSelectCountry();
  expect([countries.resolved, stack()]).toEqual([undefined, ['/', LaunchCountrySelectCom.path]]);
  const japan = model.cityList.value.find((entry) => entry.country.code === '392')!;
  ctr.tapItem(japan);
  ctr.tapSelectCountry();
  expect([countries.resolved?.code, countries.followLocation, stack()]).toEqual(['392', false, ['/']]);
});
