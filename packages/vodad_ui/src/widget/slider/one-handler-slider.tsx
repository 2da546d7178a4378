import { VodadSlider } from './vodad-slider.tsx';

export interface OneHandlerSliderProps {
  readonly value: number;
  readonly max: number;
  readonly divisions: number;
  readonly label: string;
  /** What the slider sets, told to assistive technology. */
  readonly name?: string;
  /** Hears the start, every change and the end alike. */
  readonly onReport: (value: number) => void;
  readonly testId?: string;
}

/** A slider from 0 whose three reports all go to one handler, as the trade pages' sliders have it. */
export function OneHandlerSlider({
  value,
  max,
  divisions,
  label,
  name,
  onReport,
  testId,
}: OneHandlerSliderProps) {
  return (
    <VodadSlider
      value={value}
      label={label}
      name={name}
      onChanged={onReport}
      onChangeStart={onReport}
      onChangeEnd={onReport}
      min={0}
      max={max}
      divisions={divisions}
      testId={testId}
    />
  );
}
