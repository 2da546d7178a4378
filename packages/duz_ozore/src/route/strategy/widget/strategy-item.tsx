/*
 * Draws one public strategy as a card from an entity, a currency sign and an optional symbol.
 * Figures are turned into text before they reach the cells, and the return's text also yields the
 * colour shared by the figure and its line. `DataCell` lays out each titled figure, and the local
 * `tag` helper each label. The card holds no state: taps go straight to the two callbacks, which
 * the list binds to the item.
 */
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import { LabelWidget, QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import type { StrategyListEntityStrategy } from '../../../model/strategy/strategy-list-entity.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { tradeCssColors, tradeDrawColors } from '../../../widget/trade-css-colors.ts';
import { plainMoney } from '../../widget-shared/copy-texts.ts';
import { drawdownText, profitRateText, signColorOf } from './strategy-item-texts.ts';
import { StrategyProfitRateLine } from './strategy-profit-rate-line.tsx';
import './strategy-item.css';

/**
 * Passed to the cells that hold plain figures; the running time, which mixes in unit letters,
 * leaves the family unset.
 */
const figureFont = 'packages/dezid_avuvuvuv/Din-Medium';
const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';

/**
 * A small title over its value, each held to one line so that a long text cannot make a row
 * taller. The defaults suit the smaller cells; the return overrides them with a 14 title and a 26
 * value.
 */
function DataCell({
  title,
  value,
  titleSize = 12,
  valueSize = 15,
  valueColor = primary,
  valueFamily,
  testId,
}: {
  title: string;
  value: string;
  titleSize?: number;
  valueSize?: number;
  /**
   * Primary unless given; the return passes its rise, fall or secondary colour here.
   */
  valueColor?: string;
  valueFamily?: string;
  /**
   * Set on the value's text and not on the cell, so a test reads "+12.34 %" without the title.
   */
  testId?: string;
}) {
  return (
    <div className="strategy-item__cell">
      <QText text={title} fontSize={titleSize} color={secondary} fontWeight={400} maxLines={1} />
      <span style={{ height: px(6) }} />
      <QText
        text={value}
        fontSize={valueSize}
        fontWeight={500}
        color={valueColor}
        fontFamily={valueFamily}
        maxLines={1}
        testId={testId}
      />
    </div>
  );
}

// On the card's own grey, the page's background keeps the grey label at 4.5:1 in either theme.
const greyTag = { textColor: secondary, bgColor: 'var(--trade-background)' };

/**
 * A public strategy: its symbol and the use button, the direction, leverage and kind tags, the
 * return with its line, the running time, the funds following it, the drawdown and the copiers,
 * then the creator (a tap opens them) and the broker.
 */
export function StrategyItem({
  strategy,
  currencySymbol,
  symbol,
  onUse,
  onTapUser,
}: {
  strategy: StrategyListEntityStrategy;
  /**
   * Goes before the funds only: with "$", a balance of 1234.5 is written "$1,234.50". The return
   * and the drawdown are percentages and take no currency.
   */
  currencySymbol: string;
  /** The viewer's symbol for the strategy's; none when the account does not know it. */
  symbol: FxSymbol | undefined;
  /**
   * Takes no argument, so the caller must bind the strategy itself, as the list does along with
   * the symbol's name.
   */
  onUse: () => void;
  /**
   * Also without an argument; the list binds the item's account id to it.
   */
  onTapUser: () => void;
}) {
  const l = L.of(useBuildContext());
  // One value supplies the direction's label, text colour and background, so the three cannot
  // disagree.
  const side = strategy.side;
  // The return arrives as a fraction and is multiplied by 100 for the text: 0.1234 becomes "+12.34
  // %".
  const rate = profitRateText(strategy.profitRate);
  // Taken from the written text and not from the raw return, so colour and figure agree after the
  // cut to two decimals. A return of 0.00004 is 0.004 percent, is written "+0.00 %" and so gets
  // the secondary colour, though the raw number is above 0.
  const rateColor = signColorOf(rate);
  // Shared by the direction tag, which brings its own colours, and the grey leverage and kind
  // tags. `colors` must carry both the text and the background colour, as nothing here fills in a
  // missing one.
  const tag = (text: string, colors: { textColor: string; bgColor: string }, testId?: string) => (
    <LabelWidget text={text} fontSize={12} hPadding={6} vPadding={2} radius={2} {...colors} testId={testId} />
  );
  // Units differ between the fields. The drawdown is already in percent, so unlike the return it
  // is not multiplied by 100, and `beginTime` is in seconds, so it is multiplied by 1000 for the
  // duration. Without a symbol its widget is left out while the use button stays, and an empty
  // kind adds no tag.
  return (
    <div className="strategy-item" data-testid="strategy-item" data-strategy={strategy.strategyId}>
      <div className="strategy-item__row">
        {symbol && <SymbolWidget symbol={symbol} />}
        <span className="strategy-item__push" />
        <QButton
          kind="primary"
          height={30}
          fontSize={14}
          padding={{ left: 20, right: 20 }}
          text={l.c30296}
          onTap={onUse}
          testId="strategy-item-use"
        />
      </div>
      <div className="strategy-item__tags">
        {tag(
          side.label(l),
          { textColor: side.textColor(tradeCssColors), bgColor: side.backgroundColor(tradeDrawColors) },
          'strategy-item-side',
        )}
        {tag(`${strategy.leverage}x`, greyTag)}
        {strategy.shortModeName !== '' && tag(strategy.shortModeName, greyTag, 'strategy-item-kind')}
      </div>
      <div className="strategy-item__data">
        <div className="strategy-item__row">
          <DataCell
            title={l.c24873}
            titleSize={14}
            value={rate}
            valueSize={26}
            valueColor={rateColor}
            valueFamily={figureFont}
            testId="strategy-item-rate"
          />
          <span className="strategy-item__push" />
          <span className="strategy-item__line">
            <StrategyProfitRateLine profitRates={strategy.profitRates} height={55} color={rateColor} />
          </span>
        </div>
        <div className="strategy-item__row">
          <DataCell title={l.c30302} value={TimeUtil.getDurationByShortDHM(l, strategy.beginTime * 1000)} />
          <DataCell
            title={l.c30301}
            value={plainMoney(strategy.followBalance, { prefix: currencySymbol })}
            valueFamily={figureFont}
            testId="strategy-item-funds"
          />
        </div>
        <div className="strategy-item__row">
          <DataCell title={l.c5888} value={drawdownText(strategy.maxRetraceRate)} valueFamily={figureFont} />
          <DataCell title={l.c30300} value={String(strategy.followUserCount)} valueFamily={figureFont} />
        </div>
      </div>
      <div className="strategy-item__divider" />
      <div className="strategy-item__row">
        <QRawButton
          className="strategy-item__creator"
          onTap={onTapUser}
          label={strategy.creator}
          testId="strategy-item-creator"
        >
          <QImage
            url={strategy.logo}
            width={20}
            height={20}
            radius={9}
            fit="cover"
            placeholder={() => <span className="strategy-item__avatar-none" />}
          />
          <span style={{ width: px(8), flex: 'none' }} />
          <QText
            text={strategy.creator}
            fontSize={14}
            color={primary}
            maxLines={1}
            testId="strategy-item-creator-name"
          />
        </QRawButton>
        <span style={{ width: px(10), flex: 'none' }} />
        <span className="strategy-item__broker">
          <QImage url={strategy.brokerIcon} width={16} height={16} radius={2} fit="cover" />
          <span style={{ width: px(4), flex: 'none' }} />
          <QText text={strategy.brokerName} fontSize={14} color={primary} maxLines={1} />
        </span>
      </div>
    </div>
  );
}
