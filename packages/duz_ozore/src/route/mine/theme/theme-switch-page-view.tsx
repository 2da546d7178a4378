/*
 * Shows the theme modes as a radio group with the one in force checked. A tap goes through
 * ThemeSwitchAction to the controller, which writes to ThemeModeSource; the view listens to that
 * same source and keeps no selection of its own.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ThemeMode } from 'vodad_platform';
import { QAppBar, QImage, QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { MineAssets } from '../../../assets/mine-assets.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { ThemeModeSource } from './theme-mode-source.ts';
import { ThemeSwitchCom } from './theme-switch-page.ts';
import { ThemeSwitchAction, ThemeSwitchCtr, ThemeSwitchModel } from './theme-switch-page-ctr.ts';
import './theme-switch-page.css';

/**
 * In page order. The titles are functions because the texts are known only when the view draws; a
 * row without a hint shows its title alone.
 */
const rows = [
  { mode: ThemeMode.system, title: (l: L) => l.c38678, hint: (l: L) => l.c38679 },
  { mode: ThemeMode.light, title: (l: L) => l.c38680 },
  { mode: ThemeMode.dark, title: (l: L) => l.c38681 },
];

/** The three modes, the one in force checked; a change made elsewhere shows at once. */
export function ThemeSwitchView({ dispatch }: QViewProps<ThemeSwitchModel>) {
  const l = L.of(useBuildContext());
  // The listenable and the mode follow the same choice of store, so the view listens to what it
  // reads. In a host app without trade settings the mode is system, and ThemeSrv merely gives it
  // something to listen to.
  const current = useListenableSelect(ThemeModeSource.listenable, () => ThemeModeSource.mode);
  // The selected state and the check icon use the same comparison, so they cannot disagree.
  return (
    <div className="theme-switch" data-testid="theme-switch">
      <QAppBar title={appBarTitle({ name: l.c38677 })} />
      <div role="radiogroup" className="theme-switch__rows">
        {rows.map(({ mode, title, hint }) => (
          <QRawButton
            key={mode.name}
            className="theme-switch__row"
            role="radio"
            selected={mode === current}
            onTap={() => void dispatch(ThemeSwitchAction.tapSwitchTheme(mode))}
            testId={`theme-${mode.name}`}
          >
            <span className="theme-switch__texts">
              <QText text={title(l)} fontSize={16} />
              {hint && <QText text={hint(l)} fontSize={12} color="var(--trade-text-secondary)" />}
            </span>
            {mode === current ? (
              <QImage asset={MineAssets.tipsConfirm} width={24} height={24} />
            ) : (
              <span className="theme-switch__mark" />
            )}
          </QRawButton>
        ))}
      </div>
    </div>
  );
}

export default pageCom(ThemeSwitchCom, {
  model: ThemeSwitchModel,
  ctr: ThemeSwitchCtr,
  view: TradeTheme.wrap(ThemeSwitchView),
});
