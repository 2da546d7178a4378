import type { CSSProperties } from 'react';
import { QImage, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { IndexAssets } from '../assets/index-assets.ts';
import './card-band.css';

/**
 * The top of a headed dialog card: a fading band, in the brand's colour unless `tint` gives
 * another, under the themed wave picture.
 */
export function CardBand({ tint }: { tint?: string }) {
  const context = useBuildContext();
  return (
    <>
      <div
        className="trade-card-band"
        style={tint ? ({ '--trade-card-band-tint': tint } as CSSProperties) : undefined}
      />
      <QImage
        className="trade-card-band__picture"
        asset={themed(context, IndexAssets.agreementBgLight, IndexAssets.agreementBgDark)}
        height={75}
        fit="cover"
      />
    </>
  );
}
