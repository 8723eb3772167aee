/*
 * Draws the home-ground invitation screen as a header over one empty-state text, with both strings
 * taken from the translations. It requests nothing and keeps no state, and it borrows the
 * notification screens' shared styles, so a change to root or emptyView there shows here too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader } from '@/components/headers/AppHeader';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';

import { NotificationStyles as styles } from '../notification/NotificationStyles';

type Props = StackScreenProps<AppParamList, 'HOME_GROUND_FACILITY'>;

/** Home-ground invitations: nothing sends any yet, so the list is always empty. */
export default function HomeGroundFacilityScreen({ navigation }: Props) {
  return (
    <View style={styles.root} testID="HOME_GROUND_FACILITY">
      <AppHeader navigation={navigation} title={I18n.t('notification.request_facility')} />
      <View style={styles.emptyView}>
        <NoItemsView text={I18n.t('notification.request_no_facility')} />
      </View>
    </View>
  );
}
