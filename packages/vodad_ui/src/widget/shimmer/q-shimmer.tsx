import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import './q-shimmer.css';

/**
 * Draws its placeholder bars through a moving shine: the base colour (the kit's of the theme when
 * none) with a band of it at half opacity, sweeping left to right every 1,500 ms.
 */
export function QShimmer({
  baseColor,
  children,
  testId,
}: {
  baseColor?: string;
  children: ReactNode;
  testId?: string;
}) {
  const style = baseColor ? ({ '--q-shimmer-base': baseColor } as CSSProperties) : undefined;
  return (
    <div className="q-shimmer" style={style} data-testid={testId} aria-busy="true">
      {children}
    </div>
  );
}

/** A placeholder bar for `QShimmer`: spans its slot without a width, 16 high without a height. */
export function QShimmerItem({
  width,
  height = 16,
  radius = 6,
  style,
}: {
  width?: number;
  height?: number;
  radius?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      className="q-shimmer-item"
      style={{
        width: width === undefined ? undefined : du(width),
        height: du(height),
        borderRadius: du(radius),
        ...style,
      }}
    />
  );
}
