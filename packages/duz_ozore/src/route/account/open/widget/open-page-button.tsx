import { QButton } from 'vodad_ui';

/** The looks of a wide page button: the brand's, a muted one that still takes taps, the input fill's. */
export type OpenButtonTone = 'brand' | 'muted' | 'fill';

const tones: Record<OpenButtonTone, { readonly background: string; readonly text: string }> = {
  brand: { background: 'var(--trade-brand)', text: 'var(--q-on-brand)' },
  muted: { background: 'var(--trade-overlay-5)', text: 'var(--trade-text-secondary)' },
  fill: { background: 'var(--trade-overlay-5)', text: 'var(--trade-text-primary)' },
};

/** A full-width button of the opening pages: corners of 6 and a label of 16. */
export function OpenPageButton({
  text,
  tone = 'brand',
  height = 54,
  enabled = true,
  onTap,
  testId,
}: {
  text: string;
  tone?: OpenButtonTone;
  height?: number;
  enabled?: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { background, text: color } = tones[tone];
  return (
    <QButton
      text={text}
      height={height}
      radius={6}
      fontSize={16}
      enabled={enabled}
      backgroundColor={background}
      textColor={color}
      onTap={onTap}
      testId={testId}
    />
  );
}
