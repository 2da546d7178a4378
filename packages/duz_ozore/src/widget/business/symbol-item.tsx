import { memo, useCallback, useRef, useState } from 'react';
import { namedEnum, type EnumValue } from 'vodad_base';
import {
  du,
  LayerLink,
  PercentageChangeWidget,
  QImage,
  QRawButton,
  TickerModeScope,
  useLayerLinkTarget,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { ATickerProvider } from '../ticker/a-ticker-provider.tsx';
import { useQuoteTexts } from '../ticker/a-ticker-provider.tsx';
import { ATickerText } from '../ticker/a-ticker-selector.tsx';
import { QuoteStaleBox } from '../ticker/quote-stale.tsx';
import { tradeLabelFills } from '../trade-css-colors.ts';
import { FavouriteStar } from './favourite-star.tsx';
import { useSymbolItemOnScreen } from './symbol-item-on-screen.ts';
import { SymbolWidget } from './symbol-widget.tsx';
import './quote-widgets.css';

/** How a symbol row is laid out; every layout draws the same row. */
export const SymbolLayout = namedEnum('SymbolLayout', ['list']);
export type SymbolLayout = EnumValue<typeof SymbolLayout>;

export interface SymbolItemProps {
  readonly symbol: ASymbol;
  /** In the user's favourites; none counts as not. */
  readonly isCollected?: boolean;
  readonly layout?: SymbolLayout;
  readonly onTap: (symbol: ASymbol) => void;
  /** Asks to set the symbol's favourite state: true adds, false removes. */
  readonly onCollect: (symbol: ASymbol, collect: boolean) => void;
  /** A star in front of the row (only where `canCollect`). */
  readonly showCollectStar: boolean;
  /** The user may change favourites: the front star and the long press need it. */
  readonly canCollect: boolean;
  readonly testId?: string;
  /**
   * Whether the row is on the screen, where the list around it knows; none has the row watch that
   * itself.
   */
  readonly onScreen?: boolean;
}

/**
 * One quote row: the symbol's icon and name over its spread, its last price and its change badge.
 * A quote renders only the figures whose text it changes, never the row; a stale one greys the
 * price and the badge; a row off the screen shows its newest quote when it comes in. Where the
 * user may change favourites, a front star and a long press (a star bubble above the row) do it.
 */
export const SymbolItem = memo(function SymbolItem({
  symbol,
  isCollected,
  onTap,
  onCollect,
  showCollectStar,
  canCollect,
  testId = 'quote-row',
  onScreen: listed,
}: SymbolItemProps) {
  const context = useBuildContext();
  const [collectLayerLink] = useState(() => new LayerLink());
  const linkTarget = useLayerLinkTarget(collectLayerLink);
  const rowElement = useRef<HTMLDivElement>(null);
  const target = useCallback(
    (element: HTMLDivElement | null) => {
      rowElement.current = element;
      linkTarget(element);
    },
    [linkTarget],
  );
  // Off the screen the quotes wait: the newest is shown, and its badge pulses, once the row is in.
  const watched = useSymbolItemOnScreen(rowElement, listed === undefined);
  const onScreen = listed ?? watched;
  const collected = isCollected ?? false;
  const collect = () => onCollect(symbol, !collected);
  return (
    <div ref={target} className="symbol-item" data-testid={testId}>
      <QRawButton
        onTap={() => onTap(symbol)}
        onLongPress={
          canCollect
            ? // The bubble's code (and its placing) comes with the first long press, not the first screen.
              () =>
                void import('./collect-bubble.tsx').then(({ showCollectBubble }) =>
                  showCollectBubble(context, collectLayerLink, collected, (c) => onCollect(symbol, c)),
                )
            : undefined
        }
        height={64}
        padding={{ left: 16, right: 16 }}
        className="symbol-item__button"
      >
        <TickerModeScope enabled={onScreen}>
          <ATickerProvider symbol={symbol}>
            <QuoteStaleBox className="symbol-item__row">
              {canCollect && showCollectStar && (
                <FavouriteStar
                  collected={collected}
                  onTap={collect}
                  className="symbol-item__star"
                  testId={`${testId}-star`}
                />
              )}
              <QImage url={symbol.icon ?? ''} width={24} height={24} fit="cover" />
              <span className="symbol-item__gap" />
              <div className="symbol-item__names">
                <SymbolWidget symbol={symbol} showIcon={false} isHorizontalLayout />
                <ATickerText
                  select={(f) => `Spread ${f.spread}`}
                  fontSize={12}
                  fontWeight={400}
                  color="var(--trade-text-secondary)"
                  fontFamily="packages/dezid_avuvuvuv/Din-Pro-Regular"
                  testId={`${testId}-spread`}
                />
              </div>
              <span style={{ width: du(12), flex: 'none' }} />
              {/* Not cut: its box is as wide as the price, and a clip following every new price
                  would have the page laid out in layers again. */}
              <ATickerText
                select={(f) => f.close}
                fontSize={16}
                fontWeight={500}
                color="var(--trade-text-primary)"
                fontFamily="packages/dezid_avuvuvuv/Din-Medium"
                maxLines={1}
                overflow="visible"
                textAlign="end"
                forceStrut
                className="symbol-item__price quote-stale__figure"
                testId={`${testId}-price`}
              />
              <span style={{ width: du(16), flex: 'none' }} />
              <span className="symbol-item__change quote-stale__figure">
                <QuoteChangeBadge testId={`${testId}-change`} />
              </span>
            </QuoteStaleBox>
          </ATickerProvider>
        </TickerModeScope>
      </QRawButton>
    </div>
  );
});

/** The change badge of the nearest provider's quote: its figure and colour written as quotes come. */
function QuoteChangeBadge({ testId }: { testId: string }) {
  const store = useQuoteTexts();
  return (
    <PercentageChangeWidget
      source={store}
      select={(s) => ({ text: s.value.changePercent, color: s.value.color(tradeLabelFills) })}
      testId={testId}
    />
  );
}
