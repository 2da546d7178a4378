/*
 * Shows three hint views in framed boxes: an empty list, an error with a retry, and a custom hint
 * with its own picture and button. The section keeps no state; both the error's retry and the
 * custom hint's button call the onRetry given by the parent.
 */
import { EmptyHintView, ErrorHintView, HintView, QImage, QIcons } from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';

/** The empty and error hints in bounded boxes, at the list pages' offset of 80. */
export function HintSection({ onRetry }: { onRetry: () => void }) {
  // The third frame passes no offset, unlike the two above it.
  return (
    <GallerySection
      title="Hints"
      note="EmptyHintView, ErrorHintView, HintView (offset 80)"
      testId="section-hints"
    >
      <div className="kit-gallery__hint-frame" data-testid="hint-frame">
        <EmptyHintView offset={80} subtext="Your closed orders show here" />
      </div>
      <div className="kit-gallery__hint-frame">
        <ErrorHintView retry={onRetry} offset={80} />
      </div>
      <div className="kit-gallery__hint-frame kit-gallery__hint-frame--short">
        <HintView
          image={<QImage icon={QIcons.bell} width={40} height={40} color="var(--trade-accent)" />}
          title="No price alerts"
          buttonText="Add alert"
          onButtonTap={onRetry}
        />
      </div>
    </GallerySection>
  );
}
