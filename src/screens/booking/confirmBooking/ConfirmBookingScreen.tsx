import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/constants/colors';
import type { RootState } from '@/store';
import { isRecord } from '@/utils/values';

/**
 * Stands for the booking confirmation until it is built: it shows the held order it would
 * confirm (no session values), so that the road to it can be followed.
 */
export default function ConfirmBookingScreen() {
  const held = useSelector((state: RootState) => state.profile.bookingOrderField);
  const data: unknown = held && 'data' in held ? held.data : undefined;
  const order = isRecord(data) ? data : undefined;
  const line = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View style={styles.root} testID="COMFIRM_BOOKING">
      <Text style={styles.title}>COMFIRM_BOOKING</Text>
      {order ? (
        <View testID="held-order">
          <Text testID="held-order-id">{line(order.orderID)}</Text>
          <Text testID="held-order-title">{line(order.title)}</Text>
          <Text testID="held-order-time">{`${line(order.date)} ${line(order.fromTime)} - ${line(order.toTime)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black },
});
