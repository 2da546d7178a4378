import { loadImGallery } from 'biz_im';
import { lazy, Suspense } from 'react';
import { GallerySection } from './gallery-section.tsx';

const ImGallery = lazy(loadImGallery);

/** The chat's shared widgets: its dialogs, the pop-up menu, the picture viewer and the rich text. */
export function ImSection() {
  return (
    <GallerySection
      title="IM widgets"
      note="Question, blacklist, contact, card and notice dialogs; PopupMenu; ImageSwiper; rich text of literal words; the chat input bar and its panels; the chat's bubbles, rows and share cards"
      testId="section-im"
    >
      <Suspense fallback={null}>
        <ImGallery />
      </Suspense>
    </GallerySection>
  );
}
