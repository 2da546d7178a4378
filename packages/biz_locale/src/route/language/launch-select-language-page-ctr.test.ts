/*
 * Tests the first-start language controller with test locale and country services, following the
 * route stack as a language is marked and confirmed. Each test starts with the page pushed and no
 * country resolved, so a test that needs a known country resolves one first.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { countrySrvSlot, localeSrvSlot, router } from 'vodad_platform';
import { TestCountrySrv, TestLocaleSrv } from 'vodad_platform/testing';
import { LaunchCountrySelectCom } from '../country/launch-country-select-page.ts';
import { stack, useLocalePages } from '../locale-pages.fixture.ts';
import { LaunchSelectLanguage } from './launch-select-language-page.ts';
import { LaunchSelectLanguageCtr, LaunchSelectLanguageModel } from './launch-select-language-page-ctr.ts';

/**
 * The country page is registered too, because tapConfirm pushes it while no country is resolved.
 */
const pages = useLocalePages([LaunchSelectLanguage.path, LaunchCountrySelectCom.path]);
let locale: TestLocaleSrv;
let country: TestCountrySrv;

beforeEach(() => {
  locale = new TestLocaleSrv('en');
  country = new TestCountrySrv();
  localeSrvSlot.set(locale);
  countrySrvSlot.set(country);
  void router.push(LaunchSelectLanguage.path);
});

const page = () => pages.open(LaunchSelectLanguageCtr, new LaunchSelectLanguageModel('LaunchSelectLanguage'));

test('a tap marks a language without switching to it; Confirm switches and, with a country known, closes', async () => {
  country.resolve('392');
  const { ctr, model } = page();
  await ctr.tapConfirm();
  expect([model.status.value.name, stack()], 'nothing marked yet').toEqual([
    'disable',
    ['/', LaunchSelectLanguage.path],
  ]);
  // The second tap replaces the first mark, and the locale stays en until Confirm.
  ctr.tapItem('ja');
  ctr.tapItem('ar');
  expect([model.status.value.name, model.languageCode.value, locale.code]).toEqual(['available', 'ar', 'en']);
  await ctr.tapConfirm();
  expect([locale.code, stack()]).toEqual(['ar', ['/']]);
});

test('without a known country Confirm opens the country page and closes once it does', async () => {
  const { ctr } = page();
  ctr.tapItem('de');
  // This is not awaited yet: the promise settles only after the country page has closed, so
  // waiting here would hang the test.
  const confirmed = ctr.tapConfirm();
  await vi.waitFor(() =>
    expect(stack()).toEqual(['/', LaunchSelectLanguage.path, LaunchCountrySelectCom.path]),
  );
  // No country was chosen, yet tapConfirm does not look again once its push returns, so it pops
  // the language page as well.
  router.pop();
  await confirmed;
  expect([locale.code, stack()]).toEqual(['de', ['/']]);
});

test('the system back stays on the page while it is open', () => {
  const { ctr } = page();
  expect([router.maybePop(), stack()]).toEqual([false, ['/', LaunchSelectLanguage.path]]);
  // Disposing the controller releases the back guard that init() took, so the same call can now
  // pop.
  ctr.dispose();
  expect(router.maybePop()).toBe(true);
});
