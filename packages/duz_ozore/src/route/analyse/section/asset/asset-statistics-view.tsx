/*
 * Shows an account's assets in a box: the equity and balance curve with its figures, or the fund
 * flow, chosen by the sub-tab index in the model. Tab changes run in one direction, from the
 * controller through an action to the model, whose index then decides the content. In the curve,
 * moving along the chart reports an index, and the figures are drawn from the current point that
 * the model holds. Figures and lines have separate conditions, so either can be missing without
 * the other.
 */
import { useEffect, useRef } from 'react';
import { listen } from 'vodad_base';
import { L } from 'vodad_localization';
import {
  EmptyHintView,
  QImage,
  QText,
  RdProfitManyLine,
  SimpleRows,
  du,
  isDarkMode,
  useTabProgressController,
  type ProfitLineHandle,
} from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { ModuleType } from '../../../../model/enum/module-type.ts';
import { ProfitStatus } from '../../../../model/enum/profit-status.ts';
import { mDivider, mRow, rowValueStyle } from '../../../../widget/analysis/analysis-rows.tsx';
import { BoxWidget } from '../../../../widget/analysis/box-widget.tsx';
import { SimpleTabBar } from '../../../../widget/analysis/simple-tab-bar.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { SectionAssets } from '../assets/section-assets.ts';
import { lineDateText } from '../chart-builders.tsx';
import { DropDownChip } from '../drop-down-chip.tsx';
import { AssetFundFlowView } from './asset-fund-flow-view.tsx';
import type { AssetSectionActions, AssetSectionModel } from './asset-section-model.ts';
import '../section.css';
import './asset-section.css';

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';
/** Equity in the profit colour, balance in a fixed amber. */
const lineColors = [tradeCssColors[ProfitStatus.profit.color], 'var(--q-trade-gold)'];

/**
 * Shared by the box and the curve, so the box hands both on as it got them.
 */
interface SectionProps {
  readonly model: AssetSectionModel;
  readonly actions: AssetSectionActions;
}

