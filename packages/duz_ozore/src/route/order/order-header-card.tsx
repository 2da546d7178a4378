/*
 * Draws the summary card at the head of the order page from the figures in OrderModel. The values
 * are read inside the Obs function, so the card follows the model as it changes. The margin level
 * column is optional, and its title can be a button that dispatches an action and opens a floating
 * tip. A LayerLink connects that title, as the anchor, with the tip.
 */
import { useState } from 'react';
import { L } from 'vodad_localization';
import {
  ColItem,
  LayerLink,
  QRawButton,
  QText,
  Simple2Row,
  TradeBottomLine,
  useLayerLinkTarget,
  withOpacity,
} from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { RangeValue } from '../../manager/base/value/range-value.ts';
import type { Value } from '../../manager/base/value/value.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { TradeAccountTag } from '../../widget/business/trade-account-tag.tsx';
import { TradeCardLogo } from '../../widget/trade-card-logo.tsx';
import { TradeFloatingFollower } from '../../widget/trade-floating-follower.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { OrderAction, OrderModel } from './order-page-ctr.ts';
import { moneyText } from './widget/order-rows.tsx';

/** A margin level as its plain number, a percentage with "%" and any other value with its affixes; unsigned. */
export function levelText(value: Value | undefined): string {
  // A RangeValue is shown as its ts text, while other values format themselves through toFmt with
  // the sign switched off. An undefined value is passed on to TradeDisplay.show as it is.
  return TradeDisplay.show(value, {
    builder: (v: Value) =>
      v instanceof RangeValue
        ? v.ts
        : v instanceof PercentageValue
          ? v.toFmt({ addSign: false })
          : v.toFmt({ addSign: false }),
  });
}

const cell = (text: string, testId?: string) =>
  new ColItem({ child: <span data-testid={testId}>{text}</span> });

/** The account's equity and floating profit, its margin, what is free and, when shown, the margin level. */
export function OrderHeaderCard() {
  const { model, dispatch } = useCom(OrderModel);
  const context = useBuildContext();
  const l = L.of(context);
  // The state initializer makes one link and keeps it across renders; a new link on each render
  // would separate an open tip from its anchor.
  const [link] = useState(() => new LayerLink());
  const anchor = useLayerLinkTarget(link);
  // The dispatch is not awaited, so the tip opens at once. Its text is built from the warning and
  // stop-out levels as they are at the tap, in that order.
  const showTips = () => {
    void dispatch(OrderAction.tapMarginLevel());
    TradeFloatingFollower.show(
      context,
      l.c26238(levelText(model.marginWarnLevel.value), levelText(model.marginStopOutLevel.value)),
      link,
    );
  };
  return (
    <Obs>
      {() => {
        const account = model.account.value;
        const netProfit = model.netProfit;
        const figures = model.figures.value;
        // The title is either a tappable node carrying the tip's anchor or a plain string. The
        // column below tells the two apart by typeof, because ColItem takes a string as text and a
        // node as child.
        const levelTitle = model.showMarginTips.value ? (
          <QRawButton
            onTap={showTips}
            className="order-header__level-title"
            testId="order-margin-level-title"
          >
            <span ref={anchor}>
              <TradeBottomLine color="var(--trade-text-secondary)">{l.c26243}</TradeBottomLine>
            </span>
          </QRawButton>
        ) : (
          l.c26243
        );
        // Margin and available are present in both layouts, and the level column is spread in when
        // showMarginLevel is set, giving three columns instead of two. With flex 1 on each they
        // share the row evenly. Figures may still be undefined, hence the optional access.
        const columns = [
          {
            title: new ColItem({ text: l.c6081 }),
            value: cell(moneyText(figures?.margin), 'order-margin'),
            flex: 1,
          },
          {
            title: new ColItem({ text: l.c11768 }),
            value: cell(moneyText(figures?.available), 'order-available'),
            flex: 1,
          },
          ...(model.showMarginLevel.value
            ? [
                {
                  title:
                    typeof levelTitle === 'string'
                      ? new ColItem({ text: levelTitle })
                      : new ColItem({
                          child: <span className="order-header__level-text">{levelTitle}</span>,
                        }),
                  value: new ColItem({
                    child: (
                      <span
                        data-testid="order-margin-level"
                        style={{ color: TradeDisplay.valueColor(tradeCssColors, figures?.marginLevel) }}
                      >
                        {levelText(figures?.marginLevel)}
                      </span>
                    ),
                  }),
                  flex: 1,
                },
              ]
            : []),
        ];
        // The brand tint is stronger in dark mode, 0.12 against 0.03. The account tag is left out
        // while there is no account, and the net profit stays blank until its value is valid, so
        // an unready figure is not printed as a number.
        return (
          <div
            className="order-header"
            data-testid="order-header"
            style={{ backgroundColor: withOpacity('var(--trade-brand)', context.dark ? 0.12 : 0.03) }}
          >
            <TradeCardLogo className="order-header__logo" />
            <div className="order-header__title">
              <QText text={l.c41805} fontSize={13} color="var(--trade-text-secondary)" maxLines={1} />
              {account && (
                <TradeAccountTag businessType={account.businessType} accountType={account.accountType} />
              )}
            </div>
            <div className="order-header__equity">
              <span className="order-header__equity-value" data-testid="order-equity">
                {moneyText(model.equity)}
              </span>
              <span
                className="order-header__profit"
                data-testid="order-net-profit"
                style={{ color: TradeDisplay.valueColor(tradeCssColors, netProfit) }}
              >
                {netProfit?.isValid ? netProfit.toFmt({ addSuffix: false }) : ''}
              </span>
            </div>
            <Simple2Row items={columns} />
          </div>
        );
      }}
    </Obs>
  );
}
