/*
 * Drives the trade settings page. Watchers copy the country, theme, login, colour convention and
 * account facts from shared services into the model's fields, from which the view draws. Taps open
 * other pages or sheets; a chosen colour convention is written to TradeSetting and reaches the
 * model again through its watcher, not directly. Watchers are handed to the disposer, so they end
 * with the controller, and handlers that touch the page after waiting first check that it is still
 * there.
 */
import { TradeSetting } from 'duz_ozore_interface';
import { autorun } from 'vodad_base';
import {
  CountrySrv,
  pageActions,
  push,
  QBottomSheetRoute,
  QDialogRoute,
  QModel,
  ThemeMode,
  UserSrv,
  type Country,
  ChangeCountryAddress,
} from 'vodad_platform';
import { FundsApi } from '../../../api/funds-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { AccountType } from '../../../model/enum/account-type.ts';
import type { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { isRunAsApp } from '../../../util/is-run-as-app.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { NotificationSettingsCom } from '../notification-settings/notification-settings-page.ts';
import { ThemeModeSource } from '../theme/theme-mode-source.ts';
import { ThemeSwitchCom } from '../theme/theme-switch-page.ts';
import { tradeModuleVersion } from '../upgrade/upgrade-page-ctr.ts';
import { UpgradeCom } from '../upgrade/upgrade-page.ts';
import { ModeSelectCom } from './mode-select-page.ts';
import { SettingsCom } from './settings-page.ts';
import { UpDownColorCom } from './up-down-color-page.ts';
import { TradeStatePageCtr } from '../../trade-state-page-ctr.ts';
import { AccountManageAddress, SimulateResetAddress } from '../../../manager/address/trade-page-addresses.ts';

export class SettingsModel extends QModel {
  /**
   * Stays at this default when there is no TradeSetting to watch.
   */
  readonly isRedUpGreenDown = this.field('isRedUpGreenDown', true);
  /** The trade mode of the user's demo account; none without one. */
  readonly mode = this.field<FxTradeMode | undefined>('mode', undefined);
  readonly country = this.field<Country | undefined>('country', undefined);
  readonly themeMode = this.field<ThemeMode>('themeMode', ThemeMode.system);
  readonly isLogged = this.field('isLogged', true);
  /** Once the current account was a MetaTrader one, for the page's life. */
  readonly isShowUnbind = this.field('isShowUnbind', false);
}

/**
 * The trade preferences: each row follows the setting it shows; the page itself stores only the
 * colour convention, the other rows lead to the pages that own their setting.
 */
export class SettingsCtr extends TradeStatePageCtr<SettingsModel> {
  /**
   * The watchers set up here need neither the trade manager nor the trade setting; those that do
   * are in _watch. They are registered before the base class's own init runs.
   */
  override init(): void {
    const { model } = this;
    // The resolved country wins; the current one fills in while there is none.
    this.disposer.autoDispose(
      autorun(
        CountrySrv.instance,
        (srv) => srv.resolved ?? srv.current,
        (_, country) => (model.country.value = country),
      ),
    );
    this.disposer.autoDispose(
      autorun(
        ThemeModeSource.listenable,
        () => ThemeModeSource.mode,
        (_, mode) => (model.themeMode.value = mode),
      ),
    );
    this.disposer.autoDispose(
      autorun(
        UserSrv.instance,
        (user) => user.logged,
        (_, logged) => (model.isLogged.value = logged),
      ),
    );
    super.init();
  }

  /**
   * Holds the watchers that read TradeSetting and TradeMgr.
   */
  protected _watch(): void {
    const { model } = this;
    const setting = TradeSetting.instance;
    if (setting) {
      this.disposer.autoDispose(
        autorun(
          setting,
          (s) => s.isRedUpGreenDown,
          (_, redUp) => (model.isRedUpGreenDown.value = redUp),
        ),
      );
    }
    const mgr = TradeMgr.instance;
    // Takes the first simulated account's mode. Without such an account the mode becomes
    // undefined, which the view passes on as hasMode false.
    this.disposer.autoDispose(
      autorun(
        mgr,
        (m) => m.accounts.find((a) => a.accountType === AccountType.simulate)?.tradeType,
        (_, mode) => (model.mode.value = mode),
      ),
    );
    // Looks at the first account of the list, which is taken as the current one.
    this.disposer.autoDispose(
      autorun(
        mgr,
        (m) => m.accounts.at(0)?.accountType,
        (_, type) => {
          // This only ever sets the flag. Moving from an mt4 account to a simulated one returns
          // early and leaves it true, so the row does not vanish while the page is open. When run
          // as an app it is never set.
          if (isRunAsApp() || (type !== AccountType.mt4 && type !== AccountType.mt5)) return;
          model.isShowUnbind.value = true;
        },
      ),
    );
  }

  tapChangeTheme(): void {
    void push(ThemeSwitchCom.uri());
  }

  tapChangeArea(): void {
    void push(ChangeCountryAddress.uri());
  }

  tapNotificationSettings(): void {
    void push(NotificationSettingsCom.uri());
  }

  /** The chosen convention holds on every trade page at once; the one in force writes nothing. */
  async tapUpDownColor(): Promise<void> {
    // Ends as undefined when the sheet is closed without a choice.
    const redUp = await push<boolean>(UpDownColorCom.uri(), QBottomSheetRoute);
    const setting = TradeSetting.instance;
    // Tested by type, not truthiness, because false is a real answer: it selects green for up.
    if (typeof redUp === 'boolean' && setting) setting.isRedUpGreenDown = redUp;
  }

  /** Another mode needs a new demo account: the reset page replaces it. */
  async tapModeSettings(): Promise<void> {
    const mode = await push<FxTradeMode>(ModeSelectCom.uri(), QBottomSheetRoute);
    // The page may have closed while the sheet was open. A cancelled sheet or the mode already in
    // force ends here too, so no reset page opens for nothing.
    if (this.disposed || mode === undefined || mode === this.model.mode.value) return;
    await push(SimulateResetAddress.uri());
  }

  tapAccountUnbind(): void {
    void push(AccountManageAddress.uri());
  }

  /**
   * Asks the server whether this version is still supported. If so, the HUD tells the current
   * version; if not, the upgrade dialog opens with the newest one.
   */
  async tapCurrentVersion(): Promise<void> {
    this.hud.showLoading();
    try {
      const info = await FundsApi.getVersion().resume();
      // After the page is gone its HUD must not be touched and no dialog should appear.
      if (this.disposed) return;
      if (!info.isVersion) {
        // The loading HUD is taken down first, as no later text replaces it on this path.
        this.hud.hide();
        void push(UpgradeCom.uri({ offer: { newVersion: info.maxVersion, forced: false } }), QDialogRoute);
        return;
      }
      this.hud.showText(tradeText((l) => l.c24803(tradeModuleVersion)));
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}

export const SettingsAction = pageActions(SettingsCom, SettingsCtr);
