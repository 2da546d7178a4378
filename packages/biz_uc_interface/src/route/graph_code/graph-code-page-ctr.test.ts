/*
 * Runs the picture code controller against the sandbox gateway, from loading the picture to
 * closing with the request id of the SMS sent. The page is also pushed on the router, because
 * closing it resolves the promise of that push. The tests cover the code's length, wrong and right
 * codes, failed pictures, and the phone staying out of addresses and logs.
 */
import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { ButtonState, ComponentState, GraphCodeAddress, push, router } from 'vodad_platform';
import { captureLogs } from 'vodad_platform/testing';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { GraphCodeCtr, GraphCodeModel } from './graph-code-page-ctr.ts';
import { GraphCodeCom } from './graph-code-page.ts';

const uc = useUcSandbox();
useUcPages();
const logs = captureLogs({ actions: true });

/**
 * One gateway call can carry several routes, with the params of each at the same index. This picks
 * the picture code of every SMS send, in order, and drops the other routes.
 */
const sentCodes = () =>
  uc.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) =>
      route === 'usercenter$newsendcodev2' ? [(call.params[i] as { graphCode?: unknown }).graphCode] : [],
    ),
  );

// The registration's SMS, and the trade pages' security code behind their failed captcha.
test.each([
  ['a registration', '1'],
  ["the trade pages' security code", '4'],
])(
  'for %s the picture loads; four digits enable Next; a wrong code is a toast and stays, the right one closes with the request id',
  async (_, smsBusinessType) => {
    // The promise settles when the page closes, so it is kept now and awaited at the end for the
    // request id.
    const closed = router.push<unknown>(GraphCodeAddress.path);
    const { ctr, model } = openController(GraphCodeCom, GraphCodeCtr, GraphCodeModel, {
      phone: '13912345678',
      areaCode: '0086',
      msgType: '0',
      smsBusinessType,
    });
    await ctr.loaded;
    expect(model.picture).toMatch(/^data:image\/png;base64,iVBOR/);
    // Three digits are one short: Next stays disabled, and tapping it regardless sends nothing.
    ctr.setCode(new Secret('307'));
    expect(model.status.value).toBe(ButtonState.disable);
    await ctr.tapNext();
    expect(sentCodes()).toEqual([]);
    ctr.setCode(new Secret('1234'));
    expect(model.status.value).toBe(ButtonState.available);
    await ctr.tapNext();
    // The wrong code did reach the server, but the page is still on top of the stack, so the user
    // can try again.
    expect([toastOf(model), stack().at(-1)]).toEqual([
      'Please enter the correct verification code',
      GraphCodeCom.path,
    ]);

    ctr.setCode(new Secret('3071'));
    await ctr.tapNext();
    // The page closes with the id of the send, which the opener needs to go on.
    expect(await closed).toMatch(/^req-\d+$/);
    // Two sends in all: the three-digit attempt never went out, and each full code went once.
    expect(sentCodes()).toEqual(['1234', '3071']);
  },
);

test.each([
  [
    'a dropped connection',
    () => uc.sandbox.gateway.injectFailure('usercenter$getgraphcode', { kind: 'drop' }),
    'Failed to connect the Network,please check the internet.',
  ],
  [
    'a reply without a picture',
    () => uc.sandbox.gateway.reply('usercenter$getgraphcode', { data: 'no picture here' }),
    'Server Error. Please try again later!',
  ],
])('a picture that fails to load (%s) leaves the page in error with its toast', async (_, fail, toast) => {
  // The fault must be set before the controller opens, since opening starts the load.
  fail();
  const { ctr, model } = openController(GraphCodeCom, GraphCodeCtr, GraphCodeModel, {
    phone: '13912345678',
    areaCode: '0086',
    msgType: '0',
    smsBusinessType: '1',
  });
  // A rejection of loaded is swallowed, because the state and the toast are what is tested.
  await ctr.loaded.catch(() => {});
  expect([model.state, toastOf(model)]).toEqual([ComponentState.error, toast]);
});

test('the phone reaches the page and the server in memory, never an address, the stack or a log line', async () => {
  const phone = '13912345678';
  // The phone is given to uri, yet the link's text must not contain it, as checked at the end.
  const link = GraphCodeCom.uri({ phone, areaCode: '0086', msgType: 0, smsBusinessType: 1 });
  const closed = push<unknown>(link);
  // The params are read back from the top of the stack, as the real page would get them, so this
  // also proves that the phone arrived.
  const { ctr } = openController(GraphCodeCom, GraphCodeCtr, GraphCodeModel, topParams());
  await ctr.loaded;
  ctr.setCode(new Secret('3071'));
  await ctr.tapNext();
  expect(await closed).toMatch(/^req-\d+$/);
  const sent = uc.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) => (route === 'usercenter$newsendcodev2' ? [call.params[i]] : [])),
  );
  expect(sent).toEqual([expect.objectContaining({ phone })]);

  // Flattens each record, its object and error included, into one text, so that the phone can't
  // hide in a nested field. JSON.stringify gives undefined for a missing object, hence the
  // fallback.
  const logged = logs.map(
    (r) => `${r.label} ${r.message} ${JSON.stringify(r.object) ?? ''} ${String(r.error)}`,
  );
  // Makes sure that the push was logged; the search below would prove nothing on an empty log.
  expect(logged).toContainEqual(expect.stringContaining(`push ${GraphCodeAddress.path}`));
  const traces = [String(link), ...stack(), ...logged];
  expect(traces.filter((text) => text.includes(phone))).toEqual([]);
});
