/*
 * Draws one sub-account from the asset and type it is given: two figures on top and a table of
 * label and value pairs below. The component holds no state. Formatting is left to the shared home
 * helpers, which also accept a missing figure, so the layout stays the same while there is no
 * asset.
 */
import { L } from 'vodad_localization';
import { QImage, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { SubAssetSubListViewInfo } from '../../../manager/fx/sub-asset-view-info.ts';
import { AccountSysType } from '../../../model/enum/account-sys-type.ts';
import { AccountAssets } from '../widget/account-assets.ts';
import { HomeTable, level, plain, signed, valueColor } from './home-blocks.tsx';

/**
 * The given colour applies to the figure alone; the icon and label keep the secondary colour.
 */
function TopBlock({
  icon,
  label,
  text,
  color,
  testId,
}: {
  icon: string;
  label: string;
  text: string;
  color: string;
  testId: string;
}) {
  return (
    <div className="account-sys__block">
      <span className="account-sys__label">
        <QImage asset={icon} width={18} height={18} color="var(--trade-text-secondary)" />
        <QText text={label} fontSize={14} color="var(--trade-text-secondary)" maxLines={1} />
      </span>
      <span className="account-home__figure account-sys__figure" style={{ color }} data-testid={testId}>
        {text}
      </span>
    </div>
  );
}

/**
 * The check is on the asset, not on the number, so a count of zero reads "0" and only a missing
 * asset reads "--".
 */
const count = (asset: SubAssetSubListViewInfo | undefined, n: (a: SubAssetSubListViewInfo) => number) =>
  asset ? String(n(asset)) : '--';

/**
 * One sub-account's page under the own-system homes' tabs: its assets and profit, then margin and
 * the rows of its kind (available and margin level, copies, or bots).
 */
export function AccountSysView({
  type,
  asset,
  isPro,
}: {
  type: AccountSysType;
  asset: SubAssetSubListViewInfo | undefined;
  isPro: boolean;
}) {
  const context = useBuildContext();
  // Without localizations in the context nothing is drawn, as every label below needs them. The
  // hook has already run by then, so this early return does not change the order of hooks.
  if (!context.l) return null;
  const l = L.of(context);
  const margin: [string, string] = [l.c6081, plain(asset?.margin)];
  // Any type other than copy or strategy takes the last branch. The cast there keeps the optional
  // pair a tuple, which the spread would otherwise widen to a plain array of strings.
  const rows: [string, string][] =
    type === AccountSysType.copy
      ? [
          margin,
          [l.c30247, count(asset, (a) => a.followTraders)],
          [l.c30248, count(asset, (a) => a.followPositions)],
        ]
      : type === AccountSysType.strategy
        ? [
            margin,
            [l.c39197, count(asset, (a) => a.currentStrategies)],
            [l.c39198, count(asset, (a) => a.historyStrategies)],
          ]
        : [
            margin,
            [l.c11768, plain(asset?.availableBalance)],
            ...(isPro ? [[l.c26243, level(asset?.marginLevel)] as [string, string]] : []),
          ];
  return (
    <div className="account-sys" data-testid={`account-sys-${type.name}`}>
      <div className="account-sys__top">
        <TopBlock
          icon={AccountAssets.wallet}
          label={l.c9000}
          text={plain(asset?.amounts)}
          color="var(--trade-text-primary)"
          testId="account-sys-amounts"
        />
        <TopBlock
          icon={AccountAssets.chart}
          label={l.c19484}
          text={signed(asset?.earnings)}
          color={valueColor(asset?.earnings)}
          testId="account-sys-earnings"
        />
      </div>
      <div className="account-sys__table">
        <HomeTable rows={rows} testId="account-sys-table" />
      </div>
    </div>
  );
}
