/*
 * Lists the built-in proxy addresses under their group titles; tapping one dispatches tapIp, which
 * closes the page with that address as its result for whoever opened it.
 */
import { useMemo } from 'react';
import { TradeTheme } from 'duz_ozore_interface';
import { QAppBar } from 'vodad_ui';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { DefIpCom } from './def-ip-page.ts';
import { DefIpAction, DefIpCtr, DefIpModel, ipEntries } from './def-ip-page-ctr.ts';
import './dev-page.css';

export function DefIpView({ dispatch }: QViewProps<DefIpModel>) {
  // The groups are constant, so the flat list is built once per mount.
  const entries = useMemo(() => ipEntries(), []);
  // Titles take a "t-" key prefix to keep them apart from address keys; an address listed in two
  // groups would give a duplicate key.
  return (
    <main className="dev-page" data-testid="def-ip-page">
      <QAppBar title="默认ip列表" />
      <div className="dev-page__body">
        {entries.map((entry) =>
          entry.title ? (
            <h2 key={`t-${entry.text}`} className="def-ip__title">
              {entry.text}
            </h2>
          ) : (
            <button
              type="button"
              key={entry.text}
              className="dev-page__chip def-ip__address"
              onClick={() => void dispatch(DefIpAction.tapIp(entry.text))}
            >
              {entry.text}
            </button>
          ),
        )}
      </div>
    </main>
  );
}

export default pageCom(DefIpCom, { model: DefIpModel, ctr: DefIpCtr, view: TradeTheme.wrap(DefIpView) });
