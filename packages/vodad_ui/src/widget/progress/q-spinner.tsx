import './q-spinner.css';

/**
 * A ring drawn to `progress` (0 to 1) of its length; spinning, it turns as a three-quarter arc. The
 * kit's loading views and refresher indicators are made of it.
 */
export function QSpinner({
  size,
  color,
  progress = 1,
  spinning = true,
  strokeWidth = 2.5,
}: {
  size: string;
  color?: string;
  progress?: number;
  spinning?: boolean;
  strokeWidth?: number;
}) {
  const radius = 10;
  const length = 2 * Math.PI * radius;
  const shown = spinning ? 0.75 : Math.max(0, Math.min(1, progress));
  return (
    <svg
      className={`q-spinner${spinning ? ' q-spinner--spinning' : ''}`}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ color }}
      aria-hidden="true"
    >
      <circle className="q-spinner__track" cx="12" cy="12" r={radius} strokeWidth={strokeWidth} />
      <circle
        className="q-spinner__arc"
        cx="12"
        cy="12"
        r={radius}
        strokeWidth={strokeWidth}
        strokeDasharray={`${length * shown} ${length}`}
      />
    </svg>
  );
}
