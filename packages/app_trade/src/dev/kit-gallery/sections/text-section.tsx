/*
 * Lays out fixed samples of QText: headings, three number fonts and a table of props for the line
 * limits. The table keeps each sample as a pair of label and props, so another case is one more
 * entry and no new markup. No state or callback is involved.
 */
import { QFonts, QText, VSpacer, type QTextProps } from 'vodad_ui';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/** The line limits and the strut, each a row of its label. */
const lineSamples: readonly (readonly [string, QTextProps])[] = [
  [
    'One line',
    {
      text: 'A long symbol name that is cut at the end of its one line with an ellipsis',
      fontSize: 14,
      maxLines: 1,
      color: 'var(--trade-text-primary)',
    },
  ],
  [
    'Two lines',
    {
      text: 'Margin call: your account equity has fallen below the maintenance margin. Add funds or close positions to keep your orders open.',
      fontSize: 13,
      maxLines: 2,
      height: 1.4,
      color: 'var(--trade-text-secondary)',
    },
  ],
  [
    'Strut',
    {
      text: 'Fixed 16 × 1.5 lines',
      fontSize: 16,
      height: 1.5,
      forceStrut: true,
      color: 'var(--trade-text-primary)',
    },
  ],
];

/** QText in the sizes and number fonts the pages use. */
export function TextSection() {
  // The samples at the end are spread straight into QText, so an entry can use whatever prop that
  // component accepts. The label is also the React key and must be unique. The number samples are
  // ready-made strings, so separators and signs appear exactly as written.
  return (
    <GallerySection
      title="Text"
      note="QText, the number fonts, line limits and a fixed strut"
      testId="section-text"
    >
      <QText text="Gold / US Dollar" fontSize={20} fontWeight={600} color="var(--trade-text-primary)" />
      <VSpacer size={4} />
      <QText
        text="Spot gold, quoted in US dollars per troy ounce."
        fontSize={14}
        color="var(--trade-text-secondary)"
      />
      <VSpacer size={12} />
      <GalleryRow label="Numbers">
        <QText text="2,318.46" fontSize={24} fontFamily={QFonts.dinBold} color="var(--trade-rise)" />
        <QText text="1.08542" fontSize={18} fontFamily={QFonts.dinMedium} color="var(--trade-text-primary)" />
        <QText text="−0.87%" fontSize={16} fontFamily={QFonts.dinProRegular} color="var(--trade-fall)" />
      </GalleryRow>
      {lineSamples.map(([label, props]) => (
        <GalleryRow key={label} label={label}>
          <QText {...props} />
        </GalleryRow>
      ))}
    </GallerySection>
  );
}
