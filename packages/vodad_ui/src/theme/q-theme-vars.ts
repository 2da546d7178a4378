import { over, readableShade } from './readable-shade.ts';
import type { QTheme } from './q-theme.ts';

/**
 * The brand as text on the page, the sheets, the light fill and its own 10 % tint: a shade of it
 * that reads at 4.5:1 there. A brand given as a role (not "#rrggbb") is its own text.
 */
function brandText(theme: QTheme, brand: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(brand)) return brand;
  const grounds = [theme.background, theme.sheetBackground, theme.card];
  const tint = `rgba(${[1, 3, 5].map((at) => parseInt(brand.slice(at, at + 2), 16)).join(', ')}, 0.1)`;
  const backdrops = [
    ...grounds,
    over(theme.fillLight, theme.background),
    ...grounds.map((g) => over(tint, g)),
  ];
  const dark =
    theme.background.toLowerCase() !== '#ffffff' && parseInt(theme.background.slice(1, 3), 16) < 0x80;
  return readableShade(brand, backdrops, dark);
}

/** The app colours as CSS custom properties, for the kit's and the pages' stylesheets. */
export function qThemeVars(theme: QTheme, brand: string): Record<`--${string}`, string> {
  return {
    '--q-bg': theme.background,
    '--q-text-primary': theme.textPrimary,
    '--q-text-secondary': theme.textSecondary,
    '--q-text-tertiary': theme.textTertiary,
    '--q-disabled': theme.disabled,
    '--q-fill-light': theme.fillLight,
    '--q-divider': theme.divider,
    '--q-field-border': theme.fieldBorder,
    '--q-link': theme.link,
    '--q-sheet-bg': theme.sheetBackground,
    '--q-outline': theme.outline,
    '--q-card': theme.card,
    '--q-button-disabled': theme.buttonDisabled,
    '--q-on-brand': theme.onBrand,
    '--q-brand': brand,
    '--q-brand-text': brandText(theme, brand),
    // The navigator's pages and the app root draw with these.
    '--app-bg': theme.background,
    '--app-fg': theme.textPrimary,
  };
}
