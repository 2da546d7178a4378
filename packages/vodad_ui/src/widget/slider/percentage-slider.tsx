import { useListenableSelect } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { withOpacity } from '../paint/paint-color.ts';
import type { EdgeInsets } from '../paint/edge-insets.ts';
import { divisionLabelCells } from './division-label-cell.tsx';
import { OneHandlerSlider } from './one-handler-slider.tsx';
import { floorPercent } from './percent-label.ts';
import { RoundBorderSliderTickMarkShape } from './round-border-slider-tick-mark-shape.ts';
import { RoundSliderOverlayShape } from './round-slider-overlay-shape.ts';
import { RoundSliderThumbShape } from './round-slider-thumb-shape.ts';
import { SliderTheme } from './slider-theme.tsx';
import type { SliderThemeData } from './slider-theme-data.ts';
import { updateFraction, type SliderValueHolder } from './slider-value-holder.ts';
import { PaddleSliderValueIndicatorShape } from './value-indicator-shapes.ts';
import { accentSliderColors, sliderColors } from './trade-slider-colors.ts';

export interface PercentageSliderProps {
  readonly divisions: number;
  /** The fraction 0..1 shown; it follows the amount field, and the slider sets it. */
  readonly valueNotifier: SliderValueHolder;
  /** Inset of the first label from the start and of the last from the end, in design units; 6 when none. */
  readonly labelEdgePadding?: number;
  /** Each newly chosen fraction 0..1. */
  readonly onChanged: (fraction: number) => void;
  /** Padding of the slider's box, in design units; the label row is padded by it once more. */
  readonly padding?: EdgeInsets;
  /** False: touches pass the widget by, while a change of the holder still moves it. */
  readonly enabled: boolean;
  /** What the slider sets (the amount), told to assistive technology. */
  readonly name?: string;
  readonly testId?: string;
}

const boxHeight = 88;
const clippedTop = 10;

const theme: SliderThemeData = {
  ...accentSliderColors,
  trackHeight: 2,
  overlayColor: withOpacity(sliderColors.accent, 0.2),
  overlayShape: new RoundSliderOverlayShape(24),
  tickMarkShape: new RoundBorderSliderTickMarkShape({
    tickMarkRadius: 5,
    borderColor: sliderColors.textSecondary,
    borderWidth: 1.5,
  }),
  thumbShape: new RoundSliderThumbShape({ enabledThumbRadius: 6, elevation: 1, pressedElevation: 3 }),
  valueIndicatorShape: new PaddleSliderValueIndicatorShape(),
  showValueIndicator: 'always',
  valueIndicatorTextStyle: { fontSize: 12, fontWeight: 400, color: sliderColors.onAccent },
};

const paddingCss = (p: EdgeInsets | undefined) =>
  p ? `${du(p.top)} ${du(p.right)} ${du(p.bottom)} ${du(p.left)}` : undefined;

/**
 * A fraction of an order amount, from 0 to 100 % in `divisions` steps, with ringed ticks, a value
 * bubble shown while sliding and a row of percentage labels under the track. The holder is the
 * only source of its value.
 */
export function PercentageSlider({
  divisions,
  valueNotifier,
  labelEdgePadding = 6,
  onChanged,
  padding,
  enabled,
  name,
  testId,
}: PercentageSliderProps) {
  const realValue = useListenableSelect(valueNotifier, (holder) => holder.value) * 100;
  const update = updateFraction(valueNotifier, onChanged);
  return (
    <div
      className="q-percentage-slider"
      style={{ height: du(boxHeight - clippedTop), pointerEvents: enabled ? undefined : 'none' }}
      data-testid={testId}
    >
      <div
        className="q-percentage-slider__box"
        style={{ height: du(boxHeight), padding: paddingCss(padding) }}
      >
        <div className="q-percentage-slider__stack">
          <SliderTheme data={theme}>
            <OneHandlerSlider
              value={realValue}
              label={floorPercent(realValue)}
              name={name}
              onReport={update}
              max={100}
              divisions={divisions}
              testId={testId && `${testId}-slider`}
            />
          </SliderTheme>
          <div
            className="q-percentage-slider__labels"
            style={{ bottom: du(16), padding: paddingCss(padding) }}
            data-testid={testId && `${testId}-labels`}
          >
            {divisionLabelCells(divisions, (index) => ({
              index,
              divisions,
              top: 100,
              width: 48,
              edgePadding: labelEdgePadding,
              fitsCell: true,
              fontFamily: 'packages/dezid_avuvuvuv/Din-Medium',
            }))}
          </div>
        </div>
      </div>
    </div>
  );
}
