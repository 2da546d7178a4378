import './number-faces/number-faces.css';

export { QFonts } from './number-faces/number-faces.ts';

/** A font family for CSS: the named family first, then the system's, whose digits stand in. */
export function fontFamilyCss(family: string | undefined): string | undefined {
  if (!family) return undefined;
  return `"${family.replace(/["\\]/g, '')}", var(--q-font-fallback)`;
}
