/*
 * Shows how a ranked account does as a master: seven-day figures with a win and loss bar in one
 * card, and the copying side in another. Everything is derived from the one copyPerformanceEntity
 * on each pass, with no state kept here. Rates are scaled to percent, money goes through one
 * dollar formatter, and the win and loss counts feed both the figures and, through winShare, the
 * bar. A tap on the follower count dispatches an action to the page's controller.
 */
import { toDecimal, type Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import { EmptyHintView, QImage, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { RankingAssets } from '../../../../assets/ranking-assets.ts';
import { PercentageValue } from '../../../../manager/base/value/percentage-value.ts';
import { Value } from '../../../../manager/base/value/value.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { DetailsTable } from '../../../order/details/order-details-common.tsx';
import { detailRow } from '../../../order/widget/order-rows.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { RankingDetailsAction, RankingDetailsModel } from '../ranking-details-page-ctr.ts';
import { winShare } from './performance-figures.ts';
import './ranking-tabs.css';

/**
 * The entity's rates are fractions while PercentageValue is given percent: 0.125 becomes 12.5.
 * Leaving the factor out would show figures a hundred times too small.
 */
const hundred = toDecimal(100);

/** Dollars at two decimals, cut down, signed or not. */
const dollars = (value: Decimal, sign: boolean) =>
  new Value(value, { prefix: '$', scale: 2 }).toFmt({ addSign: sign, addSuffix: false });

/**
 * A title over its value. The large form changes nothing but the size, 20 in place of 14, and a
 * value without a colour takes the primary text colour.
 */
function Column({
  title,
  value,
  color,
  large,
}: {
  title: string;
  value: string;
  color?: string;
  large?: boolean;
}) {
  return (
    <div className="rd-perf__column">
      <QText text={title} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} />
      <QText
        text={value}
        fontSize={large ? 20 : 14}
        fontWeight={500}
        color={color ?? 'var(--trade-text-primary)'}
        maxLines={1}
      />
    </div>
  );
}

/** The rise part at the start for the winners, the rest in the fall colour; nothing of either without trades. */
function DivisionBar({ share }: { share: number | undefined }) {
  // Three wins and one loss give a share of 0.75, so the parts grow by 0.75 and 0.25 with a gap
  // between them. At 0 or 1 one part fills the bar and the gap goes too, as there is nothing to
  // divide. An undefined share draws no part at all, which differs from 0, where the bar is full
  // of the fall colour.
  return (
    <div className="rd-perf__bar" data-testid="rd-perf-bar" data-share={share ?? 'none'}>
      {share !== undefined && share > 0 ? (
        <span className="rd-perf__bar-win" style={{ flexGrow: share }} />
      ) : null}
      {share !== undefined && share > 0 && share < 1 ? <span className="rd-perf__bar-gap" /> : null}
      {share !== undefined && share < 1 ? (
        <span className="rd-perf__bar-lose" style={{ flexGrow: 1 - share }} />
      ) : null}
    </div>
  );
}

/** The ranked account as a master: its last seven days and its followers, which open their list. */
export function RankingPerformanceTab() {
  const { model, dispatch } = useCom(RankingDetailsModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const entity = model.copyPerformanceEntity.value;
        // Stands before the figures are worked out, because they read the entity's decimals
        // directly and would throw without one.
        if (!entity) return <EmptyHintView offset={80} />;
        // Stays a value until it is drawn, since the text and the colour are both taken from it.
        const rate = new PercentageValue(entity.day7ProfitRate.mul(hundred));
        // Already a text here, sign and dollar prefix included, and getColor is given that same
        // text, so the colour goes with the figure as shown.
        const profit = dollars(entity.day7Profit, true);
        const winRate = new PercentageValue(entity.day7WinRate.mul(hundred)).toFmt({ addSign: false });
        // Title, value and an optional colour. The counts take the rise and fall colours whatever
        // their size, matching the two parts of the bar below; the first two have none and fall
        // back to the primary text colour.
        const figures: [string, string, string?][] = [
          [l.c16812, winRate],
          [l.c30263, entity.winLoseRate],
          [l.c30264, String(entity.winAmount), tradeCssColors.rise],
          [l.c30265, String(entity.loseAmount), tradeCssColors.fall],
        ];
        // Chinese puts title and value side by side on one line; other languages get the title
        // above the value.
        const zh = LocaleSrv.instance.isZh;
        // Cuts the four figures into two rows of two, the rates first and the counts second. The
        // second slice takes whatever is left, so a fifth figure would land in the second row.
        const pairs = [figures.slice(0, 2), figures.slice(2)];
        // One count decides both the arrow and the tap, so they appear together: at 0 the row
        // reads "0" with no arrow and its onTap is undefined.
        const followers = entity.followersAmount;
        return (
          <div className="rd-tab" data-testid="rd-performance">
            <div className="rd-card">
              <div className="rd-card__title">
                <QText text={l.c39207} fontSize={16} fontWeight={500} color="var(--trade-text-primary)" />
              </div>
              <div className="rd-perf__pair">
                <Column
                  title={l.c30230}
                  value={rate.toFmt()}
                  color={TradeDisplay.valueColor(tradeCssColors, rate)}
                  large
                />
                <Column
                  title={l.c30231}
                  value={profit}
                  color={TradeDisplay.getColor(tradeCssColors, profit)}
                  large
                />
              </div>
              {pairs.map((pair, i) => (
                <div key={i} className={`rd-perf__pair${zh ? ' rd-perf__pair--inline' : ''}`}>
                  {pair.map(([title, value, color]) =>
                    zh ? (
                      <span key={title} className="rd-perf__inline">
                        <QText text={`${title} `} fontSize={12} color="var(--trade-text-secondary)" />
                        <QText text={value} fontSize={12} color={color ?? 'var(--trade-text-primary)'} />
                      </span>
                    ) : (
                      <Column key={title} title={title} value={value} color={color} />
                    ),
                  )}
                </div>
              ))}
              <DivisionBar share={winShare(entity.winAmount, entity.loseAmount)} />
            </div>
            <div className="rd-card">
              <div className="rd-card__title">
                <QText text={l.c39208} fontSize={16} fontWeight={500} color="var(--trade-text-primary)" />
              </div>
              <DetailsTable
                rows={[
                  detailRow(l.c30266, entity.holdPeriod),
                  detailRow(l.c30232, dollars(entity.followersProfit, true)),
                  detailRow(l.c30267, dollars(entity.followersEquity, false)),
                  detailRow(
                    l.c30268,
                    <span className="rd-perf__followers" data-testid="rd-perf-followers">
                      <QText
                        text={String(followers)}
                        fontSize={14}
                        fontWeight={500}
                        color="var(--trade-text-primary)"
                      />
                      {followers > 0 ? (
                        <QImage
                          asset={RankingAssets.arrowNearRight}
                          width={16}
                          height={16}
                          color="var(--trade-text-primary)"
                        />
                      ) : null}
                    </span>,
                    {
                      onTap:
                        followers > 0 ? () => void dispatch(RankingDetailsAction.tapCopyAmount()) : undefined,
                    },
                  ),
                ]}
                testId="rd-perf-copy"
              />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}
