import { QImage, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { IndexAssets } from '../assets/index-assets.ts';
import './card-band.css';

/** The top of a headed dialog card: the brand's fading band under the themed wave picture. */
export function CardBand() {
  const context = useBuildContext();
  return (
    <>
      <div className="trade-card-band" />
      <QImage
        className="trade-card-band__picture"
        asset={themed(context, IndexAssets.agreementBgLight, IndexAssets.agreementBgDark)}
        height={75}
        fit="cover"
      />
    </>
  );
}
