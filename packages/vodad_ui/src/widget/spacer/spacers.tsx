import { du } from '../../theme/design-unit.ts';

/** A fixed horizontal gap of `size` design units. */
export function HSpacer({ size }: { size: number }) {
  return <span className="q-spacer" style={{ display: 'block', flex: 'none', width: du(size) }} />;
}

/** A fixed vertical gap of `size` design units. */
export function VSpacer({ size }: { size: number }) {
  return <span className="q-spacer" style={{ display: 'block', flex: 'none', height: du(size) }} />;
}
