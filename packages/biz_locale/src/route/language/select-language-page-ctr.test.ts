/*
 * Checks the language choice's controller against a real locale service and the router's stack,
 * with no view drawn. Each test starts on a device set to de-DE with the page pushed over the
 * root, so a closed page shows as a stack of "/" alone.
 */
import { beforeEach, expect, test } from 'vitest';
import { localeSrvSlot, router } from 'vodad_platform';
import { LocaleSrvImp } from '../../service/locale-srv-imp.ts';
import { TestDeviceLocales } from '../../testing/test-device-locales.ts';
import { useStoredRuns } from '../../testing/stored-runs.ts';
import { stack, useLocalePages } from '../locale-pages.fixture.ts';
import { SelectLanguagePage } from './select-language-page.ts';
import { SelectLanguagePageCtr, SelectLanguagePageModel } from './select-language-page-ctr.ts';

useStoredRuns();
const pages = useLocalePages([SelectLanguagePage.path]);

let locale: LocaleSrvImp;

beforeEach(async () => {
  // The device locale is installed before the service initializes, which then follows it with
  // "de".
  new TestDeviceLocales('de-DE').install();
  locale = new LocaleSrvImp();
  await locale.ensureInitialized();
  localeSrvSlot.set(locale);
  void router.push(SelectLanguagePage.path);
});

const page = () => pages.open(SelectLanguagePageCtr, new SelectLanguagePageModel('SelectLanguagePage')).ctr;

test('following the device, neither the follow row nor the followed language answers a tap', async () => {
  expect([locale.followSystem, locale.code]).toEqual([true, 'de']);
  const ctr = page();
  // Both taps return before switchLocale and pop, so the page is still on the stack.
  await ctr.tapSystemFollow();
  await ctr.tapItem('de');
  expect(stack()).toEqual(['/', SelectLanguagePage.path]);
});

test('a language tapped becomes the display language, ends following the device and closes the page', async () => {
  await page().tapItem('ko');
  expect([locale.code, locale.followSystem, stack()]).toEqual(['ko', false, ['/']]);

  // The first tap popped the page, so it is pushed again for the second pop to close.
  void router.push(SelectLanguagePage.path);
  await page().tapSystemFollow();
  expect([locale.code, locale.followSystem, stack()]).toEqual(['de', true, ['/']]);
});
