/*
 * Runs the trial-account controllers against the trade sandbox, from the mode page's password
 * check through both password entries to the result, and covers the recommendation code too. The
 * routes are registered as empty pages, so the tests read the navigator's top route to see where a
 * controller led, and the gateway's recorded calls to see what it sent. Before each test a new
 * trade manager and a new open manager, bound to an experience flow, go into their slots and the
 * root route is pushed.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { actionLogMiddleware, router } from 'vodad_platform';
import { AccountApi } from '../../../../api/account-api.ts';
import { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import { TradeOpenManager, tradeOpenManagerSlot } from '../../../../manager/open/trade-open-manager.ts';
import { TradeMgr, tradeMgrSlot } from '../../../../manager/trade/trade-mgr.ts';
import { GetCompanyEntity } from '../../../../model/account/get-company-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { addEmptyRoutes, captureLogs, openedCtr } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { ExperienceOpenFundPasswordConfirmCom } from './experience-fund-password-confirm-page.ts';
import { ExperienceOpenFunPasswordSettingsCom } from './experience-fund-password-settings-page.ts';
import { ExperienceOpenRecommendationCodeCom } from './experience-recommendation-code-page.ts';
import { OpenResultCom } from '../result/open-result-page.ts';
import { OpenRiskCom } from '../risk/open-risk-page.ts';
import { OpenSelectModeCom } from '../mode/open-select-mode-page.ts';
import { OpenSelectModeCtr, OpenSelectModeModel } from '../mode/open-select-mode-page-ctr.ts';
import {
  ExperienceOpenFundPasswordConfirmCtr,
  ExperienceOpenFundPasswordConfirmModel,
} from './experience-fund-password-confirm-page-ctr.ts';
import {
  ExperienceOpenFunPasswordSettingsAction,
  ExperienceOpenFunPasswordSettingsCtr,
  ExperienceOpenFunPasswordSettingsModel,
} from './experience-fund-password-settings-page-ctr.ts';
import {
  ExperienceOpenRecommendationCodeCtr,
  ExperienceOpenRecommendationCodeModel,
} from './experience-recommendation-code-page-ctr.ts';

// The trial account's road against the sandbox: user 1001 has the fund password "246810", a user
// of another id has none until the confirm page sets it.
const trade = useTradeSandbox();
// The controllers really navigate to these paths, so each needs a registered route although
// nothing is drawn.
addEmptyRoutes([
  OpenSelectModeCom.path,
  ExperienceOpenFunPasswordSettingsCom.path,
  ExperienceOpenFundPasswordConfirmCom.path,
  ExperienceOpenRecommendationCodeCom.path,
  OpenRiskCom.path,
  OpenResultCom.path,
]);

/**
 * Differs from user 1001's own password; the tests also search addresses, log lines and requests
 * for this exact text.
 */
const digits = '135790';
let manager: TradeOpenManager;
const records = captureLogs();

const top = () => router.navigator.top?.name;
/**
 * The parameters of each recorded request to a route; an empty list means that the route was not
 * called.
 */
const calls = (route: string) => trade.sandbox.gateway.paramsOf(route);

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // The socket stub has nothing but `dispose`, so the manager can be torn down without a real
  // connection.
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  manager = new TradeOpenManager();
  // The controllers reach the manager through `TradeOpenManager.instance`, so it must be in its
  // slot before a page opens.
  tradeOpenManagerSlot.set(manager);
  void manager.bind({}, BusinessType.experience);
  // The password tests start beyond the mode page, so the mode a user would have picked there is
  // set by hand.
  manager.experienceProcess.mode = FxTradeMode.beginner;
  void router.pushAsRoot('/');
});
afterEach(() => {
  TradeMgr.instance.dispose();
});

/**
 * Opens the confirm page as the settings page would, with `first` as the earlier entry. The parsed
 * parameters go in beside the link, since the controller copies the password from them into its
 * model on `init`.
 */
function confirmPage(first: string) {
  const parsed = { password: new Secret(first) };
  const link = ExperienceOpenFundPasswordConfirmCom.uri(parsed);
  const ctr = new ExperienceOpenFundPasswordConfirmCtr();
  const model = new ExperienceOpenFundPasswordConfirmModel(ExperienceOpenFundPasswordConfirmCom.name);
  openedCtr(link, ctr, model, parsed);
  return { ctr, model };
}

describe("the mode page's fund-password check", () => {
  test.each([
    ['with a fund password the trial account opens and the result shows', '1001', OpenResultCom.path, true],
    [
      'without one the settings page follows and nothing opens',
      '2002',
      ExperienceOpenFunPasswordSettingsCom.path,
      false,
    ],
  ])('%s', async (_name, user, next, opened) => {
    // The user decides the branch: 1001 has a fund password and goes straight to opening, while
    // 2002 has none and is sent to set one.
    trade.user.setUser(user);
    const ctr = new OpenSelectModeCtr();
    const model = new OpenSelectModeModel(OpenSelectModeCom.name);
    openedCtr(OpenSelectModeCom.path, ctr, model, {});
    // The company and the chosen mode are filled in by hand, so `tapNext` starts from a page that
    // is ready.
    model.entity.value = GetCompanyEntity.from({ broker_id: '0', is_new_model_support: 1 });
    model.selectedMode.value = FxTradeMode.beginner;
    void ctr.tapNext();
    await until(() => expect(top()).toBe(next));
    // The request that creates the account must go out exactly once in the first case and not at
    // all in the second.
    expect([manager.isOpenSuccess, calls('simulationtradetemp$accountcreatelogin').length]).toEqual([
      opened,
      opened ? 1 : 0,
    ]);
  });
});

