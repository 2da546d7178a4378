import { afterEach, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { GraphCodeCom } from './graph-code-page.ts';
import { GraphCodeCtr, GraphCodeModel } from './graph-code-page-ctr.ts';

// The user centre's picture and SMS, answered here as the user centre answers them; the first
// code typed is refused.
const picture = 'data:image/png;base64,iVBORw0KGgo=';
const trade = useTradeSandbox();
addEmptyRoutes([GraphCodeCom.path]);
const params = { request: { phone: '13800000001', areaCode: '0086', msgType: 0, smsBusinessType: 4 } };

let ctrs: GraphCodeCtr[] = [];
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  trade.sandbox.gateway.reply('usercenter$getgraphcode', { data: picture });
  trade.sandbox.gateway.reply('usercenter$newsendcodev2', { data: { requestid: 'req-5' } });
  void router.pushAsRoot('/');
});
afterEach(() => {
  for (const ctr of ctrs) ctr.dispose();
  ctrs = [];
});

function open() {
  const ctr = new GraphCodeCtr();
  const model = new GraphCodeModel(GraphCodeCom.name);
  const { result } = openedCtr(GraphCodeCom.uri(params), ctr, model, params);
  ctrs.push(ctr);
  return { ctr, model, result };
}

test('the picture shows; a wrong code says why and stays, the right one sends the SMS and answers its id', async () => {
  const { ctr, model, result } = open();
  await until(() => expect(model.state).toBe(ComponentState.done));
  expect(model.picture).toBe(picture);
  model.codeController.text = '123';
  expect(model.status.value).toBe(false);
  await ctr.tapNext();
  expect(trade.sandbox.gateway.calls.filter((c) => c.routes.includes('usercenter$newsendcodev2'))).toEqual(
    [],
  );
  const refused = { kind: 'service', errorCode: '_S000013', message: 'Wrong picture code' } as const;
  trade.sandbox.gateway.injectFailure('usercenter$newsendcodev2', refused);
  model.codeController.text = '0000';
  await ctr.tapNext();
  expect([model.hud.content, router.navigator.top?.name]).toEqual([
    { kind: 'text', text: 'Wrong picture code' },
    GraphCodeCom.path,
  ]);
  model.codeController.text = '3071';
  void ctr.tapNext();
  expect(await result).toBe('req-5');
  const sent = trade.sandbox.gateway.calls.filter((c) => c.routes.includes('usercenter$newsendcodev2'));
  expect(sent.map((c) => c.params[0].graphCode)).toEqual(['0000', '3071']);
});

test('a reply without a picture puts the page in its error state', async () => {
  trade.sandbox.gateway.reply('usercenter$getgraphcode', { data: 'no picture here' });
  const { model } = open();
  await until(() => expect(model.state).toBe(ComponentState.error));
});
