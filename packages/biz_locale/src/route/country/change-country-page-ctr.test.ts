/*
 * Drives the settings' country page controller without its view, against a real country service
 * whose IP lookup is replaced by a function of the test. Each test opens a controller, acts
 * through its tap methods and reads the model's lists or the service's state. The controller
 * locates the device as it opens, so a test that needs another lookup result sets it before
 * opening the page.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { countrySrvSlot, localeSrvSlot, router } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { IpCountryEntity } from '../../model/country/ip-country-entity.ts';
import { CountrySrvImp } from '../../service/country-srv-imp.ts';
import { useStoredRuns } from '../../testing/stored-runs.ts';
import { useLocalePages } from '../locale-pages.fixture.ts';
import { ChangeCountryCom } from './change-country-page.ts';
import { ChangeCountryCtr, ChangeCountryModel, locationTag } from './change-country-page-ctr.ts';

useStoredRuns();

let countries: CountrySrvImp;
/**
 * Read through an arrow at each lookup, so a test can replace it after the service has been built.
 */
let located: () => Promise<IpCountryEntity | null>;
const pages = useLocalePages([ChangeCountryCom.path]);

// Both slots are filled before a page opens, because building its entries reads the language and
// the countries at once.
beforeEach(async () => {
  localeSrvSlot.set(new TestLocaleSrv('en'));
  located = () => Promise.resolve(IpCountryEntity.from({ country_code: 'JP' }));
  countries = new CountrySrvImp({ ipCountry: () => located() });
  await countries.ensureInitialized();
  countrySrvSlot.set(countries);
});

function page() {
  const { ctr, model } = pages.open(ChangeCountryCtr, new ChangeCountryModel('ChangeCountry'));
  const shown = () =>
    model.cityList.value.map((entry) => (entry.tag === locationTag ? locationTag : entry.country.code));
  return { ctr, model, shown };
}

test('the location block stands first, with the located country once the lookup answers', async () => {
  const { model, shown } = page();
  expect(shown()[0]).toBe(locationTag);
  expect(shown().length).toBe(countries.countries.length + 1);
  await vi.waitFor(() => expect(model.locationCountry.value?.code).toBe('392'));
});

test('a failed lookup leaves the location unknown', async () => {
  located = () => Promise.reject(new Error('no network'));
  const { model } = page();
  // The location starts out undefined, so the wait gives the rejected lookup time to settle before
  // the check means anything.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(model.locationCountry.value).toBeUndefined();
});

// China's area code is 0086, which contains 86, while 156 must equal the numeric code in full.
test.each([
  ['part of an area code', '86', '156'],
  ['a numeric code', '156', '156'],
  ['part of a name whatever the case', 'CHIN', '156'],
])('a search by %s finds China, without the location block', (_, text, code) => {
  const { ctr, shown } = page();
  ctr.tapSearch(text);
  expect(shown()).toContain(code);
  expect(shown()).not.toContain(locationTag);
});

test('a search without match keeps the list; a blank one shows every country under the location block', () => {
  const { ctr, shown } = page();
  ctr.tapSearch('japan');
  expect(shown()).toEqual(['392']);
  ctr.tapSearch('zzzz');
  expect(shown()).toEqual(['392']);
  ctr.tapSearch('   ');
  expect(shown()[0]).toBe(locationTag);
  expect(shown().length).toBe(countries.countries.length + 1);
});

test("a country tapped becomes the app's country; following the location turns the choice off", async () => {
  const { ctr, model } = page();
  const opened = router.push(ChangeCountryCom.path);
  // Taken from the full list, which never holds the header entry with its current country.
  ctr.tapSelectCountry(model.cityListAll.value.find((entry) => entry.country.code === '276')!);
  expect(((await opened) as { code: string }).code).toBe('276');
  expect([countries.current.code, countries.followLocation]).toEqual(['276', false]);
  await vi.waitFor(() => expect(model.locationCountry.value).toBeDefined());
  ctr.tapPositionFollowing(model.locationCountry.value!);
  expect(countries.followLocation).toBe(true);
});
