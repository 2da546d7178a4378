import { L } from 'vodad_localization';
import { FlashColorText, QFonts, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ATickerSelector } from '../../widget/ticker/a-ticker-selector.tsx';
import { QuoteStaleBox, ReconnectingTag } from '../../widget/ticker/quote-stale.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import type { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';

function SideRow({ label, select }: { label: string; select: (f: TickerFormatter) => string }) {
  return (
    <div className="kline-ticker__row">
      <QText text={label} fontSize={12} color="var(--trade-text-secondary)" />
      <span className="kline-ticker__gap" />
      <ATickerSelector
        select={select}
        builder={(text) => (
          <QText
            text={text}
            fontSize={12}
            fontFamily={QFonts.dinProRegular}
            textAlign="end"
            className="quote-stale__figure"
          />
        )}
      />
    </div>
  );
}

/**
 * The symbol's live quote: the last price flashing in the ticker colour over its change, and the
 * high, low and open beside it. Each figure renders only when its own text changes. A stale quote
 * greys its figures and says it is reconnecting. The price and its change sit in a box sized by the
 * header alone, so that a tick lays out that box, not the page.
 */
export function KlineTickerHeader() {
  const l = L.of(useBuildContext());
  return (
    <QuoteStaleBox className="kline-ticker" testId="kline-ticker">
      <div className="kline-ticker__main">
        <div className="kline-ticker__quote">
          <div className="kline-ticker__figures quote-stale__figure">
            <ATickerSelector
              select={(f) => ({ text: f.close, color: f.color(tradeCssColors) })}
              builder={({ text, color }) => (
                <FlashColorText
                  text={{ text, fontSize: 32, fontFamily: QFonts.dinBold, color, maxLines: 1 }}
                  color={color}
                  testId="kline-price"
                />
              )}
            />
            <ATickerSelector
              select={(f) => ({ text: `${f.change} (${f.changePercent})`, color: f.color(tradeCssColors) })}
              builder={({ text, color }) => (
                <QText
                  text={text}
                  fontSize={12}
                  color={color}
                  fontFamily={QFonts.dinProRegular}
                  testId="kline-change"
                />
              )}
            />
          </div>
          <ReconnectingTag testId="kline-reconnecting" />
        </div>
      </div>
      <div className="kline-ticker__side">
        <SideRow label={l.c2104} select={(f) => f.high} />
        <SideRow label={l.c2107} select={(f) => f.low} />
        <SideRow label={l.c2102} select={(f) => f.open} />
      </div>
    </QuoteStaleBox>
  );
}
