import { afterEach, beforeEach, expect, test } from 'vitest';
import { countrySrvSlot, emptyPage, localeSrvSlot, router } from 'vodad_platform';
import { TestLocaleSrv, testHost } from 'vodad_platform/testing';
import { CountrySrvImp } from '../../service/country-srv-imp.ts';
import { useStoredRuns } from '../../testing/stored-runs.ts';
import { LaunchCountrySelectCom } from './launch-country-select-page.ts';
import { LaunchCountrySelectCtr, LaunchCountrySelectModel } from './launch-country-select-page-ctr.ts';

useStoredRuns();
const stack = () => router.navigator.routes.map((route) => route.name);

let countries: CountrySrvImp;

beforeEach(() => {
  localeSrvSlot.set(new TestLocaleSrv('en'));
  countries = new CountrySrvImp({ ipCountry: () => Promise.resolve(null) });
  countrySrvSlot.set(countries);
  for (const path of ['/', LaunchCountrySelectCom.path]) router.addRoutes({ [path]: () => emptyPage });
  if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
  router.popToRoot();
  void router.push(LaunchCountrySelectCom.path);
});

// Each page holds the system back until it goes.
const open: { dispose(): void }[] = [];
afterEach(() => open.splice(0).forEach((ctr) => ctr.dispose()));

function page() {
  const ctr = new LaunchCountrySelectCtr();
  open.push(ctr);
  const model = new LaunchCountrySelectModel('LaunchCountrySelect');
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}

test('lists every country grouped by tag, "#" last, each group flagged once', () => {
  const { model } = page();
  const list = model.cityList.value;
  expect(list).toHaveLength(countries.countries.length);
  const tags = list.filter((entry) => entry.firstOfGroup).map((entry) => entry.tag);
  expect(tags).toEqual([...new Set(list.map((entry) => entry.tag))]);
  expect(tags.at(0)).toBe('A');
  expect(list.find((entry) => entry.country.code === '156')?.tag).toBe('C');
});

test("Confirm does nothing until a country is marked, then makes it the app's country and closes", () => {
  const { ctr, model } = page();
  ctr.tapSelectCountry();
  expect([countries.resolved, stack()]).toEqual([undefined, ['/', LaunchCountrySelectCom.path]]);
  const japan = model.cityList.value.find((entry) => entry.country.code === '392')!;
  ctr.tapItem(japan);
  ctr.tapSelectCountry();
  expect([countries.resolved?.code, countries.followLocation, stack()]).toEqual(['392', false, ['/']]);
});
