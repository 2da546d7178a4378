/*
 * Shows two switches, for trade and pending notifications, and a bar that opens a tip. The values
 * come from TradeSetting through selecting hooks; a turn is dispatched to the controller, which
 * asks the setting to change, and the new value returns by the same subscription. The view holds
 * no copy of a switch's state, only the link that ties the tip to its icon.
 */
import { TradeSetting, TradeTheme } from 'duz_ozore_interface';
import { useState } from 'react';
import { ChangeNotifier } from 'vodad_base';
import { L } from 'vodad_localization';
import { LayerLink, QAppBar, QImage, QRawButton, QText, useLayerLinkTarget } from 'vodad_ui';
import { pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { TradeFloatingFollower } from '../../../widget/trade-floating-follower.tsx';
import { NotificationSettingsCom } from './notification-settings-page.ts';
import {
  NotificationSettingsAction,
  NotificationSettingsCtr,
  NotificationSettingsModel,
} from './notification-settings-page-ctr.ts';
import './notification-settings-page.css';

/**
 * Hooks must run on every render, so the selects need something to listen to even when there is no
 * TradeSetting. Kept at module level, it stays the same object between renders, so the
 * subscription is not renewed.
 */
const noSetting = new ChangeNotifier();

/** A switch row; it shows the setting as it stands, so a refused change shows going back. */
function SwitchRow({
  title,
  description,
  value,
  onChange,
  testId,
}: {
  title: string;
  description?: string;
  value: boolean;
  /**
   * Receives the state asked for, not the one currently shown.
   */
  onChange: (on: boolean) => void;
  testId: string;
}) {
  // The input is controlled: React keeps it at the given value until a render brings another. The
  // label around it makes the texts turn the switch too.
  return (
    <label className="notify-settings__row">
      <span className="notify-settings__texts">
        <QText text={title} fontSize={16} />
        {description && <QText text={description} fontSize={12} color="var(--trade-text-secondary)" />}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="notify-settings__switch"
        checked={value}
        data-testid={testId}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}

export function NotificationSettingsView({ dispatch }: QViewProps<NotificationSettingsModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const setting = TradeSetting.instance;
  // Without a setting both switches read as on. Turning one off then changes nothing: the
  // controller's optional call is skipped, and the value stays true.
  const trade = useListenableSelect(setting ?? noSetting, () => setting?.tradeSwitch ?? true);
  const pending = useListenableSelect(setting ?? noSetting, () => setting?.pendingSwitch ?? true);
  // Created once by the state initialiser, since the tip and its anchor must share the same link
  // across renders.
  const [link] = useState(() => new LayerLink());
  const anchor = useLayerLinkTarget(link);
  // The tip is opened here because it needs this view's context and link; the action dispatched
  // after it has an empty handler.
  const showTips = () => {
    TradeFloatingFollower.show(context, <QText text={l.c42823} fontSize={14} />, link);
    void dispatch(NotificationSettingsAction.tapTopTips());
  };
  return (
    <div className="notify-settings" data-testid="notification-settings">
      <QAppBar title={appBarTitle({ name: l.c23143 })} />
      <QRawButton className="notify-settings__bar" onTap={showTips} testId="notification-settings-tips">
        <span ref={anchor}>
          <QImage asset={TradeAssets.infoCircle} width={16} height={16} />
        </span>
        <QText text={l.c42830} fontSize={14} />
      </QRawButton>
      <div className="notify-settings__rows">
        <SwitchRow
          title={l.c42825}
          description={l.c42824}
          value={trade}
          onChange={(on) => void dispatch(NotificationSettingsAction.tapTradeSwitch(on))}
          testId="notification-trade-switch"
        />
        <SwitchRow
          title={l.c26241}
          value={pending}
          onChange={(on) => void dispatch(NotificationSettingsAction.tapPendingSwitch(on))}
          testId="notification-pending-switch"
        />
      </div>
    </div>
  );
}

export default pageCom(NotificationSettingsCom, {
  model: NotificationSettingsModel,
  ctr: NotificationSettingsCtr,
  view: TradeTheme.wrap(NotificationSettingsView),
});
