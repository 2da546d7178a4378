/** The user centre's colours of one theme, added to the app's themes when the module is mounted. */
export class UserThemeData {
  /**
   * Each colour is a CSS text that is copied from the constructor's argument and cannot be
   * reassigned afterwards.
   */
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

  /**
   * The hairline is black at 5% opacity, so it tints whatever surface lies under it.
   */
  static readonly light = new UserThemeData({
    iconColor: '#272729',
    errorColor: '#F15555',
    disabledFillColor: '#F7F8FA',
    hairlineColor: 'rgba(0, 0, 0, 0.05)',
  });

  /**
   * The hairline turns to white at 5% here, while the error colour is the same in both themes.
   */
  static readonly dark = new UserThemeData({
    iconColor: '#F9FAFC',
    errorColor: '#F15555',
    disabledFillColor: '#232429',
    hairlineColor: 'rgba(255, 255, 255, 0.05)',
  });
}
