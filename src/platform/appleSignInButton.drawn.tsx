/*
 * Draws a touchable black button around the Apple mark and passes the press on to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppleMark } from './appleMark';
import { APPLE_BUTTON_LABEL, type AppleSignInButtonProps } from './appleSignInButton.types';

/** Where the system has no Apple button: a black button with the Apple mark. */
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  // The caller's style comes last, so it overrides the base and supplies the size, which the base
  // leaves out.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={APPLE_BUTTON_LABEL}
    >
      <AppleMark size={26} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', borderRadius: 5 },
});
