import type { ReactNode } from 'react';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { AccountSwitchAssets } from '../../account/widget/account-switch-assets.ts';
import './chevron-row.css';

/** A row of the settings pages: its title, what it shows at its end, and the chevron; one tap target. */
export function ChevronRow({
  title,
  end,
  height,
  onTap,
  testId,
}: {
  title: string;
  end?: ReactNode;
  /** In design units; the content's height with padding when none. */
  height?: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QRawButton className="mine-chevron-row" height={height} onTap={onTap} testId={testId}>
      <QText text={title} fontSize={15} color="var(--trade-text-primary)" />
      <span className="mine-chevron-row__end">
        {end}
        <QImage
          asset={AccountSwitchAssets.chevronRight0}
          width={18}
          height={18}
          color="var(--trade-text-secondary)"
        />
      </span>
    </QRawButton>
  );
}
