/*
 * Draws the card of one followed trader from a single entry of the followed traders' list.
 * TraderItem formats the three amounts with the account's currency symbol and colours the profit
 * through profitColor. It changes nothing itself: both buttons hand the tap to the caller, which
 * opens the sheet or dialog and refreshes the list.
 */
import { L } from 'vodad_localization';
import { Decimal } from 'vodad_base';
import { QText, TradeButton, TradeButtonTheme } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CopyAvatar } from '../widget/copy-avatar.tsx';
import type { FollowTraderListEntityMasterList } from '../../../model/copy/follow-trader-list-entity.ts';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { TradeModeTag } from '../../../widget/business/trade-mode-tag.tsx';
import { plainMoney } from '../../widget-shared/copy-texts.ts';
import { CopyLabelledFigure } from '../widget/copy-labelled-figure.tsx';

const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** The copy's profit: rise above 0, fall below, the secondary text at 0. */
export function profitColor(profit: Decimal): string {
  // Both comparisons are strict, so exactly 0 falls through to the secondary colour: 0.01 rises,
  // -0.01 falls, 0 does neither.
  if (profit.gt(Decimal.zero)) return 'var(--trade-rise-text)';
  return profit.lt(Decimal.zero) ? 'var(--trade-fall-text)' : secondary;
}

/**
 * A followed trader: avatar, name and trade mode, what remains of the copy, what is in use, the
 * copy's profit, and the modify and stop buttons.
 */
export function TraderItem({
  entry,
  currencySymbol,
  onModify,
  onCancel,
}: {
  entry: FollowTraderListEntityMasterList;
  /**
   * Put in front of all three amounts; the traders' tab passes an empty string while the symbol is
   * unknown.
   */
  currencySymbol: string;
  /**
   * Takes no argument, so the caller has to bind the entry itself, unlike onCancel, which is
   * handed the entry.
   */
  onModify: () => void;
  onCancel: (entry: FollowTraderListEntityMasterList) => void;
}) {
  const l = L.of(useBuildContext());
  const money = (amount: Decimal) => plainMoney(amount, { prefix: currencySymbol });
  // Just the professional trade type gives the professional tag; any other value is tagged as
  // beginner.
  const mode =
    entry.tradeType === FollowTradingMenu.professional ? FxTradeMode.professional : FxTradeMode.beginner;
  // The same Decimal feeds the text and the colour, so the colour is decided on the amount and not
  // on its formatted text.
  const profit = entry.profit;
  return (
    <div className="my-copy-card" data-testid="my-copy-trader" data-master={entry.masterAccountId}>
      <div className="my-copy-card__head">
        <CopyAvatar url={entry.avatar} />
        <span className="my-copy-card__name">
          <QText text={entry.masterAccountName} fontSize={16} fontWeight={500} color={primary} maxLines={1} />
        </span>
        <TradeModeTag mode={mode} />
      </div>
      <div className="my-copy-card__figures">
        <CopyLabelledFigure label={l.c30252} value={money(entry.remainAmount)} testId="my-copy-remain" />
        <CopyLabelledFigure label={l.c30253} value={money(entry.usedAmount)} testId="my-copy-used" />
        <CopyLabelledFigure
          label={l.c30254}
          value={money(profit)}
          color={profitColor(profit)}
          testId="my-copy-profit"
        />
      </div>
      <div className="my-copy-card__divider" />
      <div className="my-copy-card__buttons">
        <TradeButton
          text={l.c30255}
          theme={TradeButtonTheme.grey}
          height={36}
          fontSize={14}
          onTap={onModify}
          testId="my-copy-modify"
        />
        <TradeButton
          text={l.c30256}
          theme={TradeButtonTheme.grey}
          height={36}
          fontSize={14}
          onTap={() => onCancel(entry)}
          testId="my-copy-stop"
        />
      </div>
    </div>
  );
}
