/*
 * Fills the mine page's three entry grids from the first trading account and the build, and
 * carries out the taps made there. `load` starts the trade manager and a single watch on its first
 * account; a change runs `_select`, which waits for the account's system and then writes the lists
 * `mineEntries` gives. `_select` also keeps the system it fetched, from which the broker's funds
 * addresses are read. Entries and settings rows reach their methods through `entryAction`, keyed
 * by type. Many methods wait for something, so they check `disposed` before they touch the page
 * again.
 */
import { goldRechargeSlot, PaySrv } from 'biz_pay_interface';
import { cameraAccessSlot, FeedbackAddress, AboutUsAddress, RichScanAddress } from 'duz_ozore_interface';
import { runInAction } from 'mobx';
import { autorun, RunOnceMixin, Secret } from 'vodad_base';
import { RequestError } from 'vodad_core';
import {
  AppState,
  Clipboard,
  LogoutAddress,
  PersonalDetailsSettingsAddress,
  Pkg,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QDialogRoute,
  QModel,
  RichScanLoginAddress,
  TraceSrv,
  UserSrv,
  LanguageSelectAddress,
} from 'vodad_platform';
import { defaultTradeClient } from '../../api/trade-client.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { MeEventType } from '../../model/enum/me-event-type.ts';
import { dlog } from '../../util/trade-log.ts';
import { jumpBrowser } from '../../util/jump-browser.ts';
import { LoginManage } from '../../manager/login/login-manage.ts';
import { tradeText } from '../../util/trade-text.ts';
import { scanTargetOf } from '../widget-shared/market-scan.ts';
import { mineEntries, type ItemData } from './mine-entries.ts';
import { MineCom } from './mine-page.ts';
import { AccountSecurityCom } from './security/account-security-page.ts';
import { SettingsCom } from './settings/settings-page.ts';
import { ShareSaasAppCom } from './share/share-saas-app-page.ts';
import { ThemeSwitchCom } from './theme/theme-switch-page.ts';
import {
  AccountManageAddress,
  DepositSupportTypeAddress,
  Dlg2AccountSwitchAddress,
} from '../../manager/address/trade-page-addresses.ts';
import { oneSystemPart } from '../../manager/trade/one-system-part.ts';

export class MineModel extends QModel {
  /** The asset-management grid. */
  readonly itemAssets = this.field<readonly ItemData[]>('itemAssets', []);
  /** The common-features grid. */
  readonly itemCommon = this.field<readonly ItemData[]>('itemCommon', []);
  /** The account-management grid of a broker's build. */
  readonly itemSaas = this.field<readonly ItemData[]>('itemSaas', []);
}

/** The public number of the profile, which only the user centre's own profile carries. */
export function publicNumber(): string {
  const profile = UserSrv.instance.profile as { readonly kavronum?: unknown } | undefined;
  // A missing profile, or a value that is not a string, gives an empty string, so the caller has a
  // string to work with in each case.
  return typeof profile?.kavronum === 'string' ? profile.kavronum : '';
}

/**
 * The mine page: its entries follow the current account (the first of the trade manager), and
 * each tap opens the page or the outside address the entry stands for.
 */
export class MineCtr extends QController<MineModel> {
  private readonly _once = new RunOnceMixin();
  /** The current account's trading system, for the broker's funds addresses. */
  private _sys: TradeSys | undefined;
  /** The latest selection; an earlier one still waiting for its system is dropped. */
  private _selection = 0;

  override init(): void {
    this.disposer.autoDispose(
      autorun(
        UserSrv.instance,
        (user) => user.logged,
        (_, logged) => {
          // Only this grid is emptied here; the view shows none of the three while nobody is
          // logged in.
          if (!logged) this.model.itemSaas.value = [];
        },
      ),
    );
    super.init();
  }

  override load(): void {
    const mgr = TradeMgr.instance;
    // Not awaited: the page succeeds at once, and the grids fill when the accounts arrive. A
    // rejection is only logged, so the page still opens. `Promise.resolve` makes the `catch` work
    // even if `initialize` gives no promise.
    Promise.resolve(mgr.initialize()).catch((error: unknown) =>
      dlog(`MineCtr => initialize => error: ${String(error)}`),
    );
    // The watch goes in once however often `load` runs; a second one would call `_select` twice
    // for each change of account.
    this._once.runOnce(() =>
      runInAction(() =>
        this.disposer.autoDispose(
          autorun(
            mgr,
            (m) => m.accounts.at(0),
            (_, account) => void this._select(account),
          ),
        ),
      ),
    );
    this.setSuccess();
  }

