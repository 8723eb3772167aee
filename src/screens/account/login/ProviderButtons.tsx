/*
 * Lays out the social sign-in buttons in one centred row and hands each press straight to the
 * caller's callback; no sign-in logic runs here. Facebook and Google are drawn through the shared
 * button, while the Apple one comes from the platform layer and appears only if the caller says
 * so.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { Colors } from '@/constants/colors';
import { IconSocial } from '@/constants/coreConstants';
import { AppleSignInButton } from '@/platform/appleSignInButton';

/** The provider buttons are squares of this side. */
export const PROVIDER_BUTTON_SIZE = 60;

export interface ProviderButtonsProps {
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
  /**
   * When false the Apple button is not rendered at all, so `onApple` cannot fire and the row
   * closes up around the other two.
   */
  showApple: boolean;
  /** The buttons are `<prefix>-facebook`, `<prefix>-google` and `<prefix>-apple`. */
  testIDPrefix: string;
}

/** Facebook, Google and, where offered, Apple sign-in side by side. */
export function ProviderButtons({ onFacebook, onGoogle, onApple, showApple, testIDPrefix }: ProviderButtonsProps) {
  return (
    <View style={styles.providers}>
      <AppButton
        text=""
        icon={IconSocial.FACEBOOK}
        backgroundColor={Colors.facebookButton}
        width={styles.provider.width}
        height={styles.provider.height}
        onPress={onFacebook}
        testID={`${testIDPrefix}-facebook`}
        accessibilityLabel="Facebook"
      />
      <AppButton
        text=""
        icon={IconSocial.GOOGLE}
        backgroundColor={Colors.google_color}
        width={styles.provider.width}
        height={styles.provider.height}
        buttonStyle={[styles.providerGap, styles.googleButton]}
        onPress={onGoogle}
        testID={`${testIDPrefix}-google`}
        accessibilityLabel="Google"
      />
      {showApple ? <AppleSignInButton onPress={onApple} style={[styles.provider, styles.providerGap]} testID={`${testIDPrefix}-apple`} /> : null}
    </View>
  );
}

/**
 * The gap sits on the left of the second and third button, so leaving Apple out adds no stray
 * margin: two buttons take 60 + 30 + 60 = 150, three take 240.
 */
const styles = StyleSheet.create({
  providers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  providerGap: { marginLeft: 30 },
  provider: { width: PROVIDER_BUTTON_SIZE, height: PROVIDER_BUTTON_SIZE },
  googleButton: { borderWidth: 1, borderColor: Colors.lightgray },
});

export default ProviderButtons;
