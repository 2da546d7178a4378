import { L } from 'vodad_localization';
import { QImage, QText, SliderWidget } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import type { Value } from '../../../manager/base/value/value.ts';
import './strategy-margin-parts.css';

/** The available funds bare, with their suffix if any; `none` while they are not known. */
export const fundsText = (value: Value | undefined, none: string): string =>
  value?.isValid ? value.toFmt({ addPrefix: false, addSign: false }) : none;

/** The margin field's end: an arrow to none of the account's currency. */
export function MarginSuffix({ currency, className }: { currency: string; className: string }) {
  return (
    <span className={className}>
      <QImage
        asset={StrategyAssets.icArrowRight}
        width={16}
        height={16}
        color="var(--trade-text-secondary)"
      />
      <QText text={`0 ${currency}`} fontSize={14} fontWeight={500} />
    </span>
  );
}

/** The margin as a share of the available funds, in quarters up to all of them. */
export function MarginSlider({
  value,
  onChanged,
  testId,
}: {
  value: number;
  onChanged: (share: number) => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="strategy-margin-slider">
      <SliderWidget
        value={value}
        divisions={4}
        labelMax={100}
        name={l.c6081}
        onChanged={onChanged}
        testId={testId}
      />
    </div>
  );
}
