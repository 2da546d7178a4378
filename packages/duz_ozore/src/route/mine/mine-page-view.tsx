/*
 * Lays out the mine page from the login state, the build and the controller's three entry lists.
 * The user block and the settings list are always there, while the grids and the logout button
 * need a login. Taps go out as actions: grid cells and settings rows through `entryAction`, the
 * scanner and the logout directly. The view changes no state itself; it draws again when the user
 * service notifies or the model's lists change.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { LocaleSrv, UserSrv } from 'vodad_platform';
import { InkDivider, QAppBar, QButton, QImage, QRawButton, QText } from 'vodad_ui';
import {
  pageCom,
  useBuildContext,
  useListenableSelect,
  useNotifications,
  type QViewProps,
} from 'vodad_wrapper';
import { defaultTradeClient } from '../../api/trade-client.ts';
import { MineAssets } from '../../assets/mine-assets.ts';
import { ThemeModeSource, themeModeName } from './theme/theme-mode-source.ts';
import { MineGrid } from './mine-grid.tsx';
import { entryAction, MineAction, MineCtr, MineModel } from './mine-page-ctr.ts';
import { MineCom } from './mine-page.ts';
import { mineSettingsRows, type MineSettingsRow } from './mine-settings-entries.ts';
import { MineUserBlock } from './mine-user-block.tsx';
import './mine-page.css';

function Trailing({ kind }: { kind: MineSettingsRow['trailing'] }) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on each render, even for a row with no trailing text.
  const l = L.of(useBuildContext());
  const language = useListenableSelect(LocaleSrv.instance, (srv) => srv.code);
  // The selector ignores its argument: the listenable only tells when to look again, and the mode
  // is read from the source itself.
  const mode = useListenableSelect(ThemeModeSource.listenable, () => ThemeModeSource.mode);
  if (kind === undefined) return null;
  const text = kind === 'language' ? LocaleSrv.getName(language) : themeModeName(mode, l);
  return <QText text={text} fontSize={12} color="var(--trade-text-secondary)" />;
}

function SettingsList({ dispatch, logged }: Pick<QViewProps<MineModel>, 'dispatch'> & { logged: boolean }) {
  const l = L.of(useBuildContext());
  // Worked out on each render, so a login or logout changes the rows at once; a broker build gains
  // the security center when logged in.
  const rows = mineSettingsRows(defaultTradeClient().isViruvUdovuBroker, logged);
  return (
    <div className="mine-settings" data-testid="mine-settings">
      {rows.map((row, index) => (
        <div key={row.type.name}>
          {index > 0 && <InkDivider color="var(--trade-overlay-10)" />}
          <QRawButton
            className="mine-settings__row"
            onTap={() => void dispatch(entryAction(row.type))}
            testId={`mine-setting-${row.type.name}`}
          >
            <QImage asset={row.icon} width={20} height={20} color="var(--trade-text-primary)" />
            <span className="mine-settings__title">
              <QText text={row.title(l)} fontSize={14} />
            </span>
            <Trailing kind={row.trailing} />
            <QImage
              asset={MineAssets.meRightArrow}
              width={12}
              height={12}
              color="var(--trade-text-secondary)"
            />
          </QRawButton>
        </div>
      ))}
    </div>
  );
}

/** The mine page: the user, the entry grids of the current account, the settings and the logout. */
export function MineView({ model, dispatch }: QViewProps<MineModel>) {
  const l = L.of(useBuildContext());
  // Draws the page again on the user service's notifications; without it, the plain read of
  // `logged` below would go stale.
  useNotifications(UserSrv.instance);
  const logged = UserSrv.instance.logged;
  const ownBroker = defaultTradeClient().isViruvUdovuBroker;
  // The assets and common grids share one column count, so their cells line up. An MT4 account of
  // the own broker has one asset and, outside review, four common entries, so both grids get four
  // columns; a trader there has three of each and gets three. The account-management grid goes by
  // its own length instead: four entries give four columns, the three left in review give three.
  const wide = model.itemAssets.value.length > 3 || model.itemCommon.value.length > 3;
  // The scanner confirms another device's login, so it needs a logged-in user, and a broker build
  // does not offer it.
  const scanner =
    logged && ownBroker ? (
      <QRawButton
        width={30}
        height={30}
        label={l.c5706}
        onTap={() => void dispatch(MineAction.tapRichScan())}
        testId="mine-scan"
      >
        <QImage asset={MineAssets.meRichScan} width={24} height={24} color="var(--trade-text-primary)" />
      </QRawButton>
    ) : null;
  return (
    <div className="mine" data-testid="mine-page">
      <QAppBar title={l.c2428} actions={scanner} />
      <div className="mine__scroll">
        <MineUserBlock />
        {logged && (
          <>
            <MineGrid title={l.c39063} items={model.itemAssets} columns={wide ? 4 : 3} testId="mine-assets" />
            <MineGrid title={l.c25444} items={model.itemCommon} columns={wide ? 4 : 3} testId="mine-common" />
            <MineGrid
              title={l.c33614}
              items={model.itemSaas}
              columns={model.itemSaas.value.length < 4 ? 3 : 4}
              testId="mine-saas"
            />
          </>
        )}
        <SettingsList dispatch={dispatch} logged={logged} />
      </div>
      {logged && (
        <div className="mine__logout">
          <QButton
            kind="secondary"
            size="large"
            height={48}
            text={l.c5597}
            testId="mine-logout"
            onTap={() => void dispatch(MineAction.tapLogOut())}
          />
        </div>
      )}
    </div>
  );
}

export default pageCom(MineCom, { model: MineModel, ctr: MineCtr, view: TradeTheme.wrap(MineView) });
