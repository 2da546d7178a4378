import { indexedEnum, type EnumValue } from 'vodad_base';

/** A page's load state: idle while loading, error when the load failed, done when loaded. An unknown index is idle. */
export const ComponentState = indexedEnum('ComponentState', ['idle', 'error', 'done']);
export type ComponentState = EnumValue<typeof ComponentState>;