  private async _select(account: AccountInfoEntity | undefined): Promise<void> {
    // Runs can overlap while they wait. If account A takes number 1 and B then takes 2, A comes
    // back to find 1 against 2 and returns before writing its lists, so B's entries stand.
    const selection = ++this._selection;
    const build = {
      ownBroker: defaultTradeClient().isViruvUdovuBroker,
      inReview: Pkg.state === AppState.inReview,
    };
    // With no account there is nothing to wait for, and the lists are written straight away.
    if (account) {
      try {
        this._sys = await TradeMgr.getSys(account.accountId);
      } catch (error) {
        // The entries are still shown after a failure, since they depend on the account's kind and
        // the build and not on its system.
        dlog('MineCtr => getSys failed', error);
      }
      if (this.disposed || selection !== this._selection) return;
    }
    const lists = mineEntries(account?.businessType, build);
    // One action for the three writes, so observers see them as a single change. A list left out
    // is undefined and skipped, while an empty array is truthy and does clear its grid: without an
    // account, a broker build sets `itemSaas` to [] and leaves the other two alone.
    runInAction(() => {
      if (lists.itemAssets) this.model.itemAssets.value = lists.itemAssets;
      if (lists.itemCommon) this.model.itemCommon.value = lists.itemCommon;
      if (lists.itemSaas) this.model.itemSaas.value = lists.itemSaas;
    });
  }

  /** The broker's funds address of a trader account; none for any other account. */
  private _brokerAddress(key: 'intransUrl' | 'outtransUrl'): string | undefined {
    if (TradeMgr.instance.accounts.at(0)?.businessType !== BusinessType.trader) return undefined;
    // A trader account without a configured address gives an empty string, which is not the same
    // as undefined: the callers compare with undefined and so still take the broker's way.
    return oneSystemPart(this._sys, 'accountConfig')?.accountConfig?.broker?.[key] ?? '';
  }

  tapLogin(): void {
    void LoginManage.login();
  }

  tapUserInfo(): void {
    void push(PersonalDetailsSettingsAddress.uri());
  }

  async tapCopyID(): Promise<void> {
    try {
      await Clipboard.setData(publicNumber());
    } catch (error) {
      dlog(`MineCtr => copy => error: ${String(error)}`);
      return;
    }
    // The page may be gone by the time the copy is done, and a failed copy has already returned,
    // so the text appears only after a success on a live page.
    if (!this.disposed) this.hud.showText(tradeText((l) => l.c2222));
  }

  tapDepositFunds(): void {
    const address = this._brokerAddress('intransUrl');
    if (address !== undefined) {
      void jumpBrowser(address);
      return;
    }
    // Reached when the current account is not a trader's or there is none.
    void push(DepositSupportTypeAddress.uri());
    TraceSrv.trace('af_Me_Asset', { af_type: '存入资金' });
  }

  async tapWithdrawFunds(): Promise<void> {
    const address = this._brokerAddress('outtransUrl');
    if (address !== undefined) {
      await jumpBrowser(address);
      return;
    }
    try {
      // Awaited inside the `try`, as a rejection would otherwise slip past the `catch` and show no
      // message.
      await PaySrv.instance.withdraw();
    } catch (error) {
      if (!this.disposed) this.hud.showText(String(error));
    }
  }

