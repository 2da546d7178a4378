/*
 * Draws a row of period tabs with an optional more tab and settings button, and supplies the tab
 * that other period rows can use too. It holds no state: the current period comes in as a prop,
 * and the taps of the row leave through one callback as a number.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { du, onTabListKeyDown, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { KlineAssets } from '../../assets/kline-assets.ts';
import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';
import './k-selector.css';

/** What a tap of the selector gives beside a period's index. */
export const KSelectorTap = { more: -1, settings: -2 } as const;

export interface KSelectorProps {
  /**
   * A tap gives an index into this list, so the caller has to look it up in the same list, in the
   * same order. Indexes start at 0 and so cannot meet the negative codes of KSelectorTap.
   */
  readonly periods: readonly KlinePeriod[];
  /**
   * Matched by identity: an equal copy of a listed period would count as one outside the row.
   */
  readonly current: KlinePeriod;
  /** A period tab's index, `KSelectorTap.more` or `KSelectorTap.settings`. */
  readonly onTap: (index: number) => void;
  /** Without the more tab and the settings button. */
  readonly simple?: boolean;
  readonly testId?: string;
}

/** A period tab: bold in the primary colour over the underline while selected. */
export function PeriodTab({
  selected,
  onTap,
  children,
  className = 'k-selector__tab',
  testId,
}: {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  return (
    <QRawButton
      onTap={onTap}
      effect="none"
      role="tab"
      selected={selected}
      className={className}
      testId={testId}
    >
      <span className={`k-selector__label${selected ? ' k-selector__label--on' : ''}`}>{children}</span>
    </QRawButton>
  );
}

/**
 * The row of period tabs, the more tab (the chosen further period's label when one is chosen) and
 * the settings button.
 */
export function KSelector({
  periods,
  current,
  onTap,
  simple = false,
  testId = 'k-selector',
}: KSelectorProps) {
  const context = useBuildContext();
  const l = L.of(context);
  // Decides the look of the more tab. With 15m and 1h in the row and 4h current it is false: the
  // more tab is selected, reads as the 4h label and takes the primary colour. In simple mode there
  // is no such tab, so then nothing is selected.
  const inRow = periods.includes(current);
  const moreColor = inRow ? 'var(--trade-text-secondary)' : 'var(--trade-text-primary)';
  // The settings button stays outside the tablist, being no tab, and so its key presses do not
  // reach the list's key handler.
  return (
    <div className="k-selector" data-testid={testId}>
      <div className="k-selector__tabs" role="tablist" onKeyDown={onTabListKeyDown}>
        {periods.map((period, i) => (
          <PeriodTab
            key={period.name}
            selected={period === current}
            onTap={() => onTap(i)}
            testId={`k-period-${period.name}`}
          >
            <QText text={period.label(context)} fontSize={14} maxLines={1} />
          </PeriodTab>
        ))}
        {!simple && (
          <PeriodTab selected={!inRow} onTap={() => onTap(KSelectorTap.more)} testId="k-period-more">
            <QText
              text={inRow ? l.c2157 : current.label(context)}
              fontSize={14}
              maxLines={1}
              color={moreColor}
            />
            <span style={{ width: du(2) }} />
            <QImage asset={KlineAssets.arrowDropDown} width={16} height={16} color={moreColor} />
          </PeriodTab>
        )}
      </div>
      {!simple && (
        <QRawButton
          onTap={() => onTap(KSelectorTap.settings)}
          effect="none"
          width={40}
          height={40}
          label={l.c2384}
          className="k-selector__settings"
          testId="k-settings"
        >
          <QImage
            asset={KlineAssets.moreSettings}
            width={20}
            height={20}
            color="var(--trade-text-secondary)"
          />
        </QRawButton>
      )}
    </div>
  );
}
