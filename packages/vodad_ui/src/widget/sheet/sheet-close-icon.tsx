import type { CSSProperties } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QImage } from '../image/q-image.tsx';
import { clearAsset } from './sheet-assets.ts';

/**
 * The 24 by 24 close glyph of a sheet in a tap target (48 by 48 design units when none); a tap
 * calls `onTap` and goes no further.
 */
export function SheetCloseIcon({
  onTap,
  color,
  asset = clearAsset,
  size = 48,
  style,
}: {
  onTap: () => void;
  color: string;
  asset?: string;
  size?: number;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="q-sheet-close"
      style={{ width: du(size), height: du(size), ...style }}
      aria-label="close"
      data-testid="sheet-close"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <QImage asset={asset} width={24} height={24} color={color} fit="contain" />
    </button>
  );
}
