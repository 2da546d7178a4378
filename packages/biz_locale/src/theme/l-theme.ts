import { ThemeSrv } from 'vodad_platform';

/** What the locale theme needs of a build context. */
export interface LThemeContext {
  readonly dark: boolean;
}

/** The locale pages' colours, registered with the theme service in a light and a dark form. */
export class LTheme {
  /** Page and sheet background, and the location row's loading indicator. */
  readonly color1: string;
  readonly color2: string;
  /** Letter headers of indexed lists. */
  readonly color3: string;
  readonly color4: string;
  /** Main text. */
  readonly color5: string;
  /** Secondary text. */
  readonly color6: string;
  /** Further secondary text. */
  readonly color7: string;
  /** Borders of option boxes and of the tick mark. */
  readonly color8: string;
  /** Dividers. */
  readonly color9: string;

  constructor(colors: readonly string[]) {
    [
      this.color1,
      this.color2,
      this.color3,
      this.color4,
      this.color5,
      this.color6,
      this.color7,
      this.color8,
      this.color9,
    ] = colors;
  }

  static readonly light = new LTheme([
    '#ffffff',
    '#ffffff',
    '#f7f8fa',
    '#ffffff',
    '#3d3d3d',
    '#a3a3a3',
    '#6b7076',
    '#e5e6eb',
    '#e5e6eb',
  ]);

  static readonly dark = new LTheme([
    '#0d1017',
    '#0d1017',
    '#232429',
    '#232429',
    '#f9fafc',
    '#8f8f93',
    '#8f8f93',
    '#2c2c30',
    '#2c2c30',
  ]);

  /** The locale theme of the context's light or dark theme; the built-in one before it is registered. */
  static of(context: LThemeContext): LTheme {
    return ThemeSrv.extension(LTheme, context.dark) ?? (context.dark ? LTheme.dark : LTheme.light);
  }

  /** Registers both forms with the theme service. */
  static register(): void {
    ThemeSrv.addTheme(LTheme.light, LTheme.dark);
  }
}
