import { createContext, use, type ReactNode } from 'react';
import type { SliderThemeData } from './slider-theme-data.ts';

const SliderThemeScope = createContext<SliderThemeData>({});

/** Gives the sliders inside it their colours, sizes and shapes. */
export function SliderTheme({ data, children }: { data: SliderThemeData; children: ReactNode }) {
  return <SliderThemeScope value={data}>{children}</SliderThemeScope>;
}

/** The slider theme of the nearest scope; an empty one, all defaults, outside any. */
export function useSliderTheme(): SliderThemeData {
  return use(SliderThemeScope);
}
