import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { Alignment, ColItem, QImage, QText, SimpleRows, themed, type Row2Item } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { Value } from '../../../manager/base/value/value.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { EquityFlipCounter } from '../../../widget/business/equity-flip-counter.tsx';
import { TradeModeTag } from '../../../widget/business/trade-mode-tag.tsx';
import { TradeTrendLine, trendColor } from '../../../widget/business/trade-trend-line.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { AccountHomeAction } from '../account-home-page-ctr.ts';
import { AccountHomeModel } from '../account-home-page-model.ts';
import { AccountAssets } from '../widget/account-assets.ts';

/** A money figure without suffix or sign; "--" without one. */
export const plain = (value: Value | undefined): string =>
  TradeDisplay.show(value, { builder: (v: Value) => v.toFmt({ addSign: false, addSuffix: false }) });

/** A profit with its sign and prefix, no suffix; "--" without one. */
export const signed = (value: Value | undefined): string =>
  TradeDisplay.show(value, { builder: (v: Value) => v.toFmt({ addSuffix: false }) });

export const valueColor = (value: Value | undefined): string =>
  TradeDisplay.valueColor(tradeCssColors, value);

/** The equity as rolling digits: they roll on the first value and on each replay, else jump. */
export function HomeEquityFigure() {
  const { model } = useCom(AccountHomeModel);
  return (
    <Obs>
      {() => {
        const figure = model.figures.value?.equity;
        const equity = figure?.isValid ? figure : undefined;
        // The rolling digits read as one number to assistive technology.
        const text = equity ? equity.toFmt({ addSign: false, addSuffix: false }) : '--';
        return (
          <div className="account-home__equity" role="img" aria-label={text} data-value={text}>
            <EquityFlipCounter
              value={equity}
              refreshKey={model.equityRefresh.value}
              testId="account-equity"
            />
          </div>
        );
      }}
    </Obs>
  );
}

/** "Profit" and the floating profit with its rate, in the profit's colour. */
function HomeProfitLine() {
  const { model } = useCom(AccountHomeModel);
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const profit = model.figures.value?.profit;
        return (
          <div className="account-home__profit">
            <span>{context.l ? L.of(context).c19484 : ''} </span>
            <span
              className="account-home__figure"
              style={{ color: valueColor(profit) }}
              data-testid="account-profit"
            >
              {TradeDisplay.showProfit(profit, { profitRate: model.figures.value?.profitRate })}
            </span>
          </div>
        );
      }}
    </Obs>
  );
}

/** The own-system and experience homes' figures: "Equity" over the rolling equity and the profit. */
export function HomeAssetMain() {
  const l = L.of(useBuildContext());
  return (
    <div className="account-home__asset-main">
      <QText text={l.c6339} fontSize={14} maxLines={1} color="var(--trade-text-secondary)" />
      <HomeEquityFigure />
      <HomeProfitLine />
    </div>
  );
}

/** The trader and experience homes' picture beside the equity, in the theme's shade. */
export function HomeIllustration() {
  const context = useBuildContext();
  return (
    <QImage
      asset={themed(context, AccountAssets.experienceLight, AccountAssets.experienceDark)}
      width={116}
      height={97}
      fit="cover"
      className="account-home__illustration"
    />
  );
}

/** A titled section of the home; `top` is its space above (20 when none). */
export function HomeSection({
  title,
  children,
  testId,
  top,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
  top?: number;
}) {
  return (
    <section
      className="account-home__section"
      style={top === undefined ? undefined : { paddingTop: `calc(${top} * var(--q-u, 1px))` }}
      data-testid={testId}
    >
      <QText text={title} fontSize={16} fontWeight={500} color="var(--trade-text-primary)" />
      {children}
    </section>
  );
}

/** A row of a home table: label, value, the tap and the row's own space above, when any. */
export type HomeRow = readonly [string, ReactNode, (() => void)?, number?];

/** How a home table shares its width and spaces its rows. */
export interface HomeTableLook {
  readonly titleFlex: number;
  readonly valueFlex: number;
  readonly rowSpacing: number;
}

const evenTable: HomeTableLook = { titleFlex: 1, valueFlex: 1, rowSpacing: 15 };

