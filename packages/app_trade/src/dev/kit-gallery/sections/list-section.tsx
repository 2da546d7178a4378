/*
 * Shows quotes through AdaptedListView, with the adapter handed in by the caller as the only
 * source of data. The view calls a builder for each situation: a row for a loaded quote, a
 * skeleton while loading, and hints for an empty or failed list. A failed load hands its builder a
 * retry function, which the error hint calls on demand. Nothing here keeps state, so a row depends
 * on its quote alone.
 */
import {
  AdaptedListView,
  EmptyHintView,
  ErrorHintView,
  QFonts,
  QShimmer,
  QShimmerItem,
  QText,
} from 'vodad_ui';
import type { QuoteListAdapter, SampleQuote } from '../quote-list-adapter.ts';
import { GallerySection } from './gallery-section.tsx';

/**
 * Draws one quote as name, price and change badge. The price is already text and is shown as
 * given, while the change is a number formatted here.
 */
function QuoteRow({ quote }: { quote: SampleQuote }) {
  // Zero counts as a rise, so an unchanged quote reads +0.00% on the rise colour. The sign is
  // written from this flag and the digits come from Math.abs, otherwise a fall would carry two
  // signs: -0.456 becomes −0.46%.
  const up = quote.change >= 0;
  return (
    <div className="kit-gallery__quote" data-testid="quote-row">
      <div className="kit-gallery__quote-name">
        <QText text={quote.symbol} fontSize={15} fontWeight={600} color="var(--trade-text-primary)" />
        <QText text={quote.name} fontSize={11} color="var(--trade-text-secondary)" maxLines={1} />
      </div>
      <QText
        text={quote.price}
        fontSize={15}
        fontFamily={QFonts.dinMedium}
        color="var(--trade-text-primary)"
        className="kit-gallery__quote-price"
      />
      <span
        className="kit-gallery__quote-change"
        style={{ background: up ? 'var(--trade-rise)' : 'var(--trade-fall)' }}
      >
        <QText
          text={`${up ? '+' : '−'}${Math.abs(quote.change).toFixed(2)}%`}
          fontSize={13}
          fontFamily={QFonts.dinMedium}
          color="var(--trade-on-brand)"
        />
      </span>
    </div>
  );
}

/**
 * Placeholder rows reuse the class names of the real row, so both take the same layout rules. The
 * index can be the key because the five rows never change order.
 */
function Skeleton() {
  return (
    <QShimmer>
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className="kit-gallery__quote">
          <div className="kit-gallery__quote-name">
            <QShimmerItem width={72} height={14} />
            <QShimmerItem width={120} height={10} style={{ marginTop: 6 }} />
          </div>
          <QShimmerItem width={64} height={14} />
          <QShimmerItem width={72} height={28} radius={6} />
        </div>
      ))}
    </QShimmer>
  );
}

/** A paged, virtualised quote list with pull-to-refresh: 45 rows in pages of 20. */
export function ListSection({ adapter }: { adapter: QuoteListAdapter }) {
  // The index is part of the item key so that a symbol listed twice still gets two distinct keys.
  // The retry promise has its rejection swallowed in the error builder, as nobody awaits it there.
  return (
    <GallerySection
      title="Paged list"
      note="ListAdapter + AdaptedListView: pull to refresh, scroll for more (45 rows, pages of 20)"
      testId="section-list"
    >
      <div className="kit-gallery__list-frame">
        <AdaptedListView
          adapter={adapter}
          testId="quote-list"
          headerBuilder={() => (
            <div className="kit-gallery__list-head">
              <span>Symbol</span>
              <span>Price</span>
              <span>Change</span>
            </div>
          )}
          itemBuilder={(_context, _index, quote) => <QuoteRow quote={quote} />}
          loadingBuilder={() => <Skeleton />}
          emptyBuilder={() => <EmptyHintView offset={80} />}
          errorBuilder={(_context, retry) => (
            <ErrorHintView offset={80} retry={() => void retry().catch(() => {})} />
          )}
          footerBuilder={() => null}
          estimatedItemHeight={60}
          itemKey={(quote, index) => `${quote.symbol}-${index}`}
        />
      </div>
    </GallerySection>
  );
}
