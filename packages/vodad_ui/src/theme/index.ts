// The kit's colours, fonts, design unit and widget settings, and the theme scopes that give them.
export { themed, isDarkMode, ThemeOnContext, type ThemedContext } from './theme-on-context.ts';
export { QTheme, appThemeColorSlot, type QThemeColors, type QThemeContext } from './q-theme.ts';
export { qThemeVars } from './q-theme-vars.ts';
export { ThemeScope } from './theme-scope.tsx';
export { RightToLeftText, useShownText } from './right-to-left-text.ts';
export { KitThemeProvider } from './kit-theme-provider.tsx';
export { QFonts, fontFamilyCss } from './q-fonts.ts';
export { du } from './design-unit.ts';
export {
  WidgetsConfig,
  WidgetsConfigData,
  widgetsConfigSlot,
  useWidgetsConfig,
  type WidgetsConfigFields,
  type RefresherHeaderProps,
  type RefresherFooterProps,
} from './widgets-config.tsx';
export { argb } from '../util/argb.ts';
export { contrast, over, readableOn, readableOnTint, readableShade, textContrast } from './readable-shade.ts';
