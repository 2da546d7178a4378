import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { ButtonState, ComponentState, router } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';
import { openController, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { GraphCodeCtr, GraphCodeModel } from './graph-code-page-ctr.ts';
import { GraphCodeCom } from './graph-code-page.ts';

const uc = useUcSandbox();
useUcPages();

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
