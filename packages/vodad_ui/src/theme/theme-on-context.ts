/** What the light-or-dark choice needs of a build context. */
export interface ThemedContext {
  readonly dark: boolean;
}

/** The first value in a light theme, the second in a dark one (icon paths, pictures, shadows). */
export function themed<T>(context: ThemedContext, light: T, dark: T): T {
  return context.dark ? dark : light;
}

/** Whether the context's theme is dark. */
export function isDarkMode(context: ThemedContext): boolean {
  return context.dark;
}

export const ThemeOnContext = { themed, isDarkMode } as const;
