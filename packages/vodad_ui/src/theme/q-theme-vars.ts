import type { QTheme } from './q-theme.ts';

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
    // The navigator's pages and the app root draw with these.
    '--app-bg': theme.background,
    '--app-fg': theme.textPrimary,
  };
}
