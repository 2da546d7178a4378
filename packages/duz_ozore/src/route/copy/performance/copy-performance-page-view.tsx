/*
 * Draws an account's record as a master from texts the controller has already formatted, so
 * nothing here computes a figure. A panel holds the 7-day figures, wins, losses and their bar;
 * below it come the lines on holding time and followers. All model fields are read inside one
 * `Obs`, which redraws the content when the loaded values arrive. The one tap, on the followers
 * line, goes back to the controller through `dispatch`.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { LinearDivisionProgressBar, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CopyFigureText } from '../widget/copy-figure-text.tsx';
import { CopyLabelledFigure } from '../widget/copy-labelled-figure.tsx';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { CopyPerformanceViewCom } from './copy-performance-page.ts';
import {
  CopyPerformanceViewAction,
  CopyPerformanceViewCtr,
  CopyPerformanceViewModel,
} from './copy-performance-page-ctr.ts';
import './copy-performance-page.css';

/**
 * Named here for the followers count, which is a plain `QText`; the other figures are drawn by the
 * shared figure components.
 */
const figureFont = 'packages/dezid_avuvuvuv/Din-Medium';
const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** A label and its figure on one line. */
function HItem({
  label,
  value,
  color = primary,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Left out for neutral figures; the win and loss counts pass the rise and fall text colours
   * instead.
   */
  color?: string;
  testId: string;
}) {
  // The label is held to one line, since two of these items share a row of the panel.
  return (
    <span className="copy-performance__h">
      <QText text={label} fontSize={12} color={secondary} maxLines={1} />
      <CopyFigureText text={value} color={color} testId={testId} />
    </span>
  );
}

/** A line of the lower block: the label at the start, the figure at the end. */
function BItem({ label, value, testId }: { label: string; value: string; testId: string }) {
  // Shares its class with the followers button further down, so a change to `copy-performance__b`
  // alters both the plain lines and the one that can be tapped.
  return (
    <div className="copy-performance__b">
      <QText text={label} fontSize={14} color={secondary} maxLines={1} />
      <CopyFigureText text={value} color={primary} testId={testId} />
    </div>
  );
}

/** The copy performance: the 7-day figures, wins and losses with their bar, and the followers' lines. */
export function CopyPerformanceViewView({ model, dispatch }: QViewProps<CopyPerformanceViewModel>) {
  // Read in the component body because `useBuildContext` is a hook and may not be called in the
  // callback below.
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // One colour serves both top figures, and it follows the profit rather than the rate: with
        // a rate of -3.1% and a profit of +$49.25, both take the colour of a gain. Until the
        // record arrives the value is undefined.
        const profitColor = TradeDisplay.valueColor(tradeCssColors, model.profitValue.value);
        // Undefined and 0 mean different things. 0 is a week in which every trade lost, drawn in
        // the fall colour; undefined is a week without trades, or a record not loaded yet.
        const ratio = model.winAmountRate.value;
        // Painted on both sides of the divider when there is no share, so that the `ratio ?? 0`
        // passed to the bar shows as neither wins nor losses. With 35 wins and 45 losses the ratio
        // is 0.4375 and the two sides take the rise and fall colours.
        const empty = 'var(--trade-overlay-10)';
        return (
          <div className="copy-performance" data-testid="copy-performance">
            <div className="copy-performance__panel">
              <div className="copy-performance__line">
                <CopyLabelledFigure
                  label={l.c30230}
                  value={model.day7ProfitRate.value}
                  valueSize={20}
                  color={profitColor}
                  testId="copy-performance-rate"
                />
                <CopyLabelledFigure
                  label={l.c30231}
                  value={model.day7Profit.value}
                  valueSize={20}
                  color={profitColor}
                  testId="copy-performance-profit"
                />
              </div>
              <div className="copy-performance__line">
                <HItem label={l.c16812} value={model.day7WinRate.value} testId="copy-performance-win-rate" />
                <HItem label={l.c30263} value={model.winLoseRate.value} testId="copy-performance-win-lose" />
              </div>
              <div className="copy-performance__line">
                <HItem
                  label={l.c30264}
                  value={model.winAmount.value}
                  color="var(--trade-rise-text)"
                  testId="copy-performance-wins"
                />
                <HItem
                  label={l.c30265}
                  value={model.loseAmount.value}
                  color="var(--trade-fall-text)"
                  testId="copy-performance-losses"
                />
              </div>
              <LinearDivisionProgressBar
                height={6}
                ratio={ratio ?? 0}
                dividerWidth={4}
                spacing={1}
                angle={30}
                dividerColor="transparent"
                startColor={ratio === undefined ? empty : 'var(--trade-rise)'}
                endColor={ratio === undefined ? empty : 'var(--trade-fall)'}
                testId="copy-performance-bar"
              />
            </div>
            <BItem label={l.c30266} value={model.holdPeriod.value} testId="copy-performance-hold" />
            <BItem
              label={l.c30232}
              value={model.followersProfit.value}
              testId="copy-performance-followers-profit"
            />
            <BItem
              label={l.c30267}
              value={model.followersEquity.value}
              testId="copy-performance-followers-equity"
            />
            <QRawButton
              className="copy-performance__b"
              onTap={() => void dispatch(CopyPerformanceViewAction.onTapCurrentCopyTraders())}
              testId="copy-performance-followers"
            >
              <QText text={l.c30268} fontSize={14} color={secondary} maxLines={1} />
              <span className="copy-performance__end">
                <QText
                  text={model.followersAmount.value}
                  fontSize={14}
                  fontFamily={figureFont}
                  color={primary}
                  testId="copy-performance-followers-amount"
                />
                <QImage
                  asset={CopyAssets.arrowRight16}
                  width={16}
                  height={16}
                  color={secondary}
                  matchTextDirection
                />
              </span>
            </QRawButton>
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The default export is what the page's `load` import delivers, so it has to stay the default.
 */
export default pageCom(CopyPerformanceViewCom, {
  model: CopyPerformanceViewModel,
  ctr: CopyPerformanceViewCtr,
  // Its figures take the trade colours.
  view: TradeTheme.wrap(CopyPerformanceViewView),
});
