import { L } from 'vodad_localization';
import { TagFrame, withOpacity } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { OrderSide } from '../../model/enum/order-side.ts';
import { tradeCssColors } from '../trade-css-colors.ts';

/** An order's side, long in the rise colour or short in the fall colour, on a faint fill of it. */
export function OrderSideTag({ side, maxLines = 1 }: { side: OrderSide; maxLines?: number }) {
  const context = useBuildContext();
  const color = tradeCssColors[side.color];
  return (
    <TagFrame
      text={side.sideName(L.of(context))}
      color={color}
      fontSize={12}
      maxLines={maxLines}
      minWidth={40}
      minHeight={21}
      padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
      radius={2}
      fill={{ background: withOpacity(color, 0.1) }}
      testId="order-side-tag"
    />
  );
}
