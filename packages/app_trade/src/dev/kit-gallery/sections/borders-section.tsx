/*
 * Lays out samples of the kit's border, bubble and dot widgets, with variants side by side for
 * comparison. There is no state and no callback: the section is a fixed tree whose differences lie
 * in the props. Two loops produce the outline shapes and the pills from short lists, and the
 * remaining samples are written out one by one because their props differ too much to share a
 * loop.
 */
import {
  allCorners,
  Alignment,
  BorderSide,
  BorderType,
  circular,
  DashedLine,
  DottedBorder,
  GradientBorder,
  GradientBorderBox,
  LinearGradient,
  MtDot,
  QText,
  ShapeDecoratedBox,
  SpineType,
  Wrapper,
  YOvalBorder,
  insetsAll,
} from 'vodad_ui';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * Each shape's name serves as React key, caption and the end of the test id, as in "crisp-dotted-"
 * plus the name, so the names must stay distinct.
 */
const shapes = [BorderType.rect, BorderType.rRect, BorderType.circle, BorderType.oval] as const;
/**
 * Runs diagonally through three theme colours. Both gradient boxes use this one object, so a
 * change here shows in the rounded and the per-side sample alike.
 */
const brandGradient = new LinearGradient({
  begin: Alignment.topLeft,
  end: Alignment.bottomRight,
  colors: ['var(--q-gallery-series-2)', 'var(--q-gallery-series-1)', 'var(--q-gallery-series-5)'],
});

/**
 * A plain function called inside braces, not a component: it returns the caption element directly
 * and must not use hooks.
 */
const label = (text: string) => <QText text={text} fontSize={12} color="var(--trade-text-secondary)" />;

/** Dotted, dashed, gradient and oval borders, and bubbles with their spines, all painted on canvases. */
export function BordersSection() {
  // The underline sample passes no borderType and so shows the widget's default, while the
  // outlines name theirs. The per-side box gives each edge its own width, 3 at top and bottom, 1
  // on the right and 0 on the left, to show that edges are independent. The pills step
  // eccentricity through 0, 0.5 and 1, and the number also ends the test id, as in
  // "crisp-pill-0.5". Among the bubbles, the second sets fromEnd, so its offset of 20 counts from
  // the far end, and the third gives no stroke width or colour.
  return (
    <GallerySection
      title="Borders and bubbles"
      note="DottedBorder, DashedLine, GradientBorderBox, YOvalBorder, Wrapper, MtDot"
      testId="section-borders"
    >
      <GalleryRow label="Underline">
        <DottedBorder color="var(--trade-text-secondary)" testId="crisp-dotted-bottom">
          <QText text="1,024.58 USD" fontSize={15} color="var(--trade-text-primary)" />
        </DottedBorder>
      </GalleryRow>
      <GalleryRow label="Outlines">
        {shapes.map((borderType) => (
          <DottedBorder
            key={borderType.name}
            color="var(--trade-brand)"
            borderType={borderType}
            radius={circular(8)}
            padding={insetsAll(10)}
            testId={`crisp-dotted-${borderType.name}`}
          >
            {label(borderType.name)}
          </DottedBorder>
        ))}
      </GalleryRow>
      <GalleryRow label="Separator">
        <div style={{ flex: 1 }}>
          <DashedLine testId="crisp-dashed-line" />
        </div>
      </GalleryRow>
      <GalleryRow label="Gradient">
        <GradientBorderBox
          border={GradientBorder.all(brandGradient)}
          borderRadius={allCorners(circular(8))}
          style={{ padding: '10px 14px' }}
          testId="crisp-gradient-round"
        >
          {label('rounded, 0.5')}
        </GradientBorderBox>
        <GradientBorderBox
          border={
            new GradientBorder(brandGradient, {
              top: new BorderSide({ width: 3 }),
              right: new BorderSide({ width: 1 }),
              bottom: new BorderSide({ width: 3 }),
              left: new BorderSide({ width: 0 }),
            })
          }
          style={{ padding: '10px 14px' }}
          testId="crisp-gradient-sides"
        >
          {label('per side')}
        </GradientBorderBox>
      </GalleryRow>
      <GalleryRow label="Pills">
        {[0, 0.5, 1].map((eccentricity) => (
          <ShapeDecoratedBox
            key={eccentricity}
            shape={
              new YOvalBorder({
                eccentricity,
                side: new BorderSide({ color: 'var(--q-gallery-series-1)', width: 1 }),
              })
            }
            color="var(--q-gallery-pill)"
            style={{ padding: '4px 12px' }}
            testId={`crisp-pill-${eccentricity}`}
          >
            {label(`eccentricity ${eccentricity}`)}
          </ShapeDecoratedBox>
        ))}
      </GalleryRow>
      <GalleryRow label="Bubbles">
        <Wrapper
          spineHeight={8}
          angle={75}
          radius={6}
          offset={24}
          spineType={SpineType.top}
          strokeWidth={0.5}
          strokeColor="var(--trade-overlay-10)"
          colors={['var(--trade-background)', 'var(--trade-overlay-5)']}
          padding={insetsAll(12)}
          testId="crisp-bubble"
        >
          {label('Spine on top')}
        </Wrapper>
        <Wrapper
          spineHeight={5.5}
          angle={100}
          radius={6}
          offset={20}
          fromEnd
          spineType={SpineType.bottom}
          strokeWidth={1}
          strokeColor="var(--trade-brand)"
          colors={['var(--trade-accent-tint)']}
          padding={insetsAll(10)}
        >
          {label('From the end')}
        </Wrapper>
        <Wrapper
          spineHeight={3.6}
          angle={100}
          radius={2}
          offset={14}
          spineType={SpineType.left}
          colors={['var(--q-gallery-bubble)']}
          padding={insetsAll(8)}
        >
          <QText text="Starred" fontSize={12} color="var(--q-on-dark)" />
        </Wrapper>
      </GalleryRow>
      <GalleryRow label="Status dots">
        <MtDot color="var(--q-trade-link-broken)" />
        <span style={{ width: 16 }} />
        <MtDot color="var(--q-trade-link-ok)" />
      </GalleryRow>
    </GallerySection>
  );
}
