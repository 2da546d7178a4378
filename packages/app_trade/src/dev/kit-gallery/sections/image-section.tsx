/*
 * Shows one image widget fed from different sources: icon glyphs, a bundled picture, an SVG and
 * URLs. Size, tint, corner radius and border are set by props on each sample, and the section
 * keeps no state.
 */
import { QIcons, QImage, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import chartIcon from './sample-chart-icon.svg';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/** QImage from each source, tinted, clipped and bordered, and its placeholder. */
export function ImageSection() {
  // Needed by themed, which chooses between the normal and the dark picture.
  const context = useBuildContext();
  // The glyph list is a literal whose order stays the same, so the index is a stable key. The same
  // SVG appears twice with different colours, which shows that the tint comes from the prop.
  return (
    <GallerySection
      title="Images"
      note="QImage: asset, icon glyph, tint, circle, border, placeholder"
      testId="section-images"
    >
      <GalleryRow label="Glyphs">
        {[QIcons.search, QIcons.bell, QIcons.star, QIcons.more, QIcons.back, QIcons.close].map(
          (icon, index) => (
            <QImage key={index} icon={icon} width={22} height={22} color="var(--trade-text-primary)" />
          ),
        )}
        <QImage icon={QIcons.star} width={22} height={22} color="var(--trade-rise)" />
      </GalleryRow>
      <GalleryRow label="Pictures">
        <QImage
          asset={themed(
            context,
            'packages/vodad_ui/assets/no_data.webp',
            'packages/vodad_ui/assets/no_data_dark.webp',
          )}
          width={56}
          height={56}
          fit="contain"
        />
        <QImage svg={chartIcon} width={28} height={28} fit="contain" color="var(--trade-rise)" />
        <QImage svg={chartIcon} width={28} height={28} fit="contain" color="var(--trade-fall)" />
        <QImage url="" width={56} height={56} radius={12} />
        <QImage url="" width={56} height={56} circular borderWidth={2} borderColor="var(--trade-accent)" />
        <QImage url="/no/such/picture.png" width={56} height={56} radius={8} alt="missing picture" />
      </GalleryRow>
    </GallerySection>
  );
}
