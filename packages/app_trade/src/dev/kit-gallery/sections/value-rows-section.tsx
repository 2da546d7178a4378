/*
 * Shows three ways to lay out labels and values: rows with the label beside the figure, titles
 * over values, and one line of cells. Each text is wrapped in a ColItem, which can carry its own
 * style or line limit next to the style set on the whole widget. The only tap target is the last
 * SimpleRows entry, which reports through onAction.
 */
import { ColItem, ColWidget, QFonts, Simple2Row, SimpleRows } from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';

/**
 * Shared by SimpleRows and Simple2Row so that figures look alike in both; single items add a
 * colour of their own.
 */
const value = { fontSize: 14, color: 'var(--trade-text-primary)', fontFamily: QFonts.dinMedium };
/**
 * The const assertion makes each entry a two-element tuple, so destructuring into title and figure
 * below is typed as exactly two strings. The last figure is overlong to try out the one-line
 * limit.
 */
const rows = [
  ['Balance', '10,245.18'],
  ['Equity', '10,512.40'],
  ['Free margin', '9,881.02'],
  ['Margin level', '1,666.81%'],
  ['Floating profit', '+1,234,567,890,123.45 USD'],
] as const;

/** Label-and-value rows, a line of titles over values, and a single line of cells. */
export function ValueRowsSection({ onAction }: { onAction: (text: string) => void }) {
  return (
    <GallerySection
      title="Value rows"
      note="SimpleRows, Simple2Row, ColWidget with ColItem"
      testId="section-value-rows"
    >
      <SimpleRows
        rowSpacing={10}
        valueStyle={value}
        rows={[
          ...rows.map(([title, figure]) => ({
            title: new ColItem({ text: title }),
            value: new ColItem({ text: figure, maxLines: 1 }),
          })),
          {
            title: new ColItem({ text: 'A long note that wraps onto a second line', maxLines: 2 }),
            value: new ColItem({ text: 'Tap me', style: { color: 'var(--trade-brand)' } }),
            // The handler belongs to the row object and not to the value's ColItem, although the
            // text "Tap me" stands in the value.
            onTap: () => onAction('Row tapped'),
          },
        ]}
      />
      <div style={{ height: 16 }} />
      <Simple2Row
        lineSpacing={4}
        valueStyle={value}
        items={[
          { title: new ColItem({ text: 'Lots' }), value: new ColItem({ text: '0.10' }) },
          {
            title: new ColItem({ text: 'Open price' }),
            value: new ColItem({ text: '2,318.45' }),
            textAlign: 'center',
          },
          {
            title: new ColItem({ text: 'Profit' }),
            value: new ColItem({ text: '+128,456,789.12', style: { color: 'var(--trade-rise)' } }),
          },
        ]}
      />
      <div style={{ height: 16 }} />
      <ColWidget
        maxLines={1}
        style={{ fontSize: 13, color: 'var(--trade-text-secondary)' }}
        items={[
          ColItem.space(8),
          new ColItem({ text: 'Symbol' }),
          new ColItem({ text: 'Price' }),
          new ColItem({ text: 'Change' }),
          ColItem.space(8),
        ]}
      />
    </GallerySection>
  );
}
