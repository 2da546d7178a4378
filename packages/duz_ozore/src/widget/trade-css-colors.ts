import type { TradeColors } from '../model/enum/trade-colors.ts';
import { withOpacity } from '../model/enum/trade-colors.ts';

/** The trade models' colour roles as the trade theme's CSS custom properties, for views. */
export const tradeCssColors: TradeColors = {
  onBrand: 'var(--trade-on-brand)',
  brand: 'var(--trade-brand)',
  rise: 'var(--trade-rise)',
  fall: 'var(--trade-fall)',
  primaryText: 'var(--trade-text-primary)',
  secondaryText: 'var(--trade-text-secondary)',
  divider: 'var(--trade-overlay-5)',
  brandText: 'var(--trade-accent)',
  brandBackground: withOpacity('var(--trade-brand)', 0.1),
};
