/*
 * Drives MT4ConnectCtr without its view: a case opens a form from route params, calls its handlers
 * and reads the model or the route on top. The forms share two slots, one for the callback that
 * receives a tapped server and one for the MT4 process, so a form left undisposed would affect the
 * next.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetSlots, Secret } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { router, withRouteRecords, type RouteRecords } from 'vodad_platform';
import { mt4OpenProcessSlot } from '../../../manager/open/mt4-open-process.ts';
import { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { MT4ConnectCom } from './mt4-connect-page.ts';
import { MT4ConnectingCom } from '../connecting/mt4-connecting-page.ts';
import { MT4SearchCom } from './mt4-search-page.ts';
import { MT4ServiceSelectCom } from './mt4-service-select-page.ts';
import { MT4ConnectCtr, MT4ConnectModel, selectMtService } from './mt4-connect-page-ctr.ts';

// The login form's own logic: what enables confirm, where the server field leads, and a failed
// bind that leaves everything typed.
addEmptyRoutes([MT4ConnectCom.path, MT4ConnectingCom.path, MT4SearchCom.path, MT4ServiceSelectCom.path]);

const live5 = MT4ServiceListEntityService.from({
  id: 303,
  service_name: 'Meridian-Live5',
  company_name: 'Meridian Trading Ltd',
  code: 'meridian',
});

/**
 * The forms still to be disposed. A test that disposes its own forms also empties this list, so
 * that afterEach does not dispose them twice.
 */
const forms: MT4ConnectCtr[] = [];
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  void router.pushAsRoot('/');
});
afterEach(() => {
  for (const form of forms.splice(0)) form.dispose();
});

/**
 * The params are strings, as an address carries them; the records hold objects, such as a server,
 * that are handed over in the app. Both pass through the page's own parse.
 */
function opened(params: Record<string, string> = {}, records: RouteRecords = {}) {
  const parsed = MT4ConnectCom.parse(withRouteRecords(params, records));
  const opened = openedCtr(
    MT4ConnectCom.uri(parsed),
    new MT4ConnectCtr(),
    new MT4ConnectModel(MT4ConnectCom.name),
    parsed,
  );
  forms.push(opened.ctr);
  return opened;
}

describe('the login form', () => {
  test.each<[string, boolean, string, string, boolean]>([
    ['is on with everything given', true, '50120099', 'Mt5#pass', true],
    ['is off without a server', false, '50120099', 'Mt5#pass', false],
    ['is off without a login number', true, '', 'Mt5#pass', false],
    ['is off without a password', true, '50120099', '', false],
  ])('confirm %s', async (_, server, account, password, enabled) => {
    const { ctr, model } = opened({ businessType: '4' });
    if (server) selectMtService(live5);
    ctr.onAccountChanged(account);
    ctr.onPasswordChanged(new Secret(password));
    expect(model.canConfirm).toBe(enabled);
    if (enabled) return;
    // With confirm off the method returns before it pushes anything, so the login form stays on
    // top. The enabled case has stopped above, since its call would wait for the connecting
    // dialog.
    await ctr.tapConfirmBtn();
    expect(router.navigator.top?.name).toBe(MT4ConnectCom.path);
  });

  test('a form of a run that ended receives no server of the next run', () => {
    const { model } = opened();
    // The slot goes back to its default, undefined, although the form itself is not disposed; the
    // tapped server then finds no callback.
    resetSlots();
    expect([selectMtService(live5), model.selectedService.value]).toEqual([false, undefined]);
  });

  test('the kind comes from the route, MT4 by default; the server handed to it shows at once, one an address writes not', () => {
    expect(opened({ businessType: '4' }).model.businessType.value).toBe(BusinessType.mt5);
    // The first form's process is still in the slot and would win over the route, giving MT5
    // again. Disposing the form clears it, so the next one falls back to MT4.
    forms.splice(0).forEach((form) => form.dispose());
    const { model } = opened({}, { service: live5 });
    expect([model.businessType.value, model.selectedService.value?.serviceName]).toEqual([
      BusinessType.mt4,
      'Meridian-Live5',
    ]);
    forms.splice(0).forEach((form) => form.dispose());
    // The same server written as JSON into a plain param is not taken; only the record handed over
    // counts.
    expect(opened({ service: JSON.stringify(live5.toMap()) }).model.selectedService.value).toBeUndefined();
  });

  // The expected params are strings: the code of MT5 reads '4' and the flag fromConnectPage reads
  // 'true'.
  test.each<[string, Record<string, string>, string, Record<string, unknown>]>([
    ['without a broker, the search', {}, MT4SearchCom.path, { businessType: '4' }],
    [
      'with one, its server list',
      { brokerId: 'meridian' },
      MT4ServiceSelectCom.path,
      { businessType: '4', fromConnectPage: 'true', brokerId: 'meridian' },
    ],
  ])('the server field opens, %s', (_, params, path, expected) => {
    const { ctr } = opened({ businessType: '4', ...params });
    ctr.tapServerField();
    expect(router.navigator.top?.name).toBe(path);
    expect(router.navigator.top?.settings.params).toEqual(expected);
  });

  test('a tapped server goes to the form that started last, also after an older form went', () => {
    const older = opened();
    const newer = opened();
    // Each form put its callback in the slot at init, and the last one stands. The older form
    // finds a callback that is not its own and leaves it there.
    older.ctr.dispose();
    expect(selectMtService(live5)).toBe(true);
    expect([older.model.selectedService.value, newer.model.selectedService.value]).toEqual([
      undefined,
      live5,
    ]);
    // Now the callback is the form's own, so it goes, and no earlier one comes back.
    newer.ctr.dispose();
    expect(selectMtService(live5)).toBe(false);
    forms.splice(0);
  });

  test('confirm hands the password to the connecting dialog as a secret; a failed bind keeps everything', async () => {
    const { ctr, model } = opened({ businessType: '4' });
    selectMtService(live5);
    ctr.onAccountChanged('50120099');
    ctr.onPasswordChanged(new Secret('Mt5#pass'));
    // Not awaited yet: the call is waiting for the dialog's answer, which comes only from the pop
    // below. It runs up to its push at once, so the dialog is already on top.
    const confirmed = ctr.tapConfirmBtn();
    const top = router.navigator.top!;
    expect(top.name).toBe(MT4ConnectingCom.path);
    const parsed = MT4ConnectingCom.parse(top.settings.params);
    expect([parsed.serverId, parsed.userId, parsed.password.reveal()]).toEqual([303, '50120099', 'Mt5#pass']);
    // False is the answer of a failed bind; the method then returns before the success pages and
    // clears no field.
    router.pop(false);
    await confirmed;
    expect(router.navigator.top?.name).toBe(MT4ConnectCom.path);
    expect([model.selectedService.value, model.account.value, model.password.value.reveal()]).toEqual([
      live5,
      '50120099',
      'Mt5#pass',
    ]);
    // The flow it started goes with it.
    expect(mt4OpenProcessSlot.get()?.businessType).toBe(BusinessType.mt5);
    // No flow was under way, so the form made this process itself at init, and as its owner it
    // clears the slot.
    ctr.dispose();
    forms.splice(0);
    expect(mt4OpenProcessSlot.get()).toBeUndefined();
  });
});
