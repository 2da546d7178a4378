import { useState } from 'react';
import { ImageAssets, ImagePlaceholder } from 'vodad_ui';
import { userSrvImpSlot } from '../../service/user-srv-imp.ts';
import { UcAssets } from './uc-assets.ts';

/** The indicator picture: the user service's, else the built-in one. */
export function indicatorAsset(): string {
  return userSrvImpSlot.get().tabIndicator ?? UcAssets.tabIndicator;
}

/** The drawn size, in CSS pixels whatever the screen's scale: the picture is stretched to it. */
export const tabIndicatorSize = { width: 51, height: 10 } as const;

const box = { width: `${tabIndicatorSize.width}px`, height: `${tabIndicatorSize.height}px` };

/**
 * The picture under the selected tab, centred on the tab at its bottom edge; it shows once loaded,
 * and the kit's placeholder stands in for one that cannot be loaded.
 */
export function ImgTabIndicator({ asset = indicatorAsset() }: { asset?: string }) {
  const [loaded, setLoaded] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (loaded === 'failed') {
    return (
      <span
        className="uc-tab-indicator"
        data-testid="uc-tab-indicator-failed"
        style={{ ...box, display: 'flex' }}
      >
        <ImagePlaceholder />
      </span>
    );
  }
  return (
    <img
      className="uc-tab-indicator"
      src={ImageAssets.resolve(asset)}
      alt=""
      aria-hidden="true"
      data-testid="uc-tab-indicator"
      style={{ ...box, objectFit: 'fill', visibility: loaded === 'shown' ? 'visible' : 'hidden' }}
      onLoad={() => setLoaded('shown')}
      onError={() => setLoaded('failed')}
    />
  );
}
