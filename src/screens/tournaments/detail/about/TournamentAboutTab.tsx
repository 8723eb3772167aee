/*
 * Renders a tournament's about tab: a scrolling column of labelled fields with a message button
 * beneath it. The fields are built as data from the record passed in, then drawn by one shared
 * layout in which only the address field brings its own row. Pressing the map opens a web-maps
 * page through urlOpener. The button first reloads the tournament through the parent's callback
 * and navigates to the team chat with the room found in that reply, not with the record on screen.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Colors, textOnWhite } from '@/constants/colors';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { MapArea } from '@/platform/maps';
import { urlOpener } from '@/platform/openUrl';
import type { ChatNavigation } from '@/screens/home/teamChat/teamChatParams';
import type { ProfileUser } from '@/store/slices/profileSlice';
import { Images } from '@/utils/Images';

import { PillButton } from '../../components/PillButton';
import { feeText, webMapsAddress } from './aboutFields';
import { TournamentAboutTabStyles as styles } from './TournamentAboutTabStyles';

export interface TournamentAboutTabProps {
  detail: Tournament;
  userInfo: ProfileUser | null | undefined;
  navigation: ChatNavigation;
  accessToken: string;
  /**
   * Resolves to the reloaded record, or to null, in which case the message button does nothing.
   */
  getTournamentDetail(loading?: boolean): Promise<Tournament | null>;
}

interface AboutField {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  color: string;
  content: ReactNode;
}

/**
 * Record values are not trusted to be text: strings and numbers are shown, 0 included, and
 * anything else becomes an empty string so that an object or null never reaches a Text.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * The map preview needs a number in any case, so an unreadable value becomes 0: "10.77" gives
 * 10.77, while undefined gives NaN and then 0. This is looser than webMapsAddress, which refuses
 * blank and out-of-range values.
 */
const coordinate = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The description, venue with its small map, fee and contact; Message opens the tournament's room. */
export function TournamentAboutTab({ detail, userInfo, navigation, accessToken, getTournamentDetail }: TournamentAboutTabProps) {
  const location = detail.location;

  // Rebuilt only when the description, the fee or the location object changes; a new location
  // object with equal values counts as a change.
  const fields = useMemo<AboutField[]>(() => {
    // Undefined when either coordinate is missing or out of range. The preview is still drawn
    // then, but pressing it opens nothing.
    const mapAddress = webMapsAddress(location?.location_lat, location?.location_long);
    const openMap = () => {
      if (mapAddress) void urlOpener.open(mapAddress);
    };
    return [
      { key: 'about', label: I18n.t('tournament.about'), icon: Images.info, color: Colors.blue, content: <Text style={styles.contentText}>{shown(detail.description)}</Text> },
      {
        key: 'address',
        label: I18n.t('event.address'),
        icon: Images.green_location,
        color: Colors.lightGreen_text,
        content: (
          <View style={styles.contentRow}>
            <View style={[styles.contentBox, styles.addressBox]}>
              <Text style={styles.venue} numberOfLines={3}>
                {shown(location?.title)}
              </Text>
              <Text style={styles.contentText} numberOfLines={3}>
                {shown(location?.address)}
              </Text>
            </View>
            <MapArea
              mode="preview"
              location={{ latitude: coordinate(location?.location_lat), longitude: coordinate(location?.location_long) }}
              latitudeDelta={LATITUDE_DELTA}
              longitudeDelta={LONGITUDE_DELTA}
              onPress={openMap}
              style={styles.map}
              testID="about-map"
              accessibilityLabel={shown(location?.title)}
            />
          </View>
        ),
      },
      { key: 'fee', label: I18n.t('tournament.fee'), icon: Images.icTicket, color: Colors.black, content: <Text style={styles.contentText} testID="about-fee-text">{feeText(detail.fee)}</Text> },
      { key: 'contact', label: I18n.t('tournament.contact'), icon: Images.mail, color: Colors.main_red, content: <Text style={styles.contentText}>{I18n.t('tournament.contact_organiser')}</Text> },
    ];
  }, [detail.description, detail.fee, location]);

  // The reload has to finish before navigating, because the room id, name, channel and member
  // count all come from its reply. A failed reload, a record without a chat room or a room without
  // an id ends here and the user stays on the tab.
  const onMessage = async () => {
    const reloaded = await getTournamentDetail(false);
    const room = reloaded?.chatRoom;
    if (!reloaded || !room || room.id === undefined) return;
    // The room's own values, as the reload just gave them.
    const params = {
      navigation,
      accessToken,
      fromTeam: true,
      currentUser: userInfo,
      teamName: shown(room.name),
      roomId: shown(room.id),
      totalMembers: reloaded.clubs.length,
      roomChatChannel: shown(room.roomChatChannel),
    };
    navigation.navigate(Routes.TEAM_CHAT, params);
  };

  // The address content already holds a row with its bordered box and the map beside it, so it is
  // drawn as it is. The other fields get the row and the border from the wrapper here; wrapping
  // the address too would put a second border around the map.
  return (
    <View style={styles.root} testID="tournament-about">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {fields.map((field) => (
          <View key={field.key} style={styles.field} testID={`about-${field.key}`}>
            <View style={styles.iconBox}>
              <Image source={field.icon} style={styles.icon} resizeMode="contain" />
            </View>
            <View style={styles.body}>
              <Text style={[styles.label, { color: textOnWhite(field.color) }]}>{field.label}</Text>
              {field.key === 'address' ? field.content : <View style={[styles.contentRow, styles.contentBox]}>{field.content}</View>}
            </View>
          </View>
        ))}
      </ScrollView>
      <PillButton
        outline
        buttonStyle={styles.message}
        leftIcon={<Image source={Images.icChat} style={styles.chatIcon} resizeMode="contain" />}
        onPress={() => void onMessage()}
        testID="about-message"
      >
        {I18n.t('tournament.message')}
      </PillButton>
    </View>
  );
}

export default TournamentAboutTab;
