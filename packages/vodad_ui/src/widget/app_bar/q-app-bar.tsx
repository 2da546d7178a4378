import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QText, type QTextStyle } from '../text/q-text.tsx';
import { AppBarBack } from './app-bar-back.tsx';
import { canPop, isDialogRoute } from './route-pop.ts';
import './app-bar.css';

export interface QAppBarProps {
  readonly title?: string;
  readonly titleStyle?: QTextStyle;
  /** Replaces the title. */
  readonly titleBuilder?: () => ReactNode;
  /** Replaces the whole content (then there is no back control). */
  readonly builder?: () => ReactNode;
  /** The start element; by default the back control when the route can be popped, else an empty 44 × 44 box. */
  readonly leading?: ReactNode;
  /** Called by the default back control instead of popping. */
  readonly onBack?: () => void;
  readonly backColor?: string;
  readonly actions?: ReactNode;
  /** A 0.5 line under the bar. */
  readonly bottomBorder?: boolean;
  readonly borderColor?: string;
  /** In design units. */
  readonly height?: number;
  readonly middleSpacing?: number;
  readonly leadingPadding?: number;
  /** The page background when none; `transparent` lets the page's own show. */
  readonly backgroundColor?: string;
  readonly transparent?: boolean;
  readonly centerTitle?: boolean;
  readonly testId?: string;
}

/** The page's app bar, inside the top safe area. */
export function QAppBar({
  title,
  titleStyle,
  titleBuilder,
  builder,
  leading,
  onBack,
  backColor,
  actions,
  bottomBorder = false,
  borderColor,
  height = 44,
  middleSpacing = 10,
  leadingPadding = 4,
  backgroundColor,
  transparent = false,
  centerTitle = true,
  testId,
}: QAppBarProps) {
  const context = useBuildContext();
  const style: CSSProperties = {
    backgroundColor: transparent ? 'transparent' : backgroundColor,
    borderBottom: bottomBorder ? `0.5px solid ${borderColor ?? 'var(--q-app-bar-border)'}` : undefined,
  };
  const start =
    leading !== undefined ? (
      leading
    ) : canPop(context.navigator, context.route) ? (
      <AppBarBack onBack={onBack} color={backColor} close={isDialogRoute(context.route)} />
    ) : (
      <span className="q-app-bar__empty" />
    );
  const middle = titleBuilder
    ? titleBuilder()
    : title !== undefined && (
        <QText
          text={title}
          maxLines={1}
          fontSize={17}
          fontWeight={500}
          color="var(--q-text-primary)"
          {...titleStyle}
          className="q-app-bar__title-text"
        />
      );
  return (
    <header className="q-app-bar" style={style} data-testid={testId}>
      <div
        className={`q-app-bar__bar${centerTitle && !builder ? ' q-app-bar__bar--center' : ''}`}
        style={{ height: du(height) }}
      >
        {builder ? (
          builder()
        ) : (
          <>
            <div className="q-app-bar__leading" style={{ paddingInlineStart: du(leadingPadding) }}>
              {start}
            </div>
            {/* The page's heading, which takes the focus when the page arrives. */}
            <div
              className="q-app-bar__middle"
              style={{ paddingInline: du(middleSpacing) }}
              {...(middle && { role: 'heading', 'aria-level': 1, tabIndex: -1, 'data-page-title': true })}
            >
              {middle}
            </div>
            <div className="q-app-bar__actions" style={{ paddingInlineEnd: du(4) }}>
              {actions}
            </div>
          </>
        )}
      </div>
    </header>
  );
}
