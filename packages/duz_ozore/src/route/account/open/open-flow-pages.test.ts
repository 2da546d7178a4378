/*
 * Drives the controllers of the opening pages without rendering them, from the risk warning to the
 * result and the entry page. Each test starts from a fresh TradeOpenManager and a fake trade
 * manager whose answers come from module variables that the test may change. A test binds a flow
 * where it needs one, attaches a controller to its model, calls the tap methods, lets pending
 * timers run, and then reads the navigator's top route, the trace list or the manager. The flow
 * manager is the state shared between pages, which is why one test can open the mode page and then
 * read the outcome through the result page.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, router, TraceSrv } from 'vodad_platform';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { TradeOpenManager, tradeOpenManagerSlot } from '../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../manager/open/trade-open-param.ts';
import { tradeMgrSlot, type TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { GetCompanyEntity } from '../../../model/account/get-company-entity.ts';
import { GlobalFxEntity } from '../../../model/config/global-fx-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { ModeIntroductionCom } from './mode/mode-introduction-page.ts';
import { OpenResultCom } from './result/open-result-page.ts';
import { OpenRiskCom } from './risk/open-risk-page.ts';
import { OpenSelectCompanyCom } from './broker/open-select-company-page.ts';
import { OpenSelectModeCom } from './mode/open-select-mode-page.ts';
import { OpenWelcomeCom } from './welcome/open-welcome-page.ts';
import { TradeOpenCom } from './entry/trade-open-page.ts';
import { TradeOpenCtr, TradeOpenModel } from './entry/trade-open-page-ctr.ts';
import { ModeIntroductionCtr, ModeIntroductionModel } from './mode/mode-introduction-page-ctr.ts';
import { OpenSelectModeCtr, OpenSelectModeModel, takenModes } from './mode/open-select-mode-page-ctr.ts';
import { balanceText } from './result/open-result-page-view.tsx';
import { OpenResultCtr, OpenResultModel } from './result/open-result-page-ctr.ts';
import { OpenRiskCtr, OpenRiskModel } from './risk/open-risk-page-ctr.ts';
import { OpenWelcomeCtr, OpenWelcomeModel } from './welcome/open-welcome-page-ctr.ts';

// The pages of the demo and trial flows driven without their views.

const paths = [
  OpenRiskCom,
  OpenWelcomeCom,
  OpenSelectCompanyCom,
  OpenSelectModeCom,
  OpenResultCom,
  ModeIntroductionCom,
];
// The router needs a route for every path the controllers push; empty ones suffice because only
// names are compared.
addEmptyRoutes([TradeOpenManager.rootName, ...paths.map((p) => p.path)]);

/**
 * These variables are the fake's state; beforeEach resets them, so no test sees another's accounts
 * or refusal.
 */
let globalFx: GlobalFxEntity[] | undefined;
let accounts: AccountInfoEntity[];
let refuse: boolean;
let traced: string[];
let manager: TradeOpenManager;

// Registered once for the whole run. The callback looks up the variable at each event, so it
// writes to the fresh array that beforeEach assigns.
TraceSrv.addRecorder((event) => traced.push(event.name));

const top = () => router.navigator.top?.name;
/**
 * A zero timer fires after the promise callbacks already queued, so navigation started without
 * await has a chance to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  globalFx = undefined;
  accounts = [];
  refuse = false;
  traced = [];
  // Getters instead of plain values: a test assigns accounts or globalFx after this object is
  // installed, and the next read still sees the change.
  tradeMgrSlot.set({
    get globalFx() {
      return globalFx;
    },
    get accounts() {
      return accounts;
    },
    initialize: () => Promise.resolve(),
    // The refusal flag is checked at call time. Success returns account 79 with 10000 free margin,
    // the figures expected on the result page.
    openAccount: () =>
      refuse
        ? Promise.reject(new Error('refused'))
        : Promise.resolve(
            AccountInfoEntity.from({ account_id: '79', free_margin: 10000, currency_symbol: '$' }),
          ),
    addListener: () => {},
    removeListener: () => {},
  } as unknown as TradeMgr);
  // A new manager for each test drops the processes and broker codes left by the one before.
  manager = new TradeOpenManager();
  tradeOpenManagerSlot.set(manager);
  void router.pushAsRoot('/');
  await settle();
});

/**
 * Attaches a controller to its model under the given address and returns it, typed as passed in.
 * The casts let one helper serve pages with different models, all opened here with empty
 * parameters.
 */
