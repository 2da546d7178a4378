import { QText } from 'vodad_ui';
import { CopyFigureText } from './copy-figure-text.tsx';
import './copy-labelled-figure.css';

/** A figure of a copy page: its small label above its value. */
export function CopyLabelledFigure({
  label,
  value,
  valueSize,
  color,
  testId,
}: {
  label: string;
  value: string;
  /** 14 when none. */
  valueSize?: number;
  color?: string;
  testId?: string;
}) {
  return (
    <div className="copy-labelled-figure">
      <QText text={label} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} />
      <CopyFigureText text={value} fontSize={valueSize} color={color} testId={testId} />
    </div>
  );
}
