/*
 * Tests the language settings and the preferred-language page against the real LocaleSrvImp, so
 * locale.preferred shows what the service holds after a save. A test first awaits user(), which
 * builds the service and puts it into its slot, and only then opens a page on it. For the second
 * page, preferredPage() pushes the route and opens the controller, so stack() can show whether
 * saving closed it.
 */
import { testHost } from 'vodad_platform/testing';
import { describe, expect, test } from 'vitest';
import { ButtonState, localeSrvSlot, router } from 'vodad_platform';
import { LocaleSrvImp } from '../../service/locale-srv-imp.ts';
import { TestDeviceLocales } from '../../testing/test-device-locales.ts';
import { useStoredRuns } from '../../testing/stored-runs.ts';
import { stack, useLocalePages } from '../locale-pages.fixture.ts';
import { LanguagePage } from './language-page.ts';
import { PreferredLanguagePage } from './preferred-language-page.ts';
import { LanguagePageCtr, LanguagePageModel, preferredRows } from './language-page-ctr.ts';
import { PreferredLanguagePageCtr, PreferredLanguagePageModel } from './preferred-language-page-ctr.ts';

useStoredRuns();

let locale: LocaleSrvImp;
const pages = useLocalePages([LanguagePage.path, PreferredLanguagePage.path]);

/** A user whose display language is `code` and whose stored preferred list is `preferred`. */
async function user(code: string, preferred: string[]): Promise<void> {
  // The device locale is installed before the service exists, so initialization already finds it.
  // The display language and the preferred list are set last and replace whatever initialization
  // chose.
  new TestDeviceLocales('en-US').install();
  locale = new LocaleSrvImp();
  await locale.ensureInitialized();
  localeSrvSlot.set(locale);
  await locale.switchLocale(code);
  await locale.setPreferred(preferred);
}

/**
 * The route is pushed without parameters. The controller gets them from pages.open instead, both
 * raw and as parsed by the page definition.
 */
function preferredPage(params: Record<string, string> = {}) {
  void router.push(PreferredLanguagePage.uri({}));
  const model = new PreferredLanguagePageModel('PreferredLanguagePage');
  return pages.open(PreferredLanguagePageCtr, model, params, PreferredLanguagePage.parse(params));
}

describe('the language settings', () => {
  // The first case moves a stored display language to the front, the second adds one that is not
  // stored, and the third still gives one row for an empty list.
  test.each([
    ['en', ['fr', 'en'], ['en', 'fr']],
    ['ja', ['fr'], ['ja', 'fr']],
    ['en', [], ['en']],
  ])('with %s shown and %j stored list the display language first: %j', async (code, stored, rows) => {
    await user(code, stored);
    expect(preferredRows(locale)).toEqual(rows);
  });

  test('removing a language stores what remains', async () => {
    await user('ja', ['fr']);
    const ctr = new LanguagePageCtr();
    ctr.attach(testHost, new LanguagePageModel('LanguagePage'), {});
    // The argument is the list to keep, not the language to remove: fr goes because it is absent.
    await ctr.tapDeletePreferredLanguage(['ja']);
    expect(locale.preferred).toEqual(['ja']);
  });
});

describe('the preferred languages', () => {
  test('ticks what is stored; Next saves the ticks, the display language first, and closes', async () => {
    await user('en', ['en', 'fr']);
    const { ctr, model } = preferredPage();
    expect([model.preferredList.value, model.status.value]).toEqual([['en', 'fr'], ButtonState.available]);
    // A tap toggles: fr was ticked and loses its tick, ja gains one, so en, fr becomes en, ja.
    ctr.tapAddLanguage('fr');
    ctr.tapAddLanguage('ja');
    await ctr.tapNext();
    expect([locale.preferred, stack()]).toEqual([['en', 'ja'], ['/']]);
  });

  test('a sixth tick is refused with its toast; an untick makes room', async () => {
    await user('en', ['en', 'fr', 'de', 'es', 'it']);
    const { ctr, model } = preferredPage();
    // Five ticks are the limit, so ko changes nothing but the toast. Unticking it leaves four, and
    // ko is then appended as the fifth. The toast is checked only for being text, so its wording
    // may change.
    ctr.tapAddLanguage('ko');
    expect(model.preferredList.value).toEqual(['en', 'fr', 'de', 'es', 'it']);
    expect(model.hud.content).toEqual({ kind: 'text', text: expect.any(String) });
    ctr.tapAddLanguage('it');
    ctr.tapAddLanguage('ko');
    expect(model.preferredList.value).toEqual(['en', 'fr', 'de', 'es', 'ko']);
  });

  test('Next with nothing ticked keeps the page and the stored list', async () => {
    await user('ja', ['fr']);
    const { ctr, model } = preferredPage();
    // The display language ja is not in the stored list, so unticking fr leaves nothing ticked.
    // Next is then disabled, and tapNext neither saves nor pops.
    ctr.tapAddLanguage('fr');
    expect(model.status.value).toBe(ButtonState.disable);
    await ctr.tapNext();
    expect([locale.preferred, stack()]).toEqual([['fr'], ['/', PreferredLanguagePage.path]]);
  });

  // Without parameters the page may be left and shows no Skip. The case of a value does not
  // matter: FALSE keeps the user on the page and True shows Skip.
  test.each([
    [{}, true, false],
    [{ canPop: '', isShouSkip: '' }, true, false],
    [{ canPop: 'FALSE', isShouSkip: 'True' }, false, true],
  ])('opened with %j: may leave %s, shows Skip %s', async (params, canPop, skip) => {
    await user('en', ['en']);
    const { model } = preferredPage(params);
    expect([model.canPop.value, model.isShouSkip.value]).toEqual([canPop, skip]);
    // The router is asked as well as the model, which proves that canPop really governs the system
    // back.
    expect(router.navigator.maybePop()).toBe(canPop);
  });
});
