import { QImage } from '../image/q-image.tsx';
import type { QIconData } from '../image/q-icons.ts';
import { QRawButton } from '../button/q-raw-button.tsx';
import './app-bar.css';

/**
 * A 44 × 44 app-bar action with an ink ripple: an icon (a glyph or an asset path) at `size`
 * (24 when none) in `color` (the app bar's icon colour when none).
 */
export function QAppBarAction({
  icon,
  color,
  size = 24,
  onTap,
  label,
  testId,
}: {
  icon: QIconData | string;
  color?: string;
  size?: number;
  onTap?: () => void;
  label?: string;
  testId?: string;
}) {
  return (
    <QRawButton
      onTap={onTap}
      width={44}
      height={44}
      className="q-app-bar-action"
      label={label}
      testId={testId}
      decoration={{ color, borderRadius: '50%' }}
    >
      {typeof icon === 'string' ? (
        <QImage asset={icon} width={size} height={size} fit="contain" color={color ?? 'currentColor'} />
      ) : (
        <QImage icon={icon} width={size} height={size} color={color} />
      )}
    </QRawButton>
  );
}
