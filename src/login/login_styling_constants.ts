import type { ViewStyle } from 'react-native';

/** The shape shared by both button kinds of the login page. */
export class LoginStylingConstants {
  private static _themeButtonShape: ViewStyle | null = null;

  /** A rounded rectangle with radius 100 on every corner: both ends fully round. */
  static get themeButtonShape(): ViewStyle {
    LoginStylingConstants._themeButtonShape ??= { borderRadius: 100 };
    return LoginStylingConstants._themeButtonShape;
  }
}
