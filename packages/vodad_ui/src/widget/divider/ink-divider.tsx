import { du } from '../../theme/design-unit.ts';
import './ink-divider.css';

/** A horizontal line 0.5 high drawn as ink, so a list's press ripples show over it; indents in design units. */
export function InkDivider({
  indent = 0,
  endIndent = 0,
  color,
}: {
  indent?: number;
  endIndent?: number;
  color: string;
}) {
  return (
    <div className="q-ink-divider">
      <div
        className="q-ink-divider__line"
        style={{
          borderBottomColor: color,
          marginInlineStart: indent > 0 ? du(indent) : undefined,
          marginInlineEnd: endIndent > 0 ? du(endIndent) : undefined,
        }}
      />
    </div>
  );
}

/** A vertical line 0.5 wide drawn as ink, as tall as its row. */
export function InkVerticalDivider({ color }: { color: string }) {
  return (
    <div className="q-ink-divider q-ink-divider--vertical">
      <div className="q-ink-divider__line" style={{ borderLeftColor: color }} />
    </div>
  );
}
