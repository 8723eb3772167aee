import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's "Sign in with Apple" button: sign-in type, black, corner radius 5. */
export interface AppleSignInButtonProps {
  onPress: () => void;
  /** Must give a width and a height. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the button is called for assistive technology where the platform draws none. */
export const APPLE_BUTTON_LABEL = 'Sign in with Apple';
