import type { ReactNode } from 'react';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { UcAssets } from './uc-assets.ts';
import './setting-row.css';

/**
 * A row of the user centre's settings: the title at the start, the value (one line, cut with an
 * ellipsis) and an optional icon at the end, then the chevron; the whole row is one tap target.
 */
export function SettingRow({
  title,
  value,
  valueColor,
  icon,
  onTap,
  testId,
}: {
  title: string;
  value?: string;
  valueColor?: string;
  icon?: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QRawButton className="uc-setting-row" height={56} onTap={onTap} testId={testId}>
      <QText text={title} fontSize={15} color="var(--q-text-primary)" />
      <span className="uc-setting-row__end">
        {value !== undefined && (
          <bdi className="uc-setting-row__value" dir="ltr" data-testid={`${testId}-value`}>
            <QText text={value} fontSize={14} maxLines={1} color={valueColor ?? 'var(--q-text-secondary)'} />
          </bdi>
        )}
        {icon}
        <QImage asset={UcAssets.chevronRight} width={16} height={16} matchTextDirection />
      </span>
    </QRawButton>
  );
}
