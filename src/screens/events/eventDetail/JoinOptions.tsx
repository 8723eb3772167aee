/*
 * Offers the join options the event allows and, for joining as a club, the means to pick one. It
 * holds no state: the current option and club come in as props, and each press or pick goes out
 * through changeState. With the club option chosen, the user sees either the club picker or, when
 * there are no clubs to offer, a link to create one.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropDownField } from '@/components/form/DropDownField';
import { Colors } from '@/constants/colors';
import { OPTION_JOIN } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { sameId, shownText } from '@/utils/values';

import { JoinOptionCard } from './JoinOptionCard';
import { offersAlone, offersClub, type ClubEdge, type JoinEvent } from './joinRules';

/**
 * Each part may be null. The card joins the names with a blank and trims the result, so a first
 * name alone leaves no trailing space.
 */
export interface JoinOptionsUser {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface JoinOptionsProps {
  eventDetail: JoinEvent;
  userInfo: JoinOptionsUser | null | undefined;
  navigation: { navigate(route: string, params?: object): void };
  joinOption: number;
  /**
   * The club id as text, even where the record holds a number.
   */
  selectedTeam: string;
  /** The offered clubs. */
  teams: readonly ClubEdge[];
  /**
   * The cards send a number under joinOption, the picker a text under selectedTeam.
   */
  changeState: (key: 'joinOption' | 'selectedTeam', value: number | string) => void;
}

/** The ways of joining the event offers, and the club to join with. */
export function JoinOptions({ eventDetail, userInfo, navigation, joinOption, selectedTeam, teams, changeState }: JoinOptionsProps) {
  // Undefined when the chosen id is not among the offered clubs; the card then falls back to the
  // general opponent label and the default club picture.
  const club = teams.find((edge) => sameId(edge.node.id, selectedTeam))?.node;
  // Both blocks below the cards depend on this, and the club count decides between them, so they
  // never show together.
  const asClub = joinOption === OPTION_JOIN.JOIN_AS_TEAM;
  // Ids are turned into text so that an item's value can match selectedTeam: 11 in the record
  // becomes "11". A missing name becomes an empty label.
  const items = teams.map((edge) => ({ label: edge.node.name ?? '', value: shownText(edge.node.id) ?? '' }));
  return (
    <View style={styles.root} testID="join-options">
      <Text style={styles.heading}>{I18n.t('menu.join_event').toUpperCase()}</Text>
      <Text style={styles.description}>{I18n.t('my_event.join_event_description')}</Text>
      <View style={styles.divider} />
      {offersAlone(eventDetail) ? (
        <JoinOptionCard
          kind="alone"
          testID="join-option-alone"
          selected={joinOption === OPTION_JOIN.JOIN_AS_INDIVIDUAL}
          content={I18n.t('event.join_as')}
          teamName={`${userInfo?.firstName ?? ''} ${userInfo?.lastName ?? ''}`.trim()}
          price={eventDetail.pricePerSlot}
          image={userInfo?.avatar ?? ''}
          userInfo={userInfo}
          onPress={() => changeState('joinOption', OPTION_JOIN.JOIN_AS_INDIVIDUAL)}
        />
      ) : null}
      {offersClub(eventDetail) ? (
        <JoinOptionCard
          kind="club"
          testID="join-option-club"
          selected={asClub}
          content={I18n.t('event.join_as_team_team')}
          teamName={club?.name ?? I18n.t('opponent.an_opponent')}
          price={eventDetail.opponentPrice}
          image={club?.image ? club.image : Images.icDefaultClub}
          onPress={() => {
            // Switches the option before looking at the clubs. A user with none still gets the
            // card selected, and that is what brings up the link for creating a club.
            changeState('joinOption', OPTION_JOIN.JOIN_AS_TEAM);
            // Counts the offered clubs, so a user whose clubs do not qualify for this event gets
            // the hint as well.
            if (teams.length === 0) showAlertTop(I18n.t('event.hint_setup_team'), '', 'danger');
          }}
        />
      ) : null}
      {asClub && teams.length > 0 ? (
        <DropDownField
          testID="join-club-picker"
          items={items}
          value={selectedTeam}
          header={I18n.t('event.team')}
          onValueChange={(value) => changeState('selectedTeam', String(value))}
          style={styles.picker}
        />
      ) : null}
      {asClub && teams.length === 0 ? (
        <TouchableOpacity
          onPress={() => navigation.navigate(Routes.EDIT_TEAM)}
          testID="join-create-club"
          accessibilityRole="link"
          accessibilityLabel={I18n.t('event.create_a_team')}
        >
          <Text style={styles.link}>{I18n.t('event.create_a_team').toUpperCase()}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's height differs between
 * screens.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.black },
  description: { fontSize: 14, color: Colors.main_gray, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: 12 },
  picker: { borderWidth: 1, borderColor: Colors.lightgray, borderRadius: 8, paddingHorizontal: 12, marginTop: 8 },
  link: { color: Colors.main_red, fontWeight: '700', textAlign: 'center', paddingVertical: 12 },
});
