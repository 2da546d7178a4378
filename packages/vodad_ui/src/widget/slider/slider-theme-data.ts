import type {
  SliderComponentShape,
  SliderTickMarkShape,
  SliderTrackShape,
  SliderValueIndicatorShape,
} from './slider-shape.ts';

/** When the value bubble shows; a slider here is always discrete. */
export type ShowValueIndicator = 'onlyForDiscrete' | 'onlyForContinuous' | 'always' | 'never';

/** What the slider is doing, for colours that depend on it. */
export interface SliderStates {
  readonly hovered: boolean;
  readonly focused: boolean;
  readonly dragged: boolean;
}

/** The text of the value bubble. */
export interface SliderLabelStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily?: string;
  readonly color: string;
}

/** The colours, sizes and shapes of a slider; a slider theme scope hands one to the sliders in it. */
export interface SliderThemeData {
  readonly trackHeight?: number;
  readonly activeTrackColor?: string;
  readonly inactiveTrackColor?: string;
  readonly secondaryActiveTrackColor?: string;
  readonly disabledActiveTrackColor?: string;
  readonly disabledInactiveTrackColor?: string;
  readonly disabledSecondaryActiveTrackColor?: string;
  readonly activeTickMarkColor?: string;
  readonly inactiveTickMarkColor?: string;
  readonly disabledActiveTickMarkColor?: string;
  readonly disabledInactiveTickMarkColor?: string;
  readonly thumbColor?: string;
  readonly disabledThumbColor?: string;
  /** The ring around the pressed thumb: one colour, or one per state (none for the default). */
  readonly overlayColor?: string | ((states: SliderStates) => string | undefined);
  readonly valueIndicatorColor?: string;
  readonly trackShape?: SliderTrackShape;
  readonly tickMarkShape?: SliderTickMarkShape;
  readonly thumbShape?: SliderComponentShape;
  readonly overlayShape?: SliderComponentShape;
  readonly valueIndicatorShape?: SliderValueIndicatorShape;
  readonly showValueIndicator?: ShowValueIndicator;
  readonly valueIndicatorTextStyle?: SliderLabelStyle;
}

type Resolved<T> = { readonly [K in keyof T]-?: Exclude<T[K], undefined> };

/** A slider theme with every value filled in, the overlay colour resolved for the slider's states. */
export type ResolvedSliderTheme = Resolved<Omit<SliderThemeData, 'overlayColor'>> & {
  readonly overlayColor: string;
};
