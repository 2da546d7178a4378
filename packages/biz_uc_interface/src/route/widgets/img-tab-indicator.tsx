import { useState } from 'react';
import { du, ImageAssets } from 'vodad_ui';
import { userSrvImpSlot } from '../../service/user-srv-imp.ts';
import { UcAssets } from './uc-assets.ts';

/** The indicator picture: the user service's, else the built-in one. */
export function indicatorAsset(): string {
  return userSrvImpSlot.get().tabIndicator ?? UcAssets.tabIndicator;
}

/**
 * The picture under the selected tab, 51 by 10, centred on the tab at its bottom edge; nothing
 * shows until it has loaded, nor when it cannot be loaded.
 */
export function ImgTabIndicator({ asset = indicatorAsset() }: { asset?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className="uc-tab-indicator"
      src={ImageAssets.resolve(asset)}
      alt=""
      aria-hidden="true"
      style={{ width: du(51), height: du(10), visibility: loaded ? 'visible' : 'hidden' }}
      onLoad={() => setLoaded(true)}
      onError={() => setLoaded(false)}
    />
  );
}
