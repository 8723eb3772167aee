/*
 * Draws one notification as a pressable card with a picture, an optional badge, title, description
 * and age. Server values are checked before use: an unusable picture falls back to the app logo,
 * an unknown kind gets no badge, and unusable texts become empty strings. The card's height is
 * computed from those two texts rather than measured, and a press hands the whole record back to
 * the parent, which decides what it does.
 */
import { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import type { NotificationRecord } from '@/api/queries/NotificationQueries';
import { RowImage } from '@/components/lists/RowImage';
import { Colors } from '@/constants/colors';
import { StatusNotify } from '@/constants/constants';
import { Images } from '@/utils/Images';
import { relativeAge } from '@/utils/relativeTime';
import { shownText } from '@/utils/values';

import { notificationRedirectType } from './notificationLooks';
import { notificationRowHeight } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';

export interface NotificationItemProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}

const WHITE_TINT = { tintColor: Colors.white } as const;

/** One notification: pink while unread, its picture (or the app logo) with the kind's badge. */
function NotificationItemBase({ item, onPress }: NotificationItemProps) {
  const pending = item.status === StatusNotify.PENDING;
  // The own-property check keeps a value such as "toString" from matching what the table inherits
  // from Object.prototype, which would give a look without a background or icon.
  const look = typeof item.redirectType === 'string' && Object.hasOwn(notificationRedirectType, item.redirectType) ? notificationRedirectType[item.redirectType] : undefined;
  const picture = typeof item.icon === 'string' && item.icon !== '' ? { uri: item.icon } : Images.icLogo;
  const id = String(item.id);
  // A value the row cannot show counts as missing.
  const title = shownText(item.title) ?? '';
  const description = shownText(item.description) ?? '';
  const age = relativeAge(item.date, true);
  // The height must come from the same two fallback strings that the list's rowLength uses; if
  // they differed, the list would place the following cards at wrong offsets.
  return (
    <TouchableHighlight
      underlayColor={Colors.lightgray}
      onPress={() => onPress(item)}
      style={[styles.card, pending ? styles.cardPending : styles.cardRead, { height: notificationRowHeight(title, description) }]}
      testID={`notification-item-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: pending }}
    >
      <View style={styles.cardInner}>
        <View style={styles.cardPictureWrap}>
          <RowImage source={picture} style={styles.cardPicture} resizeMode="cover" testID={`notification-picture-${id}`} />
          {look ? (
            <View style={[styles.badgeRing, { backgroundColor: look.background }]} testID={`notification-badge-${id}`}>
              <RowImage source={look.icon} style={[styles.badgeIcon, WHITE_TINT]} resizeMode="contain" />
            </View>
          ) : null}
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={4}>
            {title}
          </Text>
          <Text style={styles.cardDescription} numberOfLines={6}>
            {description}
          </Text>
          <Text style={[styles.cardTime, pending ? styles.cardTimePending : null]} testID={`notification-time-${id}`}>
            {age}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The memo compares item and onPress by identity, so a parent that passes a new onPress on each
 * render makes every row draw again.
 */
export const NotificationItem = memo(NotificationItemBase);

export default NotificationItem;