  async tapDunMere(): Promise<void> {
    // On a live page each outcome follows the loading with one more call on the hud: `hide` after
    // a success, `showFailure` for a request error, and a silent `hide` for other errors.
    this.hud.showLoading();
    try {
      await PaySrv.instance.isOpenPay();
      if (!this.disposed) this.hud.hide();
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof RequestError) this.hud.showFailure(error);
      else this.hud.hide();
    }
    TraceSrv.trace('af_Me_Asset', { af_type: 'DunMere' });
  }

  /** The trading gold recharge; a payment that finally failed may lead to the feedback page. */
  tapGoldCoin(): void {
    goldRechargeSlot.get().jumpDazivOrevezRechargePage(() => void push(FeedbackAddress.uri()));
    TraceSrv.trace('af_Me_Asset', { af_type: '金币' });
  }

  tapAccountSwitch(): void {
    void push(Dlg2AccountSwitchAddress.uri(), QBottomSheetRoute);
    TraceSrv.trace('af_Me_Function', { af_type: '账户切换' });
  }

  tapAccountUnbind(): void {
    void push(AccountManageAddress.uri());
    TraceSrv.trace('af_Me_Asset', { af_type: '账户解绑' });
  }

  tapNewAccount(): void {
    void jumpBrowser(TradeMgr.instance.broker?.openAccountUrl ?? '');
  }

  tapPreferences(): void {
    void push(SettingsCom.uri());
    TraceSrv.trace('af_Me_Function', { af_type: '偏好设置' });
  }

  tapSecurityCenter(): void {
    void push(AccountSecurityCom.uri());
    TraceSrv.trace('af_Me_Function', { af_type: '安全中心' });
  }

  tapThemeSwitcher(): void {
    void push(ThemeSwitchCom.uri());
    TraceSrv.trace('af_Me_Setting', { af_type: '主题切换' });
  }

  tapSwitchLanguage(): void {
    void push(LanguageSelectAddress.uri());
    TraceSrv.trace('af_Me_Setting', { af_type: '切换语言' });
  }

  tapShareApp(): void {
    void push(ShareSaasAppCom.uri());
    TraceSrv.trace('af_Me_Setting', { af_type: 'shareApp' });
  }

  tapFeedback(): void {
    // Feedback needs a login. A tap without one opens the login instead and does not go on to the
    // feedback page afterwards.
    if (UserSrv.instance.logged) void push(FeedbackAddress.uri());
    else void LoginManage.login();
    TraceSrv.trace('af_Me_Setting', { af_type: '意见反馈' });
  }

  tapAboutUs(): void {
    void push(AboutUsAddress.uri());
    TraceSrv.trace('af_Me_Setting', { af_type: '关于我们' });
  }

  /**
   * The scanner, once the camera may be used; its result is another device's login to confirm,
   * after which the scanner opens again, or a code this app does not know.
   */
  async tapRichScan(): Promise<void> {
    for (;;) {
      // The slot holds a function, hence the second pair of parentheses. Access is asked for again
      // in each round, as it may have changed since the last scan.
      if (!(await cameraAccessSlot.get()()) || this.disposed) return;
      const text = await push<string>(RichScanAddress.uri());
      // A scanner closed without a code gives no filled string, which ends the loop.
      if (this.disposed || typeof text !== 'string' || text === '') return;
      const target = scanTargetOf(text);
      // An unknown code shows its text and then leaves by the next line, as its kind is not
      // `login` either.
      if (target.kind === 'unknown') this.hud.showText(tradeText((l) => l.c2397));
      if (target.kind !== 'login') return;
      const confirmed = await push<boolean>(RichScanLoginAddress.uri({ token: new Secret(target.token) }));
      // Only a plain true starts another round; a refusal, or a page closed without an answer,
      // ends the scanning.
      if (this.disposed || confirmed !== true) return;
    }
  }

  /** The user centre's confirmation asks first, and logs out on this device once confirmed. */
  async tapLogOut(): Promise<void> {
    TraceSrv.trace('af_Me_Setting', { af_type: '退出登录' });
    // Awaited so that the action lasts as long as the dialog; the answer itself is not used.
    await push<boolean>(LogoutAddress.uri(), QDialogRoute);
  }
}

export const MineAction = pageActions(MineCom, MineCtr);

/**
 * Holds the action creators, not finished actions, so a new action is made for each tap. A new
 * type of entry or settings row needs its line here, because the lookup below does not check for a
 * missing one.
 */
const entryActions = new Map<MeEventType, () => ReturnType<typeof MineAction.tapLogin>>([
  [MeEventType.depositFunds, MineAction.tapDepositFunds],
  [MeEventType.withdrawFunds, MineAction.tapWithdrawFunds],
  [MeEventType.accountSwitch, MineAction.tapAccountSwitch],
  [MeEventType.accountUnbind, MineAction.tapAccountUnbind],
  [MeEventType.languageSwitch, MineAction.tapSwitchLanguage],
  [MeEventType.preferences, MineAction.tapPreferences],
  [MeEventType.securityCenter, MineAction.tapSecurityCenter],
  [MeEventType.themeSwitcher, MineAction.tapThemeSwitcher],
  [MeEventType.feedback, MineAction.tapFeedback],
  [MeEventType.shareApp, MineAction.tapShareApp],
  [MeEventType.aboutUs, MineAction.tapAboutUs],
  [MeEventType.newAccount, MineAction.tapNewAccount],
  [MeEventType.goldCoin, MineAction.tapGoldCoin],
]);

/** The action a tap on an entry sends. */
export function entryAction(type: MeEventType): ReturnType<typeof MineAction.tapLogin> {
  // The `!` only satisfies the type check: a type without a line in the map throws here, at the
  // tap and not when the row is drawn.
  return entryActions.get(type)!();
}
