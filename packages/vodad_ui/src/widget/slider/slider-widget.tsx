/*
 * Draws a slider over 0..1 with a row of division labels under it. The component keeps no value of
 * its own: the page passes `value` in, and reports go straight to `onChanged`. The look reaches
 * the slider through the `SliderTheme` scope around it, while the labels stand outside that scope.
 */
import { px } from 'vodad_platform';
import { du } from '../../theme/design-unit.ts';
import { VSpacer } from '../spacer/spacers.tsx';
import { divisionLabelCells } from './division-label-cell.tsx';
import { OneHandlerSlider } from './one-handler-slider.tsx';
import { floorPercent } from './percent-label.ts';
import { RoundBorderSliderTickMarkShape } from './round-border-slider-tick-mark-shape.ts';
import { RoundSliderOverlayShape } from './round-slider-overlay-shape.ts';
import { RoundBorderSliderThumbShape } from './round-slider-thumb-shape.ts';
import { SliderTheme } from './slider-theme.tsx';
import type { SliderThemeData } from './slider-theme-data.ts';
import { accentSliderColors, sliderColors } from './trade-slider-colors.ts';

export interface SliderWidgetProps {
  /** Each new value 0..1. */
  readonly onChanged: (value: number) => void;
  /** The page's value 0..1. */
  readonly value: number;
  /**
   * Feeds both the slider and the label row, so the two stay in step.
   */
  readonly divisions: number;
  /** The percentage of the last label. */
  readonly labelMax: number;
  /** What the slider sets, for assistive technology. */
  readonly name?: string;
  /**
   * Goes on the outer box; the slider inside gets it with a suffix, so `ratio` gives
   * `ratio-slider`, and none gives none.
   */
  readonly testId?: string;
}

/**
 * Reads `thumb`, declared further down, so it must not be called while the module is still
 * loading.
 */
function sliderWidgetTheme(): SliderThemeData {
  return {
    ...accentSliderColors,
    trackHeight: 1,
    overlayShape: new RoundSliderOverlayShape(0),
    tickMarkShape: new RoundBorderSliderTickMarkShape({
      tickMarkRadius: px(5),
      borderColor: sliderColors.textSecondary,
      borderWidth: 1.5,
    }),
    thumbShape: thumb,
    showValueIndicator: 'always',
    valueIndicatorTextStyle: {
      fontSize: 12,
      fontWeight: 500,
      fontFamily: 'packages/dezid_avuvuvuv/Din-Medium',
      color: 'white',
    },
  };
}

/**
 * Shared by all these sliders, unlike the overlay and tick shapes, which are new on each render.
 */
const thumb = new RoundBorderSliderThumbShape();

/** The strategy pages' lighter slider: a thin track, no ring, the app's thumb, labels under it. */
export function SliderWidget({ onChanged, value, divisions, labelMax, name, testId }: SliderWidgetProps) {
  // Only the label is scaled to a percentage: 0.25 goes to `floorPercent` as 25 and to the slider
  // unchanged.
  return (
    <div className="q-slider-widget" data-testid={testId}>
      <SliderTheme data={sliderWidgetTheme()}>
        <OneHandlerSlider
          value={value}
          label={floorPercent(value * 100)}
          onReport={onChanged}
          max={1}
          divisions={divisions}
          name={name}
          testId={testId && `${testId}-slider`}
        />
      </SliderTheme>
      <VSpacer size={3} />
      <div className="q-slider-widget__labels">
        {divisionLabelCells(divisions, (index) => ({ index, divisions, top: labelMax, width: du(40) }))}
      </div>
    </div>
  );
}
