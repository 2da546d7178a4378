import { L } from 'vodad_localization';
import { QImage, QRawButton } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { UcAssets } from './uc-assets.ts';
import './uc-page.css';

/** The cross (16 points unless `iconSize` says) in a 30 by 30 box (a 44 px hit area) that closes the page. */
export function CloseButton({
  onTap,
  testId,
  iconSize = 16,
}: {
  onTap?: () => void;
  testId?: string;
  iconSize?: number;
}) {
  const context = useBuildContext();
  return (
    <QRawButton
      className="uc-page__close"
      width={30}
      height={30}
      effect="opacity"
      label={L.of(context).c2235}
      testId={testId}
      onTap={onTap ?? (() => context.navigator.pop())}
    >
      <QImage asset={UcAssets.close} width={iconSize} height={iconSize} color="var(--q-text-primary)" />
    </QRawButton>
  );
}
