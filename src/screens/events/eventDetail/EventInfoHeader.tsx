/*
 * Draws an event's picture, title, description, time and place as one block. Each value arrives as
 * unknown and goes through one text helper, so a missing one is drawn as empty text. The
 * description takes its heading and divider with it when it is empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { capitalizeFirstLetter } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

export interface EventInfo {
  image?: unknown;
  title?: unknown;
  description?: unknown;
  fromTime?: unknown;
  toTime?: unknown;
  date?: unknown;
  locationName?: unknown;
  address?: unknown;
}

/**
 * The empty fallback matters in the time line, where a template string would print "undefined" or
 * "null". With 18:00, 19:30 and 06/01/2027 that line reads "18:00-19:30, 06/01/2027".
 */
const text = (value: unknown) => shownText(value) ?? '';

/** The event's picture and facts, as the server gives them. */
export function EventInfoHeader({ event }: { event: EventInfo }) {
  // An empty text counts as no picture and selects the app's own club image below.
  const image = text(event.image);
  const description = text(event.description);
  return (
    <View testID="event-info">
      <Image source={image ? { uri: image } : Images.icDefaultClub} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.title} testID="event-title">
          {capitalizeFirstLetter(text(event.title))}
        </Text>
        <View style={styles.divider} />
        {description !== '' ? (
          <>
            <Text style={styles.heading}>{I18n.t('event.event_desc').toUpperCase()}</Text>
            <Text style={styles.description}>{description}</Text>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.line}>
          <Image source={Images.icClock} style={styles.icon} resizeMode="contain" />
          <Text style={styles.fact} testID="event-time">{`${text(event.fromTime)}-${text(event.toTime)}, ${text(event.date)}`}</Text>
        </View>
        <View style={styles.line}>
          <Image source={Images.icLocation} style={styles.icon} resizeMode="contain" />
          <View style={styles.place}>
            <Text style={styles.fact}>{text(event.locationName)}</Text>
            <Text style={styles.address}>{text(event.address)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A remote picture has no size of its own, so the height is fixed here; "contain" leaves the grey
 * background showing beside it. The flex on place lets a long address wrap next to the icon
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, backgroundColor: Colors.lightgray },
  body: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: 12 },
  heading: { fontSize: 14, fontWeight: '700', color: Colors.black },
  description: { fontSize: 14, color: Colors.blacklight, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  place: { flex: 1 },
  fact: { fontSize: 14, color: Colors.black },
  address: { fontSize: 13, color: Colors.main_gray, marginTop: 2 },
});
