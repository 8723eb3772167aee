/*
 * Shows the system's own Apple button with a fixed type, colour and corner radius.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInButtonProps } from './appleSignInButton.types';

export type { AppleSignInButtonProps } from './appleSignInButton.types';

export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  // The system button has no size of its own, so without a width and height in style it would not
  // appear.
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={5}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