/** The asset curve: the point under the finger's date and equity, the period chip, the lines and the point's figures. */
function AssetCurve({ model, actions }: SectionProps) {
  const l = L.of(useBuildContext());
  // A handle to the mounted chart, used to drop the focused point when a new period is picked. It
  // is null while the empty hint stands in for the chart, which is why the call is optional.
  const chart = useRef<ProfitLineHandle>(null);
  return (
    <Obs>
      {() => {
        // Decides whether the title, equity and figures are shown at all. The point itself may
        // still be undefined, in which case the date reads as dashes.
        const funds = model.funds.value;
        const fund = model.curFund.value;
        const series = model.mergeList.value;
        const prefix = model.currencySymbol.value;
        const vps = model.moduleType.value === ModuleType.vps;
        // Formats with the currency symbol and without a leading plus or minus being added:
        // "1010.5" with a dollar prefix reads "$1,010.50".
        const money = (text: string | undefined) =>
          new Value(text ?? '', { prefix }).toFmt({ addSign: false });
        // A VPS account has its balance in a separate entry; other accounts use the one in the
        // fund point. With 999 in the fund and 1234.5 in the separate entry, a trading account
        // shows 999 and a VPS account 1234.5.
        const balance = vps ? model.curBalance.value?.balance : fund?.balance;
        // The period chip sits outside both conditions, so the user can still choose another
        // period when the current one has no data. The empty hint takes the same height as the
        // chart, which keeps the content below from moving. The two margins arrive as finished
        // text and are not formatted here.
        return (
          <div className="analyse-asset" data-testid="analyse-asset-curve">
            <div className="analyse-asset__head">
              {funds.length > 0 && (
                <span className="analyse-asset__title">
                  <QText text={l.c6339} fontSize={14} color={primary} />
                  <QText
                    text={`(${fund?.date ?? '--'})`}
                    fontSize={12}
                    color={secondary}
                    testId="asset-date"
                  />
                </span>
              )}
              <DropDownChip
                text={model.assetTime.value.label(l)}
                hPadding={8}
                onTap={() => actions.onTapAssetSelectTime(() => chart.current?.cancelFocus())}
                testId="asset-time"
              />
            </div>
            {funds.length > 0 && (
              <QText
                text={money(fund?.equity)}
                fontSize={16}
                fontFamily="packages/dezid_avuvuvuv/Din-Bold"
                color={primary}
                testId="asset-equity"
              />
            )}
            {series.length > 0 ? (
              <>
                <div style={{ height: du(200) }}>
                  <RdProfitManyLine
                    ref={chart}
                    series={series}
                    colors={lineColors}
                    startIndex={model.startIndex.value}
                    onIndexChanged={(index) => actions.onAssetCartIndexChange(index)}
                    dateText={lineDateText(l)}
                    testId="asset-chart"
                  />
                </div>
                <div className="analyse-section__legend">
                  {[l.c6339, l.c6079].map((text, i) => (
                    <span key={text} className="analyse-section__legend-item">
                      <span className="analyse-asset__line" style={{ backgroundColor: lineColors[i] }} />
                      <QText text={text} fontSize={12} color={secondary} />
                    </span>
                  ))}
                </div>
              </>
            ) : (
              <div style={{ height: du(200) }}>
                <EmptyHintView />
              </div>
            )}
            {funds.length > 0 && (
              <>
                {mDivider()}
                <SimpleRows
                  rows={[
                    mRow(l.c6079, money(balance)),
                    mRow(l.c11768, model.curFundFreeMargin.value),
                    mRow(l.c6081, model.curFundMargin.value),
                  ]}
                  valueStyle={rowValueStyle}
                  rowSpacing={12}
                  testId="asset-rows"
                />
              </>
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/** The asset box: for a MetaTrader account the curve and the fund flow as two sub-tabs, for a VPS account the curve alone. */
export function AssetStatisticsView({ model, actions }: SectionProps) {
  const context = useBuildContext();
  const l = L.of(context);
  // The order fixes the meaning of the index: 0 is the curve and 1 the fund flow, as the content
  // below tests for 0.
  const tabs = [l.c40706, l.c6147];
  // Given the model's index, so that the bar opens on the tab whose content is shown.
  const controller = useTabProgressController(undefined, tabs, model.assetCurIndex.value);
  // The result of listen is returned to React as the effect's cleanup, which ends the subscription
  // on unmount or when a dependency changes. Without it, old listeners would pile up and send the
  // same tab change more than once.
  useEffect(
    () =>
      listen(controller, (c) => {
        // The controller can notify while its index already matches the model's; the comparison
        // keeps such a notification from sending an action that changes nothing.
        if (c.index !== model.assetCurIndex.value) actions.onChangeAssetCurIndex(c.index);
      }),
    [controller, model, actions],
  );
  // Chosen while the component renders, outside the Obs callback, because it depends on the theme
  // in the context and not on the model.
  const corner = isDarkMode(context) ? SectionAssets.assetCornerDark : SectionAssets.assetCornerLight;
  // The module type and the tab index are both read inside the callback, so the tab bar and the
  // content are decided together from the same state.
  return (
    <Obs>
      {() => (
        <BoxWidget
          title={l.c40706}
          cornerDecoration={<QImage asset={corner} width={89} height={106} />}
          child={
            <div className="analyse-asset__box" data-testid="analyse-asset">
              {model.moduleType.value === ModuleType.trade && (
                <SimpleTabBar
                  controller={controller}
                  labels={tabs}
                  height={28}
                  indicatorColor="var(--trade-overlay-5)"
                  testId="asset-tabs"
                />
              )}
              {model.assetCurIndex.value === 0 ? (
                <AssetCurve model={model} actions={actions} />
              ) : (
                <AssetFundFlowView model={model} actions={actions} />
              )}
            </div>
          }
        />
      )}
    </Obs>
  );
}
