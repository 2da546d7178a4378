/*
 * Fills the shared hint body with the network-error picture, localized texts and the caller's
 * retry. The kit assets are imported for their side effect alone, which registers the addresses
 * behind both picture paths.
 */
import './assets/kit-assets.ts';
import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import { HintImage } from './hint-image.tsx';
import { HintView } from './hint-view.tsx';

export const networkErrorAsset = 'packages/vodad_ui/assets/network_error.webp';
export const networkErrorDarkAsset = 'packages/vodad_ui/assets/network_error_dark.webp';

/** The network-error hint: picture, "Network Error", the advice to try again, and "Reload" calling `retry`. */
export function ErrorHintView({ retry, offset = 0 }: { retry?: () => void; offset?: number }) {
  const context = useBuildContext();
  const l = L.of(context);
  // HintView decides on the button by its text, so it shows even without a retry.
  return (
    <HintView
      testId="error-hint"
      image={<HintImage asset={networkErrorAsset} darkAsset={networkErrorDarkAsset} />}
      title={l.c10092}
      subtitle={l.c33798}
      buttonText={l.c2827}
      onButtonTap={retry}
      offset={offset}
    />
  );
}
