import { indexedEnum, type EnumValue } from 'vodad_base';

/**
 * Whether the app follows the system's light or dark choice, or forces one; stored as its index
 * (system 0, light 1, dark 2), and anything else follows the system.
 */
export const ThemeMode = indexedEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = EnumValue<typeof ThemeMode>;
