import type { CSSProperties, ReactNode } from 'react';
import { QText, spacingCss, type Spacing } from 'vodad_ui';
import './analysis-widgets.css';

export interface BoxWidgetProps {
  readonly title?: string;
  /** At the end of the title row. */
  readonly trailing?: ReactNode;
  readonly child: ReactNode;
  /** 14 at the sides and 20 above and below when none, in design units. */
  readonly padding?: Spacing;
  readonly titlePadding?: Spacing;
  /** Laid over the card's top-right corner; it takes no touches. */
  readonly cornerDecoration?: ReactNode;
  /** A hairline in the 10 % overlay when none. */
  readonly border?: string;
}

/** The rounded card of a statistics section: a title row (kept even when empty), then the content. */
export function BoxWidget({
  title,
  trailing,
  child,
  padding = { left: 14, right: 14, top: 20, bottom: 20 },
  titlePadding = 0,
  cornerDecoration,
  border = '0.5px solid var(--trade-overlay-10)',
}: BoxWidgetProps) {
  const style: CSSProperties = { padding: spacingCss(padding), border };
  return (
    <div className="analysis-box" style={style} data-testid="analysis-box">
      <div className="analysis-box__title" style={{ padding: spacingCss(titlePadding) }}>
        <div className="analysis-box__title-text">
          {title !== undefined && (
            <QText text={title} fontSize={16} fontWeight={600} color="var(--trade-text-primary)" />
          )}
        </div>
        {trailing}
      </div>
      {child}
      {cornerDecoration !== undefined && <div className="analysis-box__corner">{cornerDecoration}</div>}
    </div>
  );
}
