/*
 * Checks the ways in which binding and unbinding end without a change to the list. The
 * authorisation is stubbed, while the login, the list and the unbinding go through the sandbox
 * gateway, whose recorded calls show whether a request went out. The tests that unbind start the
 * tap without awaiting it, wait for the question to appear, answer it through the router and then
 * await the tap.
 */
import { expect, test } from 'vitest';
import { router, shareSrvSlot, type ShareSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, topRecords, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { BindingListCtr, BindingListModel } from './binding-list-page-ctr.ts';
import { BindingListCom } from './binding-list-page.ts';
import { UnbindThirdPartyBoxAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

const sent = (route: string) => uc.sandbox.gateway.calls.filter((call) => call.routes.includes(route));

async function opened() {
  await UCApi.login(uc.one.account, uc.one.password);
  const page = openController(BindingListCom, BindingListCtr, BindingListModel);
  // The list is fetched after the page opens, so the rows have to be waited for before a test can
  // pick one.
  await expect.poll(() => page.model.list.length).toBeGreaterThan(0);
  return page;
}

test.each([
  [2, 'Binding failed'],
  [3, 'Binding failed'],
  [0, undefined],
])('an authorisation of state %s shows %s and sends nothing', async (state, toast) => {
  shareSrvSlot.set({
    authorize: () => Promise.resolve({ name: '', openId: '', photo: '', state }),
  } as unknown as ShareSrv);
  const { ctr, model } = await opened();
  // tapBinding does not look at whether the row is bound, so the first row serves. States 2 and 3
  // show the toast; 0 ends silently.
  await ctr.tapBinding(model.list[0]);
  expect([toastOf(model), sent('usercenter$thirdbindv5')]).toEqual([toast, []]);
});

test('unbinding asks first, naming the platform twice and the app; dismissing it sends nothing', async () => {
  const { ctr, model } = await opened();
  const row = model.list.find((entry) => entry.thirdcode === 381)!;
  // Awaiting here would never return: the tap itself waits for the answer given further down.
  const asked = ctr.tapUnbind(row);
  await expect.poll(stack).toContain(UnbindThirdPartyBoxAddress.path);
  expect(String(topRecords().hintText)).toMatch(
    /^Are you sure you want to unbind Google\? After unbinding the Google account, you will no longer be able to use it to log in to .+\.$/,
  );
  // A pop without a value answers undefined, and the controller goes on for nothing but true.
  router.pop();
  await asked;
  expect(sent('usercenter$thirdunbind')).toEqual([]);
});

test('a refused unbinding says why and leaves the list as it was', async () => {
  const { ctr, model } = await opened();
  const before = model.list;
  const asked = ctr.tapUnbind(before[0]);
  await expect.poll(stack).toContain(UnbindThirdPartyBoxAddress.path);
  router.pop(true);
  await asked;
  // The refusal throws before the list is read again, so the toast appears and the rows stay equal
  // to those before.
  expect([toastOf(model), model.list]).toEqual(['Not exist', before]);
});
