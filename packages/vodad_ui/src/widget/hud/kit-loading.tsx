import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QSpinner } from '../progress/q-spinner.tsx';
import './kit-loading.css';

/** The kit's loading indicator: a spinner on a dark rounded tile, as the HUD shows it. */
export function KitLoading() {
  const l = useBuildContext().l;
  return (
    <div className="q-kit-loading" role="progressbar" aria-label={l?.c2205}>
      <QSpinner size={du(30)} color="var(--q-on-dark)" strokeWidth={2.4} />
    </div>
  );
}
