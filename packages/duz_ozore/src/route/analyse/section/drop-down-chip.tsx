import { LabelWidget, QImage } from 'vodad_ui';
import { SectionAssets } from './assets/section-assets.ts';

const primary = 'var(--trade-text-primary)';

/** A section's choice on the light fill, its drop-down mark after the text, tapped as one. */
export function DropDownChip({
  text,
  hPadding,
  textColor,
  onTap,
  testId,
}: {
  text: string;
  hPadding: number;
  textColor?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <LabelWidget
      text={text}
      fontSize={12}
      hPadding={hPadding}
      height={25}
      bgColor="var(--trade-overlay-5)"
      textColor={textColor}
      suffix={<QImage asset={SectionAssets.moreDown} width={12} height={12} color={primary} />}
      suffixSpace={2}
      onTap={onTap}
      testId={testId}
    />
  );
}
