/** Whether the app follows the system's light or dark choice, or forces one. */
export interface ThemeMode {
  readonly name: 'system' | 'light' | 'dark';
  /** The stored index: system 0, light 1, dark 2. */
  readonly index: number;
}

const system: ThemeMode = Object.freeze({ name: 'system', index: 0 });
const light: ThemeMode = Object.freeze({ name: 'light', index: 1 });
const dark: ThemeMode = Object.freeze({ name: 'dark', index: 2 });
const modes = [system, light, dark];

export const ThemeMode = {
  system,
  light,
  dark,
  values: modes,
  /** The mode of a stored index; anything else follows the system. */
  from(index: unknown): ThemeMode {
    return modes.find((m) => m.index === index) ?? system;
  },
} as const;
