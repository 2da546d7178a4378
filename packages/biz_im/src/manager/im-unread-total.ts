import { slot, ValueNotifier } from 'vodad_base';

/** The unread total as the IM module last read it: other modules listen from the start. */
export const imUnreadTotalSlot = slot<ValueNotifier<number>>('imUnreadTotal', () => new ValueNotifier(0));
