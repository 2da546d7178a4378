import { canvasFamilies } from '../../../theme/canvas-faces.ts';
import { lerpColor, lerpDouble } from './lerp.ts';
import { paintBlack } from '../../../theme/paint-colours.ts';

/**
 * The style of a text a chart paints on its canvas. Sizes are CSS pixels, as every length of a
 * chart is; a style that inherits takes what it leaves out from the text around the chart.
 */
export interface ChartTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly inherit?: boolean;
}

/** What a text painted without any style of its own looks like. */
export const defaultChartTextStyle: ChartTextStyle = Object.freeze({
  color: paintBlack,
  fontSize: 14,
  fontWeight: 400,
  fontFamily: 'sans-serif',
  height: 1.2,
});

const defined = (style: ChartTextStyle): ChartTextStyle =>
  Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));

/** The style laid over the ambient one when it inherits; on its own over the plain default otherwise. */
export function themeAwareTextStyle(
  ambient: ChartTextStyle,
  style: ChartTextStyle | undefined,
): ChartTextStyle {
  const base =
    style?.inherit === false ? defaultChartTextStyle : { ...defaultChartTextStyle, ...defined(ambient) };
  return { ...base, ...(style ? defined(style) : {}) };
}

/**
 * The canvas font of a style ("700 14px sans-serif"): its family, then the app's faces that have
 * come for the scripts the device may have no font for.
 */
export function canvasFont(style: ChartTextStyle): string {
  const size = style.fontSize ?? defaultChartTextStyle.fontSize!;
  const weight = style.fontWeight ?? defaultChartTextStyle.fontWeight!;
  const family = style.fontFamily ?? defaultChartTextStyle.fontFamily!;
  const faces = canvasFamilies();
  return `${weight} ${size}px ${family === 'sans-serif' ? faces : `${family}, ${faces}`}`;
}

/** Between two styles: sizes, heights and colours move, the family and weight switch half way. */
export function lerpTextStyle(a: ChartTextStyle, b: ChartTextStyle, t: number): ChartTextStyle {
  const pick = t < 0.5 ? a : b;
  return {
    ...pick,
    fontSize: lerpDouble(a.fontSize ?? b.fontSize, b.fontSize ?? a.fontSize, t),
    height: lerpDouble(a.height ?? b.height, b.height ?? a.height, t),
    color: a.color !== undefined && b.color !== undefined ? lerpColor(a.color, b.color, t) : pick.color,
  };
}
