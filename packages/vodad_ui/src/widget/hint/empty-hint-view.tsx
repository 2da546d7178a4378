import './assets/kit-assets.ts';
import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import { HintImage } from './hint-image.tsx';
import { HintView } from './hint-view.tsx';

export const noDataAsset = 'packages/vodad_ui/assets/no_data.webp';
export const noDataDarkAsset = 'packages/vodad_ui/assets/no_data_dark.webp';

/**
 * The empty-state hint: the "no data" picture, the text ("No data" unless another is given) and an
 * optional second text. `imageSize` is the picture's side in design units (120 when none).
 */
export function EmptyHintView({
  text,
  subtext,
  offset = 0,
  imageSize = 120,
}: {
  text?: string;
  subtext?: string;
  offset?: number;
  imageSize?: number;
}) {
  const context = useBuildContext();
  return (
    <HintView
      testId="empty-hint"
      image={<HintImage asset={noDataAsset} darkAsset={noDataDarkAsset} size={imageSize} />}
      title={text ?? L.of(context).c2258}
      subtitle={subtext}
      offset={offset}
    />
  );
}
