import { ThemeSrv } from 'vodad_platform';

/** The user centre's colours of one theme, added to the app's themes when the module is mounted. */
export class UserThemeData {
  readonly iconColor: string;
  readonly errorColor: string;
  readonly disabledFillColor: string;
  readonly hairlineColor: string;

  constructor(colors: {
    iconColor: string;
    errorColor: string;
    disabledFillColor: string;
    hairlineColor: string;
  }) {
    this.iconColor = colors.iconColor;
    this.errorColor = colors.errorColor;
    this.disabledFillColor = colors.disabledFillColor;
    this.hairlineColor = colors.hairlineColor;
  }

  static readonly light = new UserThemeData({
    iconColor: '#272729',
    errorColor: '#F15555',
    disabledFillColor: '#F7F8FA',
    hairlineColor: 'rgba(0, 0, 0, 0.05)',
  });

  static readonly dark = new UserThemeData({
    iconColor: '#F9FAFC',
    errorColor: '#F15555',
    disabledFillColor: '#232429',
    hairlineColor: 'rgba(255, 255, 255, 0.05)',
  });

  /** The colours of the context's light or dark theme; the built-in ones before the module adds them. */
  static of(context: { readonly dark: boolean }): UserThemeData {
    return (
      ThemeSrv.extension(UserThemeData, context.dark) ??
      (context.dark ? UserThemeData.dark : UserThemeData.light)
    );
  }

  /** The colours as the custom properties the user centre's stylesheets read. */
  get cssVars(): Record<`--${string}`, string> {
    return {
      '--uc-icon': this.iconColor,
      '--uc-error': this.errorColor,
      '--uc-disabled-fill': this.disabledFillColor,
      '--uc-hairline': this.hairlineColor,
    };
  }
}
