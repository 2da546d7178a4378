import type { ReactNode } from 'react';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { KlineAssets } from '../../assets/kline-assets.ts';
import './check-block.css';

/**
 * One choice of the K-line panels and settings: a 28-high bordered block with its label on one
 * line, in the primary colour with a check badge at its top-end corner while chosen.
 */
export function CheckBlock({
  text,
  selected,
  onTap,
  testId,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <QRawButton
      onTap={onTap}
      height={28}
      className={`check-block${selected ? ' check-block--on' : ''}`}
      testId={testId}
      pressed={selected}
    >
      <span className="check-block__label">
        <QText text={text} fontSize={14} maxLines={1} />
      </span>
      {selected && (
        <span className="check-block__badge">
          <QImage asset={KlineAssets.check} width={12} height={12} color="var(--trade-background)" />
        </span>
      )}
    </QRawButton>
  );
}
