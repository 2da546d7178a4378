import { QText } from 'vodad_ui';

/** A copy page's figure: one line in the figures' font. */
export function CopyFigureText({
  text,
  fontSize = 14,
  color = 'var(--trade-text-primary)',
  testId,
}: {
  text: string;
  fontSize?: number;
  color?: string;
  testId?: string;
}) {
  return (
    <QText
      text={text}
      fontSize={fontSize}
      fontFamily="packages/dezid_avuvuvuv/Din-Medium"
      color={color}
      maxLines={1}
      testId={testId}
    />
  );
}
