/*
 * Shows the table row and parameter row helpers, which are called as plain functions and return
 * their elements straight into the section.
 */
import { build2Value, build4Items } from 'duz_ozore';
import { QText } from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';

/**
 * Gives the table cells one shared text style; build2Value takes plain strings instead.
 */
const cell = (text: string) => <QText text={text} fontSize={12} color="var(--trade-text-primary)" />;

/** The ranking review's table rows and the strategy parameter rows. */
export function TradeRowsSection() {
  // The samples differ on purpose: the number list has three entries, then four, and the last
  // build2Value gets undefined to show a row without a value.
  return (
    <GallerySection title="Trade rows" note="build4Items, build2Value" testId="section-trade-rows">
      {build4Items(cell('EURUSD'), cell('Buy'), cell('1.0825'), [90, 60, 80], { item4: cell('+12.40') })}
      {build4Items(cell('XAUUSD'), cell('Sell'), cell('2401.15'), [90, 60, 80, 70], { item4: cell('-3.05') })}
      {build2Value('Grid count', '12', { valueColor: 'var(--trade-text-primary)', height: 20, vInset: 4 })}
      {build2Value('Price range with a long label that wraps', '1.0500 - 1.1200', { height: 32, vInset: 4 })}
      {build2Value('Estimated profit per grid', undefined, { height: 20, vInset: 4 })}
    </GallerySection>
  );
}
