import { du } from '../../theme/design-unit.ts';

/** The pill at the top of a sheet; sizes and spaces in design units. */
export function SheetHandle({
  width = 40,
  height = 4,
  color = 'var(--trade-overlay-10, var(--q-divider))',
  above = 12,
  below = 12,
}: {
  width?: number;
  height?: number;
  color?: string;
  above?: number;
  below?: number;
}) {
  return (
    <div className="q-sheet-handle" style={{ paddingTop: du(above), paddingBottom: du(below) }}>
      <div
        className="q-sheet-handle__bar"
        style={{ width: du(width), height: du(height), backgroundColor: color }}
      />
    </div>
  );
}
