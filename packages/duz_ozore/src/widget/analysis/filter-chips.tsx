/*
 * Draws the chips that show a section's current period or order direction. `FilterTime` and
 * `FilterDirection` turn their value into localized text and hand it to `FilterItem`, which sets
 * it beside the expand picture inside one button. The chips hold no state: a tap only calls
 * `onTap`, and a new value appears when the owner passes it in.
 */
import type { ReactNode } from 'react';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { L } from 'vodad_localization';
import type { AnalyseDirection } from '../../model/enum/analyse-direction.ts';
import type { SelectTime } from '../../model/enum/select-time.ts';
import { AnalysisAssets } from './analysis-assets.ts';
import './analysis-widgets.css';

const secondary = 'var(--trade-text-secondary)';

/** A filter's value with its drop-down mark, tapped as one. */
export function FilterItem({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <QRawButton onTap={onTap} testId={testId}>
      <span className="analysis-filter">
        <QText text={text} fontSize={12} fontWeight={400} color={secondary} maxLines={1} />
        <QImage asset={AnalysisAssets.expand} width={12} height={12} fit="cover" color={secondary} />
      </span>
    </QRawButton>
  );
}

/** The chip of a section's period. */
export function FilterTime({ time, onTap }: { time: SelectTime; onTap: () => void }): ReactNode {
  // The value names itself from the localizations of the current context, so the chip keeps no
  // texts of its own.
  const l = L.of(useBuildContext());
  return <FilterItem text={time.label(l)} onTap={onTap} testId="filter-time" />;
}

/** The chip of a section's order direction. */
export function FilterDirection({ direction, onTap }: { direction: AnalyseDirection; onTap: () => void }) {
  const l = L.of(useBuildContext());
  return <FilterItem text={direction.label(l)} onTap={onTap} testId="filter-direction" />;
}
