import type { CSSProperties } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QImage } from '../image/q-image.tsx';
import { clearAsset } from './sheet-assets.ts';

/**
 * A close glyph (24 by 24 design units when no size is given) in a tap target (48 by 48); a tap
 * calls `onTap` and goes no further.
 */
export function SheetCloseIcon({
  onTap,
  color,
  asset = clearAsset,
  size = 48,
  iconSize = 24,
  style,
  testId = 'sheet-close',
}: {
  onTap: () => void;
  color: string;
  asset?: string;
  size?: number;
  iconSize?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const l = useBuildContext().l;
  return (
    <button
      type="button"
      className="q-sheet-close"
      style={{ width: du(size), height: du(size), ...style }}
      aria-label={l?.c2235}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <QImage asset={asset} width={iconSize} height={iconSize} color={color} fit="contain" />
    </button>
  );
}
