/*
 * Checks the nickname page's controller: when leaving asks first, what Save sends, and what value
 * the page closes with. Each test logs in to the sandbox and stacks the page over the settings
 * page. It then compares the route stack, the toast and the nicknames that reached the gateway, so
 * a request too many shows up as well as a missing one.
 */
import { describe, expect, test, vi } from 'vitest';
import { PersonalDetailsSettingsAddress, push, router, UserSrv, withRouteRecords } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { UpdateNicknameCtr, UpdateNicknameModel } from './update-nickname-page-ctr.ts';
import { UpdateNicknameCom } from './update-nickname-page.ts';
import { SaveNicknameTipsAddress, UpdateNicknameAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

/**
 * The nicknames sent so far, in order; calls to other routes, such as the login, are left out.
 */
const nickCalls = () =>
  uc.sandbox.gateway.calls
    .filter((call) => call.routes.includes('usercenter$updatenick'))
    .map((call) => (call.params[0] as { nick: string }).nick);

/** The nickname page over the settings page, as the settings page opens it. */
async function nicknamePage() {
  await UCApi.login(uc.one.account, uc.one.password);
  void push(PersonalDetailsSettingsAddress.path);
  // The promise is kept, not awaited: it settles only when the page is popped, with the value the
  // page closed with.
  const closed = push<boolean>(UpdateNicknameCom.uri({ textHint: 'Once a month' }));
  const page = openController(
    UpdateNicknameCom,
    UpdateNicknameCtr,
    UpdateNicknameModel,
    withRouteRecords({}, { textHint: 'Once a month' }),
  );
  return { ...page, closed };
}

test('the field starts with the nickname, which is no edit: back closes at once', async () => {
  const { ctr, model, closed } = await nicknamePage();
  const nick = UserSrv.instance.profile?.nick ?? '';
  expect([model.initialText, model.editTextCount.value, model.textHint.value]).toEqual([
    nick,
    nick.length,
    'Once a month',
  ]);
  // An unedited page closes without a dialog and without a value, so `closed` gives undefined and
  // the settings page has nothing to refresh.
  await ctr.tapBack();
  expect([stack(), await closed, nickCalls()]).toEqual([
    ['/', PersonalDetailsSettingsAddress.path],
    undefined,
    [],
  ]);
});

describe('leaving after an edit asks "Save changes?"', () => {
  // Each row gives the dialog's answer, the stack afterwards and the nicknames sent. True saves
  // and closes, false closes without sending, and undefined keeps the page open with nothing sent.
  test.each([
    ['Save', true, ['/', PersonalDetailsSettingsAddress.path], ['Edited Nick']],
    ['Leave', false, ['/', PersonalDetailsSettingsAddress.path], []],
    [
      'a tap beside it',
      undefined,
      ['/', PersonalDetailsSettingsAddress.path, UpdateNicknameAddress.path],
      [],
    ],
  ])('%s', async (_answer, result, after, sent) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { ctr } = await nicknamePage();
      ctr.setButtonStatus('Edited Nick');
      // Not awaited yet: `tapBack` waits for the dialog's answer, which is given only two steps
      // below.
      const back = ctr.tapBack();
      await vi.waitFor(() => expect(stack().at(-1)).toBe(SaveNicknameTipsAddress.path));
      router.pop(result);
      await back;
      // Runs any delayed close, so the stack is compared in its final state.
      await vi.runAllTimersAsync();
      expect([stack(), nickCalls()]).toEqual([after, sent]);
    } finally {
      vi.useRealTimers();
    }
  });
});

test('Save checks the rule first; a saved nickname says so, closes with true and the profile follows', async () => {
  const { ctr, model, closed } = await nicknamePage();
  // The "@" breaks the nickname rule, so the toast comes from the local check and no call is
  // recorded.
  ctr.setButtonStatus('trader@home');
  await ctr.tapUpdateNickname();
  expect([toastOf(model), nickCalls()]).toEqual(['Invalid nickname, please try again', []]);
  ctr.setButtonStatus('Night Owl');
  await ctr.tapUpdateNickname();
  expect(toastOf(model)).toBe('Successfully modified');
  expect(await closed).toBe(true);
  // The page closes without waiting for the profile's reload, so the new nickname is polled for.
  await vi.waitFor(() => expect(UserSrv.instance.profile?.nick).toBe('Night Owl'));
});

test('while a save runs or the page waits to close, Save sends nothing more and the back does nothing', async () => {
  const { ctr, closed } = await nicknamePage();
  ctr.setButtonStatus('Night Owl');
  // Both saves start before either has finished, so the second meets one still running. The third
  // tap and the back come after the save, while the page waits to close. Only one nickname may be
  // sent in all.
  await Promise.all([ctr.tapUpdateNickname(), ctr.tapUpdateNickname()]);
  await ctr.tapUpdateNickname();
  await ctr.tapBack();
  expect(await closed).toBe(true);
  expect([stack(), nickCalls()]).toEqual([['/', PersonalDetailsSettingsAddress.path], ['Night Owl']]);
});
