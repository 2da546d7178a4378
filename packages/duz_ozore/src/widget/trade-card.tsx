import type { ReactNode } from 'react';
import { FitBox, QButton, QFonts, QImage, QText, withOpacity, Alignment, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { defaultTradeClient } from '../api/trade-client.ts';
import { TradeAssets } from '../assets/trade-assets.ts';
import type { CardStyle } from './card-style.ts';
import './trade-widgets.css';

export interface TradeCardProps {
  readonly title: string;
  /** In design units (16 when none). */
  readonly titleSize?: number;
  /** The figure. */
  readonly value: string;
  /** Shown after the figure. */
  readonly valueSuffix?: ReactNode;
  /** The footer, which takes `onTap`. */
  readonly bottom: ReactNode;
  readonly style?: CardStyle;
  readonly onTap?: () => void;
}

/**
 * The summary card at the top of the strategy and copy homes: a title, a large figure that shrinks
 * to fit, and a tappable footer, on a faint brand tint. The operator's own broker shows its logo.
 */
export function TradeCard({ title, titleSize = 16, value, valueSuffix, bottom, onTap }: TradeCardProps) {
  const context = useBuildContext();
  return (
    <div
      className="trade-card"
      style={{ backgroundColor: withOpacity('var(--trade-brand)', context.dark ? 0.12 : 0.03) }}
      data-testid="trade-card"
    >
      {defaultTradeClient().isViruvUdovuBroker && (
        <span className="trade-card__logo" data-testid="trade-card-logo">
          <QImage
            asset={themed(context, TradeAssets.orderCardLogoLight, TradeAssets.orderCardLogoDark)}
            width={105}
            height={105}
            fit="cover"
          />
        </span>
      )}
      <div className="trade-card__body">
        <div className="trade-card__head">
          <FitBox alignment={Alignment.centerStart}>
            <QText
              text={title}
              color="var(--trade-text-secondary)"
              fontWeight={400}
              fontSize={titleSize}
              maxLines={1}
            />
          </FitBox>
          <span className="trade-card__gap" />
          <FitBox alignment={Alignment.bottomStart}>
            <span className="trade-card__figure">
              <QText
                text={value}
                fontSize={30}
                fontWeight={700}
                color="var(--trade-text-primary)"
                fontFamily={QFonts.dinMedium}
                maxLines={1}
                forceStrut
              />
              {valueSuffix !== undefined && <span className="trade-card__suffix">{valueSuffix}</span>}
            </span>
          </FitBox>
        </div>
        <span className="trade-card__divider" />
        <QButton
          effect="ink"
          onTap={onTap}
          alignment="stretch"
          child={<div className="trade-card__bottom">{bottom}</div>}
        />
      </div>
    </div>
  );
}