/** A label and value table on a card. */
export function HomeTable({
  rows,
  look = evenTable,
  testId,
}: {
  rows: readonly HomeRow[];
  look?: HomeTableLook;
  testId?: string;
}) {
  const items: Row2Item[] = rows.map(([title, value, onTap, topSpacing]) => ({
    title: new ColItem({ text: title }),
    value: typeof value === 'string' ? new ColItem({ text: value }) : new ColItem({ child: value }),
    onTap,
    topSpacing,
  }));
  return (
    <SimpleRows
      rows={items}
      titleAlignment={Alignment.centerStart}
      valueAlignment={Alignment.centerEnd}
      titleFlex={look.titleFlex}
      valueFlex={look.valueFlex}
      minCellWidth={44}
      rowSpacing={look.rowSpacing}
      padding={{ left: 12, right: 12, top: 14, bottom: 14 }}
      valueStyle={{ fontSize: 14, fontWeight: 500, color: 'var(--trade-text-primary)' }}
      decoration={{
        background: 'var(--trade-background)',
        border: '0.5px solid var(--trade-overlay-5)',
        borderRadius: 6,
      }}
      testId={testId}
    />
  );
}

/** The broker's logo and name, or nothing without an account. */
function BrokerCell({ account }: { account: AccountInfoEntity | undefined }) {
  return (
    <span className="account-home__broker">
      {account?.icon && <QImage url={account.icon} width={16} height={16} radius={2} fit="cover" />}
      <QText
        text={account ? account.brokerName : ''}
        fontSize={14}
        fontWeight={500}
        maxLines={1}
        testId="account-broker"
      />
    </span>
  );
}

/**
 * Each home's basic information: the official home's labels take two fifths of the width, with its
 * mode row drawn closer; the trader's sits higher under its header; the experience home's as given.
 */
const baseInfoLooks = {
  official: { top: 30, table: { titleFlex: 2, valueFlex: 3, rowSpacing: 14 }, modeRowSpacing: 12 },
  trader: { top: 16, table: evenTable, modeRowSpacing: undefined },
  experience: { top: 20, table: evenTable, modeRowSpacing: undefined },
} as const;

/** Broker, account id and trade mode of an own-system account, then any further rows. */
export function HomeBaseInfo({
  account,
  kind,
  extra = [],
}: {
  account: AccountInfoEntity;
  kind: keyof typeof baseInfoLooks;
  extra?: readonly HomeRow[];
}) {
  const { model, dispatch } = useCom(AccountHomeModel);
  const context = useBuildContext();
  if (!context.l) return null;
  const l = L.of(context);
  const look = baseInfoLooks[kind];
  return (
    <HomeSection title={l.c39192} top={look.top} testId="account-base-info">
      <Obs>
        {() => (
          <HomeTable
            look={look.table}
            rows={[
              [l.c6036, <BrokerCell account={model.current.value} />],
              [l.c23094, account.showId],
              [
                l.c23096,
                <TradeModeTag
                  mode={account.tradeType}
                  showInfo
                  onInfoTap={() => void dispatch(AccountHomeAction.tapMode())}
                />,
                undefined,
                look.modeRowSpacing,
              ],
              ...extra,
            ]}
          />
        )}
      </Obs>
    </HomeSection>
  );
}

/** The equity of the last 30 days as a line. */
export function HomeTrendSection() {
  const { model } = useCom(AccountHomeModel);
  const context = useBuildContext();
  return (
    <HomeSection title={context.l ? L.of(context).c39194() : ''} testId="account-trend">
      <div className="account-home__trend">
        <Obs>
          {() => {
            const points = model.figures.value?.trendLine ?? [];
            const current = model.current.value;
            return (
              <TradeTrendLine
                points={points}
                color={trendColor(points)}
                lowRatio={0.1}
                highRatio={0.9}
                touchEnabled
                showLowerHigher
                showDates
                prefix={current?.currencySymbol}
                scale={current ? 2 : undefined}
                refreshKey={model.trendRefresh.value}
              />
            );
          }}
        </Obs>
      </div>
    </HomeSection>
  );
}

/** A margin level: its prefix and "%" kept, no sign. */
export const level = (value: Value | undefined): string =>
  TradeDisplay.show(value, { builder: (v: Value) => v.toFmt({ addSign: false }) });