const page = <C extends { init(): void }>(
  ctr: C,
  model: OpenRiskModel | OpenWelcomeModel | OpenResultModel,
  uri: string,
) => openedCtr(uri, ctr as never, model as never, {} as never).ctr as C;

describe('the risk warning', () => {
  // The first tap must leave both the route and the trace list untouched, so a blocked tap is not
  // counted either. After ticking, one tap gives one trace event and one move.
  test('"Next" does nothing until the box is ticked, then leads to the welcome once per tap', async () => {
    void manager.bind({}, BusinessType.official);
    const ctr = page(new OpenRiskCtr(), new OpenRiskModel(OpenRiskCom.name), OpenRiskCom.path);
    ctr.tapNext();
    await settle();
    expect([top(), traced]).toEqual([OpenRiskCom.path, []]);
    ctr.tapAgreeBtn(true);
    ctr.tapNext();
    await settle();
    expect([top(), traced]).toEqual([OpenWelcomeCom.path, ['af_Trade_Demo_Risk']]);
  });
});

describe('the welcome', () => {
  test.each([
    [
      'demo with the configured default broker',
      BusinessType.official,
      undefined,
      'X',
      OpenSelectModeCom,
      'X',
    ],
    [
      'demo without a configuration',
      BusinessType.official,
      undefined,
      undefined,
      OpenSelectCompanyCom,
      undefined,
    ],
    [
      'demo with an injected broker over the configuration',
      BusinessType.official,
      'I',
      'X',
      OpenSelectModeCom,
      'I',
    ],
    ['trial keeps its broker "0"', BusinessType.experience, 'I', 'X', OpenSelectModeCom, '0'],
  ])('%s', async (_name, type, injected, configured, next, brokerId) => {
    // Injection and configuration come before bind, so the flow starts with both already in place.
    if (injected) manager.inject({ [TradeOpenParam.fromBrokerId]: injected });
    if (configured) globalFx = [GlobalFxEntity.from({ capability: 5, default_broker_code: configured })];
    void manager.bind({}, type);
    page(new OpenWelcomeCtr(), new OpenWelcomeModel(OpenWelcomeCom.name), OpenWelcomeCom.path).tapNext();
    await settle();
    expect(top()).toBe(next.path);
    // Demo and trial keep separate processes in the manager, so the broker is read from the one
    // that matches the type.
    const process = type === BusinessType.official ? manager.simulateProcess : manager.experienceProcess;
    expect(process.brokerId).toBe(brokerId);
  });
});

