import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { RootState } from '@/store';

import { canReviewFacility, openFacilityReview, type ReviewNavigation } from './facilityReview';

interface MyEventDetailProps {
  route: { name: string };
  navigation: ReviewNavigation;
}

/** Stands for the detail of one of my events until it is written: the event's title and its review entry. */
export default function MyEventDetailScreen({ route, navigation }: MyEventDetailProps) {
  const event = useSelector((state: RootState) => state.profile.myEventDetail);
  return (
    <View style={styles.root} testID={route.name}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.name} testID="my-event-detail-title">
        {String(event?.title ?? '')}
      </Text>
      {canReviewFacility(event) ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => openFacilityReview(navigation, event)}
          testID="my-event-detail-review"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('event.review_field')}
        >
          <Text style={styles.buttonText}>{I18n.t('event.review_field')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black },
  name: { fontSize: 14, color: Colors.main_gray, marginTop: 4 },
  button: { marginTop: 16, padding: 12, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center' },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
