import type { ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QButton } from '../button/q-button.tsx';
import './hint.css';

export interface HintViewProps {
  /** The picture, centred at the top. */
  readonly image?: ReactNode;
  readonly title?: string;
  readonly subtitle?: string;
  readonly buttonText?: string;
  readonly onButtonTap?: () => void;
  /**
   * In an area of bounded height the hint is centred in that height less `offset` at the bottom, so
   * it sits `offset / 2` above the centre; in an unbounded area it is not used. In design units.
   */
  readonly offset?: number;
  readonly testId?: string;
}

/**
 * The common body of the empty and error hints: picture, title, second line and button, each with
 * its gap, and each left out with its gap when absent.
 */
export function HintView({
  image,
  title,
  subtitle,
  buttonText,
  onButtonTap,
  offset = 0,
  testId,
}: HintViewProps) {
  return (
    <div className="q-hint" data-testid={testId}>
      <div className="q-hint__column">
        {image && <div className="q-hint__image">{image}</div>}
        {title && <p className="q-hint__title">{title}</p>}
        {subtitle && <p className="q-hint__subtitle">{subtitle}</p>}
        {buttonText && (
          <div className="q-hint__action">
            <QButton
              text={buttonText}
              onTap={onButtonTap}
              height={40}
              radius={20}
              padding={{ left: 20, right: 20 }}
              borderWidth={1}
              borderColor="var(--q-hint-button-border)"
              textColor="var(--q-hint-button-text)"
              fontSize={14}
              fontWeight={500}
              className="q-hint__button"
            />
          </div>
        )}
      </div>
      {/* A percentage of an unbounded height counts as none: the offset then takes no room. */}
      <div className="q-hint__offset" style={{ height: `min(${du(offset)}, 100%)` }} data-offset={offset} />
    </div>
  );
}
