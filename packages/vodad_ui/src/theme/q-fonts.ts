import './q-fonts.css';

/** The number fonts' family names, as the pages address them. */
export const QFonts = {
  dinProRegular: 'packages/dezid_avuvuvuv/Din-Pro-Regular',
  dinMedium: 'packages/dezid_avuvuvuv/Din-Medium',
  dinBold: 'packages/dezid_avuvuvuv/Din-Bold',
} as const;

/** A font family for CSS: the named family first, then the system's, whose digits stand in. */
export function fontFamilyCss(family: string | undefined): string | undefined {
  if (!family) return undefined;
  return `"${family.replace(/["\\]/g, '')}", var(--q-font-fallback)`;
}
