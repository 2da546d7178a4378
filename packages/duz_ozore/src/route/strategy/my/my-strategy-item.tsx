/*
 * Draws the card of one strategy and passes its taps to the parent. The texts, signs and button
 * kinds come from my-strategy-cells.ts; here they get their colours, fonts and handlers. The card
 * holds no state: the strategy, the tab and the busy flag arrive as props, and a tap goes out
 * through one of three callbacks. A cell marked for extraction is drawn as a button, the others as
 * plain text.
 */
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { QButton, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { StrategyFigures } from '../widget/strategy-figures.ts';
import { StrategyRunningMark, StrategyTags } from '../widget/strategy-tags.tsx';
import {
  myStrategyButtons,
  myStrategyCells,
  myStrategyTimes,
  type StrategyButton,
  type StrategyCell,
} from './my-strategy-cells.ts';

const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/**
 * Tells a figure without a sign (undefined, the caller picks the colour) from a figure that is
 * exactly 0 (the primary colour). A rate of -0.25, for example, takes the fall colour.
 */
const signColor = (sign: Decimal | undefined): string | undefined => {
  if (sign === undefined) return undefined;
  if (sign.gt(Decimal.zero)) return tradeCssColors.rise;
  if (sign.lt(Decimal.zero)) return tradeCssColors.fall;
  return primary;
};

export interface MyStrategyItemProps {
  /**
   * Selects live or final figures, whether the times are shown, and which buttons appear.
   */
  readonly type: MyStrategyType;
  readonly strategy: StrategyOwnerListEntityStrategy;
  /**
   * Put before the money amounts, as "$" in "$3.20".
   */
  readonly currencySymbol: string;
  /** The account's symbol of the strategy's pair; none when the account lacks it. */
  readonly symbol: FxSymbol | undefined;
  /** A start or withdrawal of this strategy is on its way: its buttons do nothing meanwhile. */
  readonly busy?: boolean;
  /**
   * Wired to the card's tap area only while the strategy runs.
   */
  readonly onTapRunning: () => void;
  /**
   * Receives the text as the card shows it, such as "$3.20", and not a number.
   */
  readonly onExtract: (gridProfit: string) => void;
  /**
   * One callback serves all the buttons; the argument tells which was tapped.
   */
  readonly onButton: (button: StrategyButton) => void;
}

/**
 * Draws one figure with its title, as a button when it may be withdrawn.
 */
function Cell({ cell, onExtract }: { cell: StrategyCell; onExtract: (text: string) => void }) {
  // Title and value are built once because both branches below show them. A text cell leaves the
  // font family unset and so keeps the default one.
  const value = (
    <QText
      text={cell.value}
      fontSize={14}
      fontWeight={500}
      fontFamily={cell.text ? undefined : 'packages/dezid_avuvuvuv/Din-Medium'}
      color={signColor(cell.sign) ?? primary}
      maxLines={1}
      testId={`my-strategy-${cell.testId}`}
    />
  );
  const title = <QText text={cell.title} fontSize={12} color={secondary} maxLines={1} />;
  // A missing flag counts like false, so cells that never set it stay plain.
  if (!cell.extract) {
    return (
      <span className="my-strategy-item__cell">
        {title}
        {value}
      </span>
    );
  }
  // The label joins title and value, so the button's accessible name includes the amount.
  return (
    <QRawButton
      className="my-strategy-item__cell my-strategy-item__cell--extract"
      label={`${cell.title} ${cell.value}`}
      onTap={() => onExtract(cell.value)}
      testId="my-strategy-extract"
    >
      {title}
      {value}
    </QRawButton>
  );
}

/**
 * Looks the caption up in a table with an entry for each button kind. A new kind in StrategyButton
 * needs an entry here too, or it has no caption.
 */
const buttonText = (l: L, button: StrategyButton): string =>
  ({
    start: l.c30348,
    stop: l.c30346,
    setting: l.c30345,
    adjust: l.c30349,
    position: l.c30363,
    reuse: l.c30352,
  })[button];

/**
 * One of the user's strategies: its status, direction and leverage, its live figures on the current
 * tab or its final ones and times on the history tab, and the buttons its status allows. Only a
 * running strategy's card opens its details.
 */
export function MyStrategyItem(props: MyStrategyItemProps) {
  const { type, strategy, currencySymbol, symbol, busy = false } = props;
  const l = L.of(useBuildContext());
  const status = strategy.status;
  // Drives the tap handler, the tap effect, the weight and colour of the status, and the running
  // mark, so that these agree.
  const running = strategy.isRunning;
  // May be empty, as for a stopped and closed strategy on the current tab; the button row is then
  // left out.
  const buttons = myStrategyButtons(strategy, type);
  // Cells are keyed by their test id, so two cells of one card must not share an id. The busy flag
  // acts in two places: it disables the buttons, while the withdrawal cell keeps its look and
  // drops the tap in its handler.
  return (
    <div
      className="my-strategy-item"
      data-testid="my-strategy-item"
      data-strategy={strategy.strategyId}
      data-status={status.name}
    >
      {/* Named by what it shows: the symbol's name and the status. */}
      <QRawButton
        className="my-strategy-item__tap"
        onTap={running ? props.onTapRunning : undefined}
        effect={running ? undefined : 'none'}
      >
        <span className="my-strategy-item__head">
          {symbol ? <SymbolWidget symbol={symbol} /> : <QText text={strategy.currencyPair} fontSize={14} />}
          <span className="my-strategy-item__status">
            <QText
              text={status.label(l)}
              fontSize={12}
              fontWeight={running ? 600 : 400}
              color={running ? 'var(--trade-accent-text)' : primary}
              maxLines={1}
              testId="my-strategy-status"
            />
            {running && <StrategyRunningMark testId="my-strategy-running" />}
          </span>
        </span>
      </QRawButton>
      <StrategyTags
        side={strategy.side}
        leverage={`${strategy.leverage}x`}
        shortModeName={strategy.shortModeName}
      />
      <span className="my-strategy-item__cells">
        {myStrategyCells(l, strategy, type, new StrategyFigures(symbol, currencySymbol)).map((cell) => (
          <Cell key={cell.testId} cell={cell} onExtract={(text) => !busy && props.onExtract(text)} />
        ))}
      </span>
      <span className="my-strategy-item__divider" />
      {type === MyStrategyType.history && (
        <span className="my-strategy-item__times">
          {myStrategyTimes(l, strategy).map(([title, time]) => (
            <QText key={title} text={`${title} ${time}`} fontSize={12} color={secondary} maxLines={1} />
          ))}
        </span>
      )}
      {buttons.length > 0 && (
        <span className="my-strategy-item__buttons">
          {buttons.map((button) => (
            <QButton
              key={button}
              kind="secondary"
              size="medium"
              text={buttonText(l, button)}
              enabled={!busy}
              onTap={() => props.onButton(button)}
              testId={`my-strategy-${button}`}
            />
          ))}
        </span>
      )}
    </div>
  );
}
