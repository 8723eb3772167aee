/*
 * Draws the reset form from its props alone: the address, the validity flag and the loading flag
 * all belong to the parent. Typing goes up through `onChangeEmail`, and both the keyboard's return
 * key and the button call `onReset`. The loading modal sits outside the scroll view, as the last
 * child of the screen.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { BackHeader } from '@/components/headers/BackHeader';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';

import { EmailField } from '../login/EmailField';
import type { AuthNavigation } from '../login/types';
import { styles } from './styles';

export interface ForgotViewProps {
  navigation: AuthNavigation;
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Governs the button's disabled state and colour, and the return key as well.
   */
  canReset: boolean;
  onReset: () => void;
  isShowLoading: boolean;
}

/** The e-mail field of a password reset and its submit button. */
export function ForgotView({ navigation, email, onChangeEmail, canReset, onReset, isShowLoading }: ForgotViewProps) {
  return (
    <View style={styles.screen} testID="FORGOT_PASSWORD">
      <BackHeader showBack rootNavigation={navigation} />
      {/* "handled": a tap outside the fields closes the keyboard. */}
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t('auth.forgot_password')}</Text>
        <EmailField
          value={email}
          onChangeText={onChangeEmail}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The return key still fires while the button is disabled, so without this test an
            // address such as "ann@" would open the confirmation.
            if (canReset) onReset();
          }}
          rowStyle={styles.emailRow}
          testID="forgot-email"
        />
        <AppButton
          text={I18n.t('auth.reset')}
          height={50}
          disabled={!canReset}
          backgroundColor={canReset ? Colors.main_red : Colors.main_gray}
          onPress={onReset}
          testID="forgot-submit"
        />
      </ScrollView>
      <LoadingModal isLoading={isShowLoading} />
    </View>
  );
}

export default ForgotView;
