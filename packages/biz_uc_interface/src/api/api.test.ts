import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { AggRequest, aggClientSlot, aggRouteXfmr, declaredRoutes, noCache } from 'vodad_core';
import { changingReads } from 'vodad_core/testing';
import { DatabaseFile, databaseOpenerSlot } from 'vodad_platform';
import { useUcSandbox } from '../testing/uc-sandbox.ts';
import { Api } from './api.ts';
import { UCApi } from '../service/uc-api.ts';

const uc = useUcSandbox();

const ucRoutes = () =>
  declaredRoutes()
    .map((r) => r.route)
    .filter((route) => route.startsWith('usercenter$'));

function sentParams(route: string): Record<string, unknown> | undefined {
  const call = uc.sandbox.gateway.calls.find((c) => c.routes.includes(route));
  return call?.params[call.routes.indexOf(route)];
}

test('the sandbox answers every user-centre call', async () => {
  const routes = ucRoutes();
  expect(routes).toHaveLength(Object.keys(Api).length);
  const blocks = await Promise.all(
    routes.map((route) =>
      aggClientSlot.get().task(new AggRequest(route), aggRouteXfmr(route), noCache).resume(),
    ),
  );
  const unhandled = routes.filter((_, i) =>
    String((blocks[i] as { message?: unknown }).message).includes('no handler'),
  );
  expect(unhandled).toEqual([]);
});

test('no call that changes the server state is declared as a read', () => {
  expect(changingReads(declaredRoutes())).toEqual([]);
});

test('only the certification state, the bound platforms and the login methods are kept; no write is ever cached', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const params = { userId: uc.one.userId, email: 'x@example.com', token: 't' };
  const calls = Object.values(Api) as ((p: unknown) => { resume(): Promise<unknown> })[];
  // Twice, so that a call that served its cached reply would show too.
  for (let round = 0; round < 2; round++)
    await Promise.allSettled(calls.map((call) => call(params).resume()));
  const db = await databaseOpenerSlot.get()(DatabaseFile.request);
  await expect
    .poll(async () => (await db.run('SELECT DISTINCT path FROM request ORDER BY path')).map((r) => r.path))
    .toEqual([
      'usercenter$certificatiostate',
      'usercenter$getthirdpartybtnv7',
      'usercenter$getuserthirdbindlistv6',
    ]);
  expect(declaredRoutes().filter((r) => /thirdbindv5|thirdunbind/.test(r.route))).toEqual([
    { route: 'usercenter$thirdbindv5', client: 'agg', write: true },
    { route: 'usercenter$thirdunbind', client: 'agg', write: true },
  ]);
});

test.each([
  ['logged out', false, [null, false]],
  ['logged in', true, ['80010001', true]],
])('%s, an SMS code names the profile id and a picture code the logged-in id', async (_, logIn, expected) => {
  if (logIn) await UCApi.login(uc.one.account, uc.one.password);
  const phone = { areaCode: '0086', phone: '13800138000' };
  await UCApi.getGraphCode(phone.areaCode, phone.phone);
  const graphCode = new Secret('3071');
  await UCApi.sendMsg({ ...phone, msgType: 0, smsBusinessType: 1 }, { isGeeTest: false, graphCode });
  const [sms, picture] = [sentParams('usercenter$newsendcodev2')!, sentParams('usercenter$getgraphcode')!];
  expect([sms.userId, 'userId' in picture]).toEqual(expected);
});

