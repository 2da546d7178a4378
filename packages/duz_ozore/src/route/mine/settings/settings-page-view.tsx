/*
 * Draws the trade settings list. settingsRows picks which rows appear and in what order, from the
 * build, the login and the account state; the local row function turns each kind into a title, a
 * value and an action. Observers work at two levels: the outer one rebuilds the list when a
 * condition for a row changes, and an inner one redraws a single value. The model is only read
 * here, and changes go through dispatched actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import { QAppBar, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { defaultTradeClient } from '../../../api/trade-client.ts';
import { isRunAsApp } from '../../../util/is-run-as-app.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { ChevronRow } from '../widget/chevron-row.tsx';
import { themeModeName } from '../theme/theme-mode-source.ts';
import { tradeModuleVersion } from '../upgrade/upgrade-page-ctr.ts';
import { SettingsAction, SettingsCtr, SettingsModel } from './settings-page-ctr.ts';
import { SettingsCom } from './settings-page.ts';
import { settingsRows, type SettingsRow } from './settings-rows.ts';
import './settings-page.css';

/** A row whose value is read in its own observer, so that a change redraws that value alone. */
function Row({
  value,
  ...props
}: {
  title: string;
  /**
   * A function rather than a finished node, so that the model's fields are read while the inner
   * observer renders and are tracked by it.
   */
  value?: () => ReactNode;
  onTap: () => void;
  testId: string;
}) {
  // Without a value function the end stays undefined and no observer is created.
  return <ChevronRow {...props} end={value && <Obs>{value}</Obs>} />;
}

const valueText = (text: string) => (
  <QText text={text} fontSize={14} maxLines={2} textAlign="end" color="var(--trade-text-secondary)" />
);

export function SettingsView({ model, dispatch }: QViewProps<SettingsModel>) {
  const l = L.of(useBuildContext());
  // Maps one kind to its row. A new kind in SettingsRow needs a case here, or nothing is drawn for
  // it.
  const row = (kind: SettingsRow): ReactNode => {
    // The kind serves as the key, so a row keeps its identity when others appear or vanish. The
    // test ID follows from it: theme gives trade-settings-theme.
    const props = { key: kind, testId: `trade-settings-${kind}` };
    switch (kind) {
      case 'theme':
        return (
          <Row
            {...props}
            title={l.c38677}
            value={() => valueText(themeModeName(model.themeMode.value, l))}
            onTap={() => void dispatch(SettingsAction.tapChangeTheme())}
          />
        );
      case 'area':
        return (
          <Row
            {...props}
            title={l.c2256}
            value={() => {
              // No country may be known yet: then the flag is left out and the text is empty. The
              // name is asked for in the app's current language.
              const country = model.country.value;
              return (
                <>
                  {country?.flag && <QImage url={country.flag} width={20} height={14} radius={2} />}
                  {valueText(country?.getName(LocaleSrv.instance.code) ?? '')}
                </>
              );
            }}
            onTap={() => void dispatch(SettingsAction.tapChangeArea())}
          />
        );
      case 'notifications':
        return (
          <Row
            {...props}
            title={l.c23143}
            onTap={() => void dispatch(SettingsAction.tapNotificationSettings())}
          />
        );
      // True shows the text for red as the rising colour, false the one for green.
      case 'upDownColor':
        return (
          <Row
            {...props}
            title={l.c23154}
            value={() => valueText(model.isRedUpGreenDown.value ? l.c23073 : l.c11710)}
            onTap={() => void dispatch(SettingsAction.tapUpDownColor())}
          />
        );
      // The value falls back to an empty text, as the mode is undefined without a demo account.
      case 'mode':
        return (
          <Row
            {...props}
            title={l.c23155}
            value={() => valueText(model.mode.value?.label(l) ?? '')}
            onTap={() => void dispatch(SettingsAction.tapModeSettings())}
          />
        );
      case 'unbind':
        return (
          <Row {...props} title={l.c40251} onTap={() => void dispatch(SettingsAction.tapAccountUnbind())} />
        );
      // Shows the same constant that the version check reports, so the row and the message agree.
      case 'version':
        return (
          <Row
            {...props}
            title={l.c2372}
            value={() => valueText(tradeModuleVersion)}
            onTap={() => void dispatch(SettingsAction.tapCurrentVersion())}
          />
        );
    }
  };
  // The login, mode and unbind fields are read inside the observer, so a logout, for example,
  // recomputes the list. The theme, country and colour values are read only in their rows, and a
  // change there leaves the list alone.
  return (
    <div className="trade-settings" data-testid="trade-settings">
      <QAppBar title={appBarTitle({ name: l.c30531 })} />
      <Obs>
        {() => (
          <div className="trade-settings__rows">
            {settingsRows({
              tradeEdition: isRunAsApp(),
              logged: model.isLogged.value,
              hasMode: model.mode.value !== undefined,
              ownBroker: defaultTradeClient().isViruvUdovuBroker,
              showUnbind: model.isShowUnbind.value,
            }).map(row)}
          </div>
        )}
      </Obs>
    </div>
  );
}

/**
 * The theme wrapper goes around the view here, so SettingsView itself stays free of it.
 */
export default pageCom(SettingsCom, {
  model: SettingsModel,
  ctr: SettingsCtr,
  view: TradeTheme.wrap(SettingsView),
});
