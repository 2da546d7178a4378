import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { longestLabel, PickerColumnType } from './picker-column-type.ts';
import type { PickerLocalizations } from './picker-localizations.ts';

/**
 * The width of each kind's longest label, laid out in the wheels' text style by `measure` (a
 * hidden label in the picker). Measured when the language or the kinds change and when the
 * platform reports newly loaded fonts, never on every build.
 */
export function useColumnWidths(
  localizations: PickerLocalizations,
  kinds: readonly PickerColumnType[],
  measure: RefObject<HTMLElement | null>,
): Readonly<Record<string, number>> {
  const [fonts, setFonts] = useState(0);
  useEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces?.addEventListener) return;
    const loaded = () => setFonts((n) => n + 1);
    faces.addEventListener('loadingdone', loaded);
    return () => faces.removeEventListener('loadingdone', loaded);
  }, []);
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  // The same kinds in a new list measure nothing again.
  const names = kinds.map((kind) => kind.name).join(',');
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    const next: Record<string, number> = {};
    for (const name of names.split(',')) {
      element.textContent = longestLabel(PickerColumnType[name as PickerColumnType['name']], localizations);
      next[name] = element.getBoundingClientRect().width;
    }
    element.textContent = '';
    setWidths(next);
  }, [localizations, names, fonts, measure]);
  return widths;
}
