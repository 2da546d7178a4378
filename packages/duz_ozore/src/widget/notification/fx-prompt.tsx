/*
 * Draws the card of one order event. The overlay wraps each prompt of a notification in an
 * `FxPrompt`, queues it, and calls `build` with the card's age once the card is on screen. `build`
 * lays out the top line and hands the bottom one to `buildBottom`, which shows a text looked up by
 * key or, for the other kind, the gross profit worded and coloured by `profitLine`.
 */
import type { ReactNode } from 'react';
import { Decimal } from 'vodad_base';
import { LEN } from 'vodad_localization';
import { Prompt, QText } from 'vodad_ui';
import type { BuildContext } from 'vodad_wrapper';
import type { Value } from '../../manager/base/value/value.ts';
import type { OrderPrompt } from '../../manager/fx/notification/trade-notification.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { SymbolWidget } from '../business/symbol-widget.tsx';
import { showPromptTime } from './prompt-time.ts';
import './trade-notification.css';

/**
 * Stands in when the context carries no localization; one instance serves every card.
 */
const english = new LEN();
const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** A closed order's gross profit without its suffix, coloured by its sign; "--" when unknown. */
function profitLine(profit: Value): { text: string; color: string } {
  // Validity is tested first, so an invalid profit is neither compared nor formatted.
  if (!profit.isValid) return { text: '--', color: secondary };
  // The colour follows the decimal itself, not its formatted text: 12.5 takes the rise colour, −3
  // the fall colour, and exactly 0 the primary text colour.
  const sign = profit.decimalValue.compareTo(Decimal.zero);
  const color = sign > 0 ? 'var(--trade-rise-text)' : sign < 0 ? 'var(--trade-fall-text)' : primary;
  return { text: profit.toFmt({ addSuffix: false }), color };
}

/** The card of an order event: the symbol, its name and the card's age, then one line. */
export class FxPrompt extends Prompt {
  readonly order: OrderPrompt;

  constructor(order: OrderPrompt) {
    super();
    this.order = order;
  }

  /**
   * The age comes from the caller and no clock is read here, so drawing again with the same age
   * keeps the same words: 20,000 ms reads as 20 seconds however long the card stands.
   */
  override build(context: BuildContext, ageMs: number): ReactNode {
    const l = context.l ?? english;
    const { info } = this.order;
    const name = TradeMgr.instance.getTranslate(info.symbolCode);
    return (
      <div className="fx-prompt" data-testid="fx-prompt">
        <div className="fx-prompt__top">
          <SymbolWidget
            symbol={info.model.symbol}
            iconSize={14}
            textStyle={{ fontSize: 12, color: secondary }}
            sepTextStyle={{ fontSize: 12, color: secondary }}
          />
          <span className="fx-prompt__gap" />
          <QText text={name} fontSize={12} fontWeight={400} color={secondary} maxLines={1} />
          <span className="fx-prompt__flex" />
          <QText
            text={showPromptTime(l, ageMs)}
            fontSize={12}
            fontWeight={400}
            color={secondary}
            maxLines={1}
          />
        </div>
        <div className="fx-prompt__bottom">{this.buildBottom(context)}</div>
      </div>
    );
  }

  /** The line under the symbol: the event's text, or for a closed order its profit. */
  buildBottom(context: BuildContext): ReactNode {
    const l = context.l ?? english;
    // A tip returns before the profit is read; its `textKey` picks a plain text of the
    // localization.
    if (this.order.kind === 'tip') return FxPrompt.buildTip(l[this.order.textKey]);
    const profit = profitLine(this.order.info.model.profit.gross);
    return (
      <span className="fx-prompt__tip" data-testid="fx-prompt-close">
        <span style={{ color: primary }}>{l.c23069}</span>
        <span style={{ color: profit.color }}>{profit.text}</span>
      </span>
    );
  }

  static buildTip(text: string): ReactNode {
    return <QText text={text} fontSize={16} color={primary} maxLines={1} forceStrut />;
  }
}