describe('the fund-password pages', () => {
  test('the first entry reaches the confirm page in memory only: in no address or log line', async () => {
    trade.user.setUser('2002');
    const ctr = new ExperienceOpenFunPasswordSettingsCtr();
    const model = new ExperienceOpenFunPasswordSettingsModel(ExperienceOpenFunPasswordSettingsCom.name);
    openedCtr(ExperienceOpenFunPasswordSettingsCom.path, ctr, model, {});
    // The field is filled by hand so that the reset at the end has something to clear.
    model.textEditingController.text = digits;
    const action = ExperienceOpenFunPasswordSettingsAction.submit(new Secret(digits));
    // Passing through the logging middleware makes the action leave a log line, which gives the
    // search for the digits something to look at.
    void actionLogMiddleware(action, () => ctr.reducer(action));
    await until(() => expect(top()).toBe(ExperienceOpenFundPasswordConfirmCom.path));
    // The page reads it as a secret; the address and every log line leave it out.
    const parsed = ExperienceOpenFundPasswordConfirmCom.parse(router.navigator.top!.settings.params);
    expect([parsed.password instanceof Secret, parsed.password.reveal()]).toEqual([true, digits]);
    const link = ExperienceOpenFundPasswordConfirmCom.uri({ password: new Secret(digits) });
    const places = [String(link), ...records.map((r) => JSON.stringify(r.toMap()))];
    for (const place of places) expect(place).not.toContain(digits);
    // Shows that the action was logged at all; without this, the search above could pass just
    // because the line was absent.
    expect(records.some((r) => r.message === 'ExperienceOpenFunPasswordSettingsAction.submit')).toBe(true);
    // Back from the confirm page, the field is empty again.
    router.pop();
    // The reset runs once the awaited push has settled, which is after `pop()` returns, hence the
    // wait.
    await until(() => expect(model.textEditingController.text).toBe(''));
  });

  test('a second entry that differs says so, empties the field and sends nothing', async () => {
    trade.user.setUser('2002');
    const { ctr, model } = confirmPage(digits);
    // Differs from the first entry in the last digit alone: 135791 against 135790.
    model.textEditingController.text = '135791';
    await ctr.submit(new Secret('135791'));
    expect([model.hud.content, model.textEditingController.text, top()]).toEqual([
      { kind: 'text', text: 'Passwords do not match' },
      '',
      ExperienceOpenFundPasswordConfirmCom.path,
    ]);
    // The comparison comes before any request, so not even the check for an existing password is
    // sent.
    expect(calls('simulationtradetemp$ispass')).toEqual([]);
  });

  test('a matching entry sets the password under the trade cipher, opens the trial account and shows the result', async () => {
    trade.user.setUser('2002');
    const { ctr } = confirmPage(digits);
    // The mismatch returns before the busy flag is set, so it does not block the matching entry
    // right after it. Neither call is awaited, because the matching one stays pending until the
    // result page is popped.
    void ctr.submit(new Secret('135791'));
    void ctr.submit(new Secret(digits));
    await until(() => expect(top()).toBe(OpenResultCom.path));
    const [sent] = calls('simulationtradetemp$setpass');
    // The 1 matches the controller's code for a first setting, and the digits must not be readable
    // anywhere in the request.
    expect(sent).toMatchObject({ param_type: 1, iv_key: expect.any(String) });
    expect(JSON.stringify(sent)).not.toContain(digits);
    expect([manager.isOpenSuccess, manager.process.account?.businessType]).toEqual([
      true,
      BusinessType.experience,
    ]);
    // The sandbox deciphered and kept it: the user has a fund password now.
    expect(await AccountApi.accountIsPass().resume()).toBe(true);
  });

  test('a user who has a fund password by now gets no second setting; a failed check keeps the page', async () => {
    trade.user.setUser('1001');
    // The failure strikes the first check alone: the first `submit` stops there, and the second
    // gets a real answer.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$ispass', {
      kind: 'service',
      errorCode: 500,
      message: 'check down',
    });
    const { ctr, model } = confirmPage(digits);
    // This call can be awaited, since it ends in the `catch` and never reaches the push of the
    // result page.
    await ctr.submit(new Secret(digits));
    expect([model.hud.content, top(), manager.isOpenSuccess]).toEqual([
      { kind: 'text', text: 'check down' },
      ExperienceOpenFundPasswordConfirmCom.path,
      false,
    ]);
    // The `finally` block has cleared the busy flag, so the same controller accepts another try
    // with the same digits.
    void ctr.submit(new Secret(digits));
    await until(() => expect(top()).toBe(OpenResultCom.path));
    // With the check answering true for user 1001, the setting step is skipped and the account
    // still opens.
    expect([calls('simulationtradetemp$setpass'), manager.isOpenSuccess]).toEqual([[], true]);
  });
});

describe('the recommendation code', () => {
  test('"Skip" always leads to the risk warning, "Next" only in a trial flow', async () => {
    const ctr = new ExperienceOpenRecommendationCodeCtr();
    openedCtr(
      ExperienceOpenRecommendationCodeCom.path,
      ctr,
      new ExperienceOpenRecommendationCodeModel(ExperienceOpenRecommendationCodeCom.name),
      {},
    );
    // The flow is still the experience one bound before the test, so "Next" moves on.
    ctr.tapNext();
    await until(() => expect(top()).toBe(OpenRiskCom.path));
    router.pop();
    // Binding an official flow changes the business type, which is what makes the next "Next" stay
    // on the page.
    void manager.bind({}, BusinessType.official);
    ctr.tapNext();
    // A zero timer gives an unwanted push the chance to happen before the top route is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(top()).toBe(ExperienceOpenRecommendationCodeCom.path);
    ctr.tapSkip();
    await until(() => expect(top()).toBe(OpenRiskCom.path));
  });
});
