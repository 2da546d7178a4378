import { useBuildContext } from 'vodad_wrapper';
import { du } from 'vodad_ui';
import { LTheme } from '../theme/l-theme.ts';
import './checked-icon-widget.css';

/** The locale pages' round tick mark: empty with a border, or filled in the app's colour with a tick. */
export function CheckedIconWidget({ checked, size = 16 }: { checked: boolean; size?: number }) {
  const theme = LTheme.of(useBuildContext());
  return (
    <span
      className={`checked-icon${checked ? ' checked-icon--checked' : ''}`}
      data-checked={checked}
      aria-hidden="true"
      style={{ width: du(size), height: du(size), borderColor: theme.color8 }}
    >
      {checked && (
        <svg viewBox="0 0 16 16" width="62%" height="62%" aria-hidden="true">
          <path d="M3 8.5 6.5 12 13 4.5" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      )}
    </span>
  );
}
