/*
 * Checks the answers of both unbinding dialogs by pushing their routes, driving the controllers by
 * hand and awaiting what each push returns. No view is drawn.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { MT4UnbindCom } from './mt4-unbind-page.ts';
import { MT4UnbindConfirmCom } from './mt4-unbind-confirm-page.ts';
import { MT4UnbindConfirmCtr, MT4UnbindConfirmModel } from './mt4-unbind-confirm-page-ctr.ts';
import { MT4UnbindCtr, MT4UnbindModel } from './mt4-unbind-page-ctr.ts';

addEmptyRoutes([MT4UnbindCom.path, MT4UnbindConfirmCom.path]);
// Each test starts from a bare root, so no dialog is left on the stack by the one before.
beforeEach(() => void router.pushAsRoot('/'));

/**
 * Returns the push's pending result with a controller whose countdown has not finished.
 */
function first() {
  const result = router.push(MT4UnbindCom.uri({ mt4Id: '20450018' }));
  const ctr = new MT4UnbindCtr();
  const param = { mt4Id: '20450018' };
  ctr.attach(testHost, new MT4UnbindModel(MT4UnbindCom.name), param, MT4UnbindCom.parse(param));
  ctr.init();
  return { ctr, result };
}

test('the first dialog answers yes only once its lock has run out; cancel answers no at any time', async () => {
  const locked = first();
  expect(locked.ctr.model.mt4Id.value).toBe('20450018');
  locked.ctr.tapConfirm();
  // The dialog is still on top, so the early confirm closed nothing.
  expect(router.navigator.top?.name).toBe(MT4UnbindCom.path);
  locked.ctr.tapCancel();
  expect(await locked.result).toBe(false);

  const unlocked = first();
  // Ends the lock directly, so the test need not wait for the timer.
  unlocked.ctr.finishCountdown();
  unlocked.ctr.tapConfirm();
  expect(await unlocked.result).toBe(true);
});

test('the second dialog answers yes or no', async () => {
  for (const [tap, expected] of [
    ['tapConfirm', true],
    ['tapCancel', false],
  ] as const) {
    // Pushed afresh for each answer, as a tap closes the route.
    const result = router.push(MT4UnbindConfirmCom.uri({ mt4Id: '1' }));
    const ctr = new MT4UnbindConfirmCtr();
    ctr.attach(testHost, new MT4UnbindConfirmModel(MT4UnbindConfirmCom.name), { mt4Id: '1' }, { mt4Id: '1' });
    ctr.init();
    ctr[tap]();
    expect(await result).toBe(expected);
  }
});
