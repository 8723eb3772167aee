/*
 * The payment section of the profile: a title and one row leading to the transaction history, with
 * the navigation itself left to the caller through `goToPayment`.
 */
import { Text, View } from 'react-native';

import { I18n } from '@/i18n';

import { ProfileLinkRow } from './ProfileLinkRow';
import { ProfileStyles as styles } from './ProfileStyles';

export function ProfilePayment({ goToPayment }: { goToPayment: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{I18n.t('profile.payment')}</Text>
      <ProfileLinkRow label={I18n.t('profile.transaction_history')} onPress={goToPayment} testID="profile-transactions" />
    </View>
  );
}

export default ProfilePayment;
