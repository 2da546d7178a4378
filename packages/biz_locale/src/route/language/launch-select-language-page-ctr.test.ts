import { afterEach, beforeEach, expect, test } from 'vitest';
import { countrySrvSlot, emptyPage, localeSrvSlot, router } from 'vodad_platform';
import { TestCountrySrv, TestLocaleSrv, testHost } from 'vodad_platform/testing';
import { LaunchCountrySelectCom } from '../country/launch-country-select-page.ts';
import { LaunchSelectLanguage } from './launch-select-language-page.ts';
import { LaunchSelectLanguageCtr, LaunchSelectLanguageModel } from './launch-select-language-page-ctr.ts';

const stack = () => router.navigator.routes.map((route) => route.name);

let locale: TestLocaleSrv;
let country: TestCountrySrv;

beforeEach(() => {
  locale = new TestLocaleSrv('en');
  country = new TestCountrySrv();
  localeSrvSlot.set(locale);
  countrySrvSlot.set(country);
  for (const path of ['/', LaunchSelectLanguage.path, LaunchCountrySelectCom.path]) {
    router.addRoutes({ [path]: () => emptyPage });
  }
  if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
  router.popToRoot();
  void router.push(LaunchSelectLanguage.path);
});

// Each page holds the system back until it goes.
const open: { dispose(): void }[] = [];
afterEach(() => open.splice(0).forEach((ctr) => ctr.dispose()));

function page() {
  const ctr = new LaunchSelectLanguageCtr();
  open.push(ctr);
  const model = new LaunchSelectLanguageModel('LaunchSelectLanguage');
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}

test('a tap marks a language without switching to it; Confirm switches and, with a country known, closes', async () => {
  country.resolve('392');
  const { ctr, model } = page();
  await ctr.tapConfirm();
  expect([model.status.value.name, stack()], 'nothing marked yet').toEqual([
    'disable',
    ['/', LaunchSelectLanguage.path],
  ]);
  ctr.tapItem('ja');
  ctr.tapItem('ar');
  expect([model.status.value.name, model.languageCode.value, locale.code]).toEqual(['available', 'ar', 'en']);
  await ctr.tapConfirm();
  expect([locale.code, stack()]).toEqual(['ar', ['/']]);
});

test('without a known country Confirm opens the country page and closes once it does', async () => {
  const { ctr } = page();
  ctr.tapItem('de');
  const confirmed = ctr.tapConfirm();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(stack()).toEqual(['/', LaunchSelectLanguage.path, LaunchCountrySelectCom.path]);
  router.pop();
  await confirmed;
  expect([locale.code, stack()]).toEqual(['de', ['/']]);
});

test('the system back stays on the page while it is open', () => {
  const { ctr } = page();
  expect([router.maybePop(), stack()]).toEqual([false, ['/', LaunchSelectLanguage.path]]);
  ctr.dispose();
  expect(router.maybePop()).toBe(true);
});
