import { useState } from 'react';
import { PercentageSlider, SliderWidget, TextEditingController, VodadSlider } from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';
import { Echo, LotsInput, lotShare, maxLots } from './input-section.tsx';
import './slider-section.css';

/** The order form's answer to a slide: the amount field shows that share of the most lots. */
function showShare(amount: TextEditingController, fraction: number): void {
  amount.text = (fraction * maxLots).toFixed(2);
}

/** An order amount and its share of the most lots: typing moves the slider, sliding sets the amount. */
function AmountShare() {
  const [amount] = useState(() => new TextEditingController());
  const [share] = useState(() => lotShare(amount));
  const [reports, setReports] = useState<readonly number[]>([]);
  return (
    <>
      <LotsInput controller={amount} testId="slider-amount" />
      <PercentageSlider
        divisions={4}
        valueNotifier={share}
        enabled
        padding={{ left: 10, top: 0, right: 10, bottom: 0 }}
        onChanged={(fraction) => {
          setReports((old) => [...old, fraction]);
          showShare(amount, fraction);
        }}
        testId="percentage-slider"
      />
      <Echo
        text={`${reports.length} reports · ${reports.map((r) => Math.round(r * 100)).join(' ')}`}
        testId="percentage-slider-echo"
      />
    </>
  );
}

/** The strategy pages' slider, whose value the page keeps. */
function StrategyShare() {
  const [value, setValue] = useState(0.5);
  return (
    <>
      <SliderWidget value={value} divisions={4} labelMax={100} onChanged={setValue} testId="slider-widget" />
      <Echo text={`value ${Math.round(value * 100) / 100}`} testId="slider-widget-echo" />
    </>
  );
}

/** PercentageSlider with an amount field, SliderWidget, and a slider whose range is empty. */
export function SliderSection() {
  return (
    <GallerySection
      title="Sliders"
      note="PercentageSlider, SliderWidget, VodadSlider: tap snaps to a mark, drags and long presses slide freely"
      testId="section-sliders"
    >
      <div className="kit-gallery__slider">
        <span className="kit-gallery__row-label">Percentage of the amount</span>
        <AmountShare />
      </div>
      <div className="kit-gallery__slider">
        <span className="kit-gallery__row-label">Slider widget</span>
        <StrategyShare />
      </div>
      <div className="kit-gallery__slider">
        <span className="kit-gallery__row-label">No range: disabled</span>
        <VodadSlider
          value={0}
          max={0}
          divisions={4}
          onChanged={() => {}}
          onChangeStart={() => {}}
          onChangeEnd={() => {}}
          testId="disabled-slider"
        />
      </div>
    </GallerySection>
  );
}
