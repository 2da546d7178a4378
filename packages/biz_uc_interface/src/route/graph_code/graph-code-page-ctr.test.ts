import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { ButtonState, ComponentState, push, router } from 'vodad_platform';
import { captureLogs } from 'vodad_platform/testing';
import { UcPath } from '../../module/uc-routes.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { GraphCodeCtr, GraphCodeModel } from './graph-code-page-ctr.ts';
import { GraphCodeCom } from './graph-code-page.ts';

const uc = useUcSandbox();
useUcPages();
const logs = captureLogs({ actions: true });

test('the picture loads; four digits enable Next; a wrong code is a toast, the right one closes with the request id', async () => {
  const closed = router.push<unknown>(UcPath.graphCode);
  const { ctr, model } = openController(GraphCodeCom, GraphCodeCtr, GraphCodeModel, {
    phone: '13912345678',
    areaCode: '0086',
    msgType: '0',
    smsBusinessType: '1',
  });
  await ctr.loaded;
  expect(model.picture).toMatch(/^data:image\/png;base64,iVBOR/);
  ctr.setCode(new Secret('307'));
  expect(model.status.value).toBe(ButtonState.disable);
  ctr.setCode(new Secret('1234'));
  expect(model.status.value).toBe(ButtonState.available);
  await ctr.tapNext();
  expect(toastOf(model)).toBe('Please enter the correct verification code');

  ctr.setCode(new Secret('3071'));
  await ctr.tapNext();
  expect(await closed).toMatch(/^req-\d+$/);
});

test('a picture that fails to load leaves the page in error with its toast', async () => {
  uc.sandbox.gateway.injectFailure('usercenter$getgraphcode', { kind: 'drop' });
  const { ctr, model } = openController(GraphCodeCom, GraphCodeCtr, GraphCodeModel, {
    phone: '13912345678',
    areaCode: '0086',
    msgType: '0',
    smsBusinessType: '1',
  });
  await ctr.loaded.catch(() => {});
  expect([model.state, toastOf(model)]).toEqual([
    ComponentState.error,
    'Failed to connect the Network,please check the internet.',
  ]);
});

test('the phone reaches the page and the server in memory, never an address, the stack or a log line', async () => {
  const phone = '13912345678';
  const link = GraphCodeCom.uri({ phone, areaCode: '0086', msgType: 0, smsBusinessType: 1 });
  const closed = push<unknown>(link);
  const { ctr } = openController(GraphCodeCom, GraphCodeCtr, GraphCodeModel, topParams());
  await ctr.loaded;
  ctr.setCode(new Secret('3071'));
  await ctr.tapNext();
  expect(await closed).toMatch(/^req-\d+$/);
  const sent = uc.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) => (route === 'usercenter$newsendcodev2' ? [call.params[i]] : [])),
  );
  expect(sent).toEqual([expect.objectContaining({ phone })]);

  const logged = logs.map(
    (r) => `${r.label} ${r.message} ${JSON.stringify(r.object) ?? ''} ${String(r.error)}`,
  );
  expect(logged).toContainEqual(expect.stringContaining(`push ${UcPath.graphCode}`));
  const traces = [String(link), ...stack(), ...logged];
  expect(traces.filter((text) => text.includes(phone))).toEqual([]);
});
