import type { TradeColors } from '../model/enum/trade-colors.ts';
import { withOpacity } from '../model/enum/trade-colors.ts';

/**
 * The trade models' colour roles as the trade theme's CSS custom properties, for text: a rise, a
 * fall and the brand in the theme's text shades, which read at 4.5:1 in each look.
 */
export const tradeCssColors: TradeColors = {
  onBrand: 'var(--trade-on-brand)',
  brand: 'var(--trade-brand)',
  rise: 'var(--trade-rise-text)',
  fall: 'var(--trade-fall-text)',
  primaryText: 'var(--trade-text-primary)',
  secondaryText: 'var(--trade-text-secondary)',
  divider: 'var(--trade-overlay-5)',
  brandText: 'var(--trade-accent-text)',
  brandBackground: withOpacity('var(--trade-brand)', 0.1),
};

/** The roles as drawn where no text is: candles, lines, bars, dots and tints keep the colours themselves. */
export const tradeDrawColors: TradeColors = {
  ...tradeCssColors,
  rise: 'var(--trade-rise)',
  fall: 'var(--trade-fall)',
  brandText: 'var(--trade-accent)',
};

/** The roles as fills under a label in the on-brand colour: a Buy button, a change badge. */
export const tradeLabelFills: TradeColors = {
  ...tradeCssColors,
  rise: 'var(--trade-rise-label-fill)',
  fall: 'var(--trade-fall-label-fill)',
  secondaryText: 'var(--trade-flat-label-fill)',
};
