/** A row of the trade settings page. */
export type SettingsRow = 'theme' | 'area' | 'notifications' | 'upDownColor' | 'mode' | 'unbind' | 'version';

/** What decides the rows. */
export interface SettingsRowState {
  /** The stand-alone trading app, whose theme is the app's and whose area is chosen here. */
  readonly tradeEdition: boolean;
  readonly logged: boolean;
  /** The user has a demo account, whose trade mode the row shows. */
  readonly hasMode: boolean;
  readonly ownBroker: boolean;
  readonly showUnbind: boolean;
}

/** The rows in page order. */
export function settingsRows(state: SettingsRowState): readonly SettingsRow[] {
  const rows: SettingsRow[] = [state.tradeEdition ? 'area' : 'theme'];
  if (state.logged) rows.push('notifications');
  rows.push('upDownColor');
  if (state.hasMode && state.ownBroker) rows.push('mode');
  if (state.showUnbind) rows.push('unbind');
  if (!state.tradeEdition) rows.push('version');
  return rows;
}
