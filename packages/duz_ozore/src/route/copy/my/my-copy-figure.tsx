import { QText } from 'vodad_ui';

/** A card's figure: its small label above its value in the figures' font. */
export function MyCopyFigure({
  label,
  value,
  color = 'var(--trade-text-primary)',
  testId,
}: {
  label: string;
  value: string;
  color?: string;
  testId?: string;
}) {
  return (
    <div className="my-copy-card__figure">
      <QText text={label} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} />
      <QText
        text={value}
        fontSize={14}
        fontFamily="packages/dezid_avuvuvuv/Din-Medium"
        color={color}
        maxLines={1}
        testId={testId}
      />
    </div>
  );
}