describe('the mode choice', () => {
  // Builds one trial account for each mode number: trial(1, 2) gives accounts 0 and 1 with trade
  // types 1 and 2.
  const trial = (...modes: number[]) =>
    modes.map((mode, i) =>
      AccountInfoEntity.from({ account_id: String(i), business_type: 5, trade_type: mode }),
    );
  // For a trial, each held mode is taken separately: holding mode 1 blocks beginner and leaves
  // professional free. One demo account blocks both, whatever its mode.
  test.each([
    ['no trial account', BusinessType.experience, trial(), [false, false]],
    ['one beginner trial', BusinessType.experience, trial(1), [true, false]],
    ['both modes held', BusinessType.experience, trial(1, 2), [true, true]],
    [
      'a demo account takes both modes',
      BusinessType.official,
      [AccountInfoEntity.from({ business_type: 1 })],
      [true, true],
    ],
  ])('%s', (_name, type, held, expected) => {
    const taken = takenModes(type, held);
    expect([taken.beginner, taken.professional]).toEqual(expected);
  });

  test("a mode's information opens its introduction, which its button closes with true", async () => {
    const ctr = new OpenSelectModeCtr();
    openedCtr(OpenSelectModeCom.path, ctr, new OpenSelectModeModel(OpenSelectModeCom.name), {});
    ctr.tapTips('How margins work');
    const pushed = router.navigator.top!;
    const parsed = ModeIntroductionCom.parse(pushed.settings.params);
    // The text can be read through parse, yet spreading the route's parameters gives an empty
    // object, so it is not among their own enumerable values.
    expect([pushed.name, parsed.content, { ...pushed.settings.params }]).toEqual([
      ModeIntroductionCom.path,
      'How margins work',
      {},
    ]);
    const intro = new ModeIntroductionModel(ModeIntroductionCom.name);
    const { ctr: dialog, result } = openedCtr(
      ModeIntroductionCom.uri(parsed),
      new ModeIntroductionCtr(),
      intro,
      parsed,
    );
    expect(intro.content.value).toBe('How margins work');
    // Closing settles the promise that the opener holds, and its value is the button's answer.
    dialog.tapOK();
    expect(await result).toBe(true);
  });

  // A rejected opening must not strand the user on the mode page: the flow moves on and the result
  // page reads the failure from the manager.
  test('a failed opening still shows the result, which says so and opens nothing', async () => {
    refuse = true;
    void manager.bind({}, BusinessType.official);
    manager.simulateProcess.brokerId = 'B';
    const ctr = new OpenSelectModeCtr();
    const model = new OpenSelectModeModel(OpenSelectModeCom.name);
    openedCtr(OpenSelectModeCom.path, ctr, model, {});
    // No company details are set; the broker code given to the process above is enough to attempt
    // the opening.
    model.entity.value = undefined;
    model.selectedMode.value = FxTradeMode.beginner;
    void ctr.tapNext();
    // Two rounds, because the opening has to settle before the result page is pushed.
    await settle();
    await settle();
    expect(top()).toBe(OpenResultCom.path);
    const result = new OpenResultModel(OpenResultCom.name);
    openedCtr(OpenResultCom.path, new OpenResultCtr(), result, {});
    // Without an account the balance falls back to 0.00 with no currency sign.
    expect([result.isOpenSuccess.value, result.account.value, balanceText(result)]).toEqual([
      false,
      undefined,
      '0.00',
    ]);
    expect(manager.isOpenSuccess).toBe(false);
  });

  test('a successful opening shows the account and its balance', async () => {
    void manager.bind({}, BusinessType.official);
    manager.simulateProcess.brokerId = 'B';
    const ctr = new OpenSelectModeCtr();
    const model = new OpenSelectModeModel(OpenSelectModeCom.name);
    openedCtr(OpenSelectModeCom.path, ctr, model, {});
    // The company must support professional mode for this choice; its code matches the broker of
    // the process.
    model.entity.value = GetCompanyEntity.from({ broker_id: 'B', is_professional_model_support: 1 });
    model.selectedMode.value = FxTradeMode.professional;
    void ctr.tapNext();
    await settle();
    await settle();
    const result = new OpenResultModel(OpenResultCom.name);
    openedCtr(OpenResultCom.path, new OpenResultCtr(), result, {});
    // The balance joins the account's own sign with a grouped, two-decimal amount: 10000 and $
    // give $10,000.00.
    expect([
      result.isOpenSuccess.value,
      result.account.value?.accountId,
      balanceText(result),
      result.mode.value,
    ]).toEqual([true, '79', '$10,000.00', FxTradeMode.professional]);
  });
});

describe('the entry page', () => {
  // The code arrives as text, as it would from an address, and parse turns it into the business
  // type.
  test.each([
    ['5 binds a trial flow', '5', BusinessType.experience],
    ['9 opens the broker flow', '9', BusinessType.trader],
  ])('opened by its path with %s that ends with the page', async (_name, code, type) => {
    const parsed = TradeOpenCom.parse({ businessType: code });
    const ctr = new TradeOpenCtr();
    const model = new TradeOpenModel(TradeOpenCom.name);
    openedCtr(TradeOpenCom.uri(parsed), ctr, model, parsed);
    // Model and manager must agree, which shows that opening the page by its path also bound the
    // flow.
    expect([model.businessType.value, manager.businessType]).toEqual([type, type]);
    // Disposing the page ends the flow it started; otherwise the manager would still count as
    // opening.
    ctr.dispose();
    await settle();
    expect(manager.isOpening).toBe(false);
  });

  // Neither a type in the parameters nor a bound flow exists here, so load has nothing to show and
  // must end in the error state.
  test('pushed without a flow it fails with "Account exception"', () => {
    const ctr = new TradeOpenCtr();
    const model = new TradeOpenModel(TradeOpenCom.name);
    openedCtr(TradeOpenCom.uri(), ctr, model, {});
    ctr.load();
    expect(model.state).toBe(ComponentState.error);
  });
});
