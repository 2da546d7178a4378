import { indexedEnum, type EnumValue } from 'vodad_base';

/**
 * The side of its anchor a popover's bubble sits on, and how it lines up along that side: `Start`
 * and `End` align the left or right edges (above and below) or the top or bottom edges (beside);
 * no suffix centres the bubble on the anchor. The order is the members' index.
 */
export const PopoverPlacement = indexedEnum('Placement', [
  'top',
  'topStart',
  'topEnd',
  'bottom',
  'bottomStart',
  'bottomEnd',
  'left',
  'leftStart',
  'leftEnd',
  'right',
  'rightStart',
  'rightEnd',
]);
export type PopoverPlacement = EnumValue<typeof PopoverPlacement>;

export type PlacementSide = 'top' | 'bottom' | 'left' | 'right';
export type PlacementAlign = 'center' | 'start' | 'end';

const opposite: Record<PlacementSide, PlacementSide> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

/** The side and the alignment of a placement. */
export function placementParts(placement: PopoverPlacement): { side: PlacementSide; align: PlacementAlign } {
  const match = /^(top|bottom|left|right)(Start|End)?$/.exec(placement.name)!;
  const align = match[2] === 'Start' ? 'start' : match[2] === 'End' ? 'end' : 'center';
  return { side: match[1] as PlacementSide, align };
}

function placementOf(side: PlacementSide, align: PlacementAlign): PopoverPlacement {
  const suffix = align === 'center' ? '' : align === 'start' ? 'Start' : 'End';
  return PopoverPlacement.values.find((p) => p.name === `${side}${suffix}`)!;
}

/** The mirrored placement: above and below swap, left and right swap, the alignment stays. */
export function shiftPlacement(placement: PopoverPlacement): PopoverPlacement {
  const { side, align } = placementParts(placement);
  return placementOf(opposite[side], align);
}
