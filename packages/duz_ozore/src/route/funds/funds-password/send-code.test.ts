import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GeeTestStatus, GraphCodeAddress, router } from 'vodad_platform';
import { captchaEnds, withPhone } from '../../../testing/captcha-ends.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { sendCode } from './send-code.ts';

const trade = useTradeSandbox();
const graphCodes: unknown[] = [];
router.addRoutes({
  '/': () => ({ dispose() {} }),
  [GraphCodeAddress.path]: (params) => (graphCodes.push(GraphCodeAddress.parse(params)), { dispose() {} }),
});

beforeEach(() => {
  trade.user.setUser('1001');
  withPhone(trade.user);
  graphCodes.length = 0;
  void router.pushAsRoot('/');
});

afterEach(() => vi.restoreAllMocks());

const sent = () =>
  trade.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) => (route === 'usercenter$newsendcodev2' ? [call.params[i]] : [])),
  );

describe('sendCode', () => {
  test("a solved captcha sends the code to the user's phone with its answer; the request id comes back", async () => {
    captchaEnds(GeeTestStatus.succeed);
    trade.sandbox.gateway.reply('usercenter$newsendcodev2', { data: { requestid: 'req-9' } });
    expect(await sendCode()).toBe('req-9');
    expect(sent()).toEqual([
      {
        areaCode: '0086',
        phone: '13800000001',
        userId: '1001',
        msgType: 0,
        smsBusinessType: 4,
        GeetestValidate: 'va-1',
        GeetestChallenge: 'ch-1',
        graphCode: null,
      },
    ]);
  });

  test.each([
    ['req-7', 'req-7'],
    [undefined, undefined],
  ])(
    'a failed captcha opens the picture-code page for the phone; its answer %s gives %s',
    async (answer, id) => {
      captchaEnds(GeeTestStatus.fail);
      const result = sendCode();
      await vi.waitFor(() => expect(graphCodes).toHaveLength(1));
      expect(graphCodes[0]).toEqual({
        phone: '13800000001',
        areaCode: '0086',
        msgType: 0,
        smsBusinessType: 4,
      });
      router.pop(answer);
      expect([await result, sent()]).toEqual([id, []]);
    },
  );

  test('a closed captcha, or nobody logged in, sends nothing', async () => {
    captchaEnds(GeeTestStatus.close);
    expect(await sendCode()).toBeUndefined();
    vi.restoreAllMocks();
    trade.user.setUser(undefined);
    captchaEnds(GeeTestStatus.succeed);
    expect(await sendCode()).toBeUndefined();
    expect([sent(), graphCodes]).toEqual([[], []]);
  });
});
