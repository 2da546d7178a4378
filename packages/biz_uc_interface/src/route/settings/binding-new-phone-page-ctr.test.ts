/*
 * Tests the controller of the new-number page without drawing it, against a sandbox server whose
 * gateway records the calls it gets. The first test sets an area code and a number and reads the
 * button's state. The second taps Next at three stages of the form and counts the verify calls
 * that reached the gateway.
 */
import { expect, test } from 'vitest';
import { Traced } from 'vodad_base';
import { ButtonState, geeTestSrvSlot } from 'vodad_platform';
import { ScriptedCaptcha } from '../../testing/scripted-captcha.ts';
import { openController, stack, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { BindingNewPhoneCtr, BindingNewPhoneModel } from './binding-new-phone-page-ctr.ts';
import { BindingNewPhoneCom } from './binding-new-phone-page.ts';

const uc = useUcSandbox();
useUcPages();
const untraced = (text: string) => new Traced(text, null);
const page = () => openController(BindingNewPhoneCom, BindingNewPhoneCtr, BindingNewPhoneModel);
const verifyCalls = () =>
  uc.sandbox.gateway.calls.filter((call) => call.routes.some((route) => route.includes('phoneverify')))
    .length;

// The rows sit on both sides of each limit: 10 and 11 digits under 0086, 6 and 7 digits under
// 0044.
test.each([
  ['0086', '1391234567', ButtonState.disable],
  ['0086', '13912345678', ButtonState.available],
  ['0044', '770090', ButtonState.disable],
  ['0044', '7700900', ButtonState.available],
])('in %s, the number %s: Next is %s', (areaCode, number, state) => {
  const { ctr, model } = page();
  ctr.setAreaCode(areaCode);
  ctr.setButtonStatus(untraced(number));
  expect(model.status.value).toBe(state);
});

test('Next asks the server only once the area field has told its country and a mainland number has its form', async () => {
  const { ctr, model } = page();
  ctr.setButtonStatus(untraced('12912345678'));
  await ctr.tapNext();
  expect([verifyCalls(), stack(), model.errorText.value]).toEqual([0, ['/'], undefined]);
  ctr.setAreaCode('0086');
  ctr.setAreaFlag('cn');
  // 12912345678 has the 11 digits that enable Next, but not the mainland form, so this tap ends in
  // the error before the server is asked.
  await ctr.tapNext();
  expect([verifyCalls(), model.errorText.value, model.status.value]).toEqual([
    0,
    'Invaild phone number format',
    ButtonState.disable,
  ]);
  geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
  // This edit replaces the number the controller holds and, under 0086, clears the error and
  // enables Next again.
  ctr.setButtonStatus(untraced('13912345678'));
  await ctr.tapNext();
  expect(verifyCalls()).toBe(1);
});
