import { Image, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { ProfileStyles as styles } from './ProfileStyles';

export function ProfilePayment({ goToPayment }: { goToPayment: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{I18n.t('profile.payment')}</Text>
      <TouchableOpacity
        style={styles.line}
        onPress={goToPayment}
        testID="profile-transactions"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('profile.transaction_history')}
      >
        <Text style={styles.lineText}>{I18n.t('profile.transaction_history')}</Text>
        <Image source={Images.arrowRight1} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export default ProfilePayment;