test('each call sends its keys as the server spells them', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const code = new Secret('2468');
  await Promise.allSettled([
    UCApi.getGraphCode('0086', '13800138000'),
    UCApi.thirdPhoneVerifyV3({ accountType: 352, areaCode: '0086', phone: '1' }),
    UCApi.validatePhonePwd({ areaCode: '0086', password: new Secret('p'), phone: '1' }),
    UCApi.validateCode({ areaCode: '0086', phone: '1', code }),
    UCApi.upPhoneV3({ areaCode: '0086', areaFlag: 'f', phone: '1', smsCode: code }),
    UCApi.advancedAuth(new Secret('data:image/png;base64,AA==')),
    UCApi.basicAuth({
      areaCode: '0086',
      certificationType: 1,
      countryCode: '156',
      first: new Secret('a'),
      last: new Secret('b'),
      number: code,
    }),
  ]);
  const expected: Record<string, Record<string, unknown>> = {
    usercenter$getgraphcode: { phonenumber: '13800138000', length: 4, width: 120, heigth: 40 },
    usercenter$thirdphoneverifyv3: { AreaCode: '0086', PhoneNubmer: '1', AccountType: 352 },
    usercenter$newusercentergetrepeatphonepasswordverifyv2: { phone: '1', passWord: 'p', areaCode: '0086' },
    usercenter$newvalidatecodev2: { AreaCode: '0086', PhoneNumber: '1', Smscode: '2468', UserId: '80010001' },
    usercenter$updatephonev3: { userid: '80010001', phoneNumber: '1', smsCode: '2468' },
    usercenter$seniorauth: { oppositeimage: '' },
    usercenter$certificationv2: { code: '', first: 'a', last: 'b', number: '2468', languageCode: 'en' },
  };
  for (const [route, keys] of Object.entries(expected)) expect(sentParams(route), route).toMatchObject(keys);
});

test('the calls of other platforms’ accounts send every key the server reads, the sign-in’s proof beside them', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const [code, ticket, msgCode] = [new Secret('one-time'), new Secret('ticket-1'), new Secret('2468')];
  const account = { accountType: 371, openId: 'fb-7', ticket };
  const phone = { areaCode: '0044', areaFlag: 'gb', phone: '7700900123', msgCode, isSkip: 0 };
  await Promise.allSettled([
    UCApi.thirdPartyLogin('371', code),
    UCApi.thirdPartyRegisterV3({ ...phone, ...account }),
    UCApi.thirdPartyRegisterEmailV3({ ...phone, ...account, email: 'fb@example.com', password: msgCode }),
    UCApi.thirdBinding(371, code),
    UCApi.unionLoginToken(),
  ]);
  const registration = {
    openId: 'fb-7',
    accountNick: '',
    accountHead: '',
    accountType: 371,
    ...phone,
    msgCode: '2468',
    deviceInformation: expect.any(String),
    version: expect.any(String),
    registrationPlatform: 1,
    deviceCode: expect.any(String),
    registrationType: 371,
    ticket: 'ticket-1',
  };
  const sent: [string, Record<string, unknown>][] = [
    [
      'usercenter$newusercenterthirdpartyloginv2',
      {
        id: '',
        unionid: '',
        accountType: '371',
        equipmentType: 1,
        version: expect.any(String),
        code: 'one-time',
      },
    ],
    ['usercenter$thridphoneregisterv3', registration],
    ['usercenter$thirdemialregisterv3', { ...registration, email: 'fb@example.com', password: '2468' }],
    [
      'usercenter$thirdbindv5',
      {
        userId: uc.one.userId,
        openid: '',
        thirdnick: '',
        thirdhead: '',
        thirdpartytype: 371,
        registrationplatformtype: 1,
        code: 'one-time',
      },
    ],
    ['usercenter$getunionlogintoken', { userId: uc.one.userId, mdp: '' }],
  ];
  for (const [route, keys] of sent) expect(sentParams(route), route).toEqual(keys);
});

test('a registration without a ticket sends no ticket key and still every other', async () => {
  await UCApi.thirdPartyRegisterV3({
    areaCode: '0044',
    areaFlag: 'gb',
    phone: '7700900123',
    msgCode: new Secret('2468'),
    isSkip: 0,
    accountType: 371,
    openId: 'fb-7',
  }).catch(() => undefined);
  const keys = Object.keys(sentParams('usercenter$thridphoneregisterv3')!);
  expect([keys.includes('ticket'), keys.includes('openId'), keys.length]).toEqual([false, true, 14]);
});
