import { TradeSetting, type NotifySwitchKind } from 'duz_ozore_interface';
import { pageActions, QController, QModel } from 'vodad_platform';
import { NotificationSettingsCom } from './notification-settings-page.ts';

export class NotificationSettingsModel extends QModel {}

/**
 * The notification switches: a turned switch holds at once; when the server refuses it, it goes
 * back and the refusal is told.
 */
export class NotificationSettingsCtr extends QController<NotificationSettingsModel> {
  override load(): void {
    this.setSuccess();
  }

  tapTradeSwitch(on: boolean): Promise<void> {
    return this._change('trade', on);
  }

  tapPendingSwitch(on: boolean): Promise<void> {
    return this._change('pending', on);
  }

  /** The view shows the tip itself. */
  tapTopTips(): void {}

  private async _change(which: NotifySwitchKind, on: boolean): Promise<void> {
    try {
      await TradeSetting.instance?.changeNotifySwitch(which, on);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}

export const NotificationSettingsAction = pageActions(NotificationSettingsCom, NotificationSettingsCtr);
