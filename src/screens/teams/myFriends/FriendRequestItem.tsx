import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FriendRecord } from '@/api/queries/FriendQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { Images } from '@/utils/Images';
import { width } from '@/utils/ScreenScale';
import { shownText } from '@/utils/values';

export interface FriendRequestItemProps {
  item: FriendRecord;
  onSubmitApprove(item: FriendRecord): void;
  onSubmitDeny(item: FriendRecord): void;
  onProfile?(item: FriendRecord): void;
  testID?: string;
}

/** One received friend request: accept at once, deny after a question. */
function FriendRequestItemBase({ item, onSubmitApprove, onSubmitDeny, onProfile, testID = `friend-request-${String(item.id)}` }: FriendRequestItemProps) {
  const picture = shownText(item.image);
  const userName = shownText(item.userName) ?? '';
  const askDeny = () =>
    systemAlert.alert(
      I18n.t('friends.deny_title'),
      I18n.t('friends.deny_msg', { UserName: userName }),
      [
        { text: I18n.t('global.no'), style: 'cancel' },
        { text: I18n.t('global.yes'), onPress: () => onSubmitDeny(item) },
      ],
      { cancelable: false },
    );
  return (
    <TouchableOpacity style={styles.row} activeOpacity={onProfile ? 0.7 : 1} onPress={() => onProfile?.(item)} testID={testID} accessibilityLabel={userName}>
      <Image source={picture ? { uri: picture } : Images.imageDefault} style={styles.avatar} />
      <View style={styles.name}>
        <Text style={styles.nameText} numberOfLines={1}>
          {userName}
        </Text>
      </View>
      <TouchableOpacity style={styles.button} onPress={() => onSubmitApprove(item)} testID={`${testID}-approve`} accessibilityRole="button" accessibilityLabel="accept">
        <Image source={Images.icEventApprove} style={[styles.icon, styles.accept]} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={askDeny} testID={`${testID}-deny`} accessibilityRole="button" accessibilityLabel="deny">
        <Image source={Images.icEventDeny} style={[styles.icon, styles.deny]} resizeMode="contain" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export const FriendRequestItem = memo(FriendRequestItemBase);

const AVATAR = width(15);

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: width(4) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.lightgray },
  name: { flex: 3, paddingHorizontal: width(3) },
  nameText: { fontSize: 17, color: Colors.black },
  button: { padding: 6 },
  icon: { width: 32, height: 32 },
  accept: { tintColor: Colors.green },
  deny: { tintColor: Colors.main_red },
});

export default FriendRequestItem;
