import type { ReactNode } from 'react';
import { FitBox, QButton, QFonts, QText, withOpacity, Alignment } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { CardStyle } from './card-style.ts';
import { TradeCardLogo } from './trade-card-logo.tsx';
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
      <TradeCardLogo className="trade-card__logo" testId="trade-card-logo" />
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
          className="trade-card__tap"
          onTap={onTap}
          alignment="stretch"
          child={<div className="trade-card__bottom">{bottom}</div>}
        />
      </div>
    </div>
  );
}
