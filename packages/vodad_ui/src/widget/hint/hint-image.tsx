import { useBuildContext } from 'vodad_wrapper';
import { themed } from '../../theme/theme-on-context.ts';
import { QImage } from '../image/q-image.tsx';

/** A hint's picture in the light or the dark look, `size` design units square. */
export function HintImage({
  asset,
  darkAsset,
  size = 120,
}: {
  asset: string;
  darkAsset: string;
  size?: number;
}) {
  const context = useBuildContext();
  return <QImage asset={themed(context, asset, darkAsset)} width={size} height={size} fit="contain" />;
}
