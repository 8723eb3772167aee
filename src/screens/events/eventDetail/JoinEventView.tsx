/*
 * Lays out the public event: facts, participant panels, join options and the join button. It owns
 * only the current choice of join option and club; loading, sending and navigation after a join
 * come in as props. The flags computed from the event decide which sections appear, and the panels
 * also wait until userJoinedLoading is false. Pressing join builds a request from the choice and
 * passes it to joinEvent, then shows the text that comes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JoinGameRequest } from '@/api/queries/BookingQueries';
import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { Colors } from '@/constants/colors';
import { BtnType } from '@/constants/constants';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';
import { sharePath } from '@/utils/Helpers';
import { Images } from '@/utils/Images';

import { EventParticipantsTabs } from '../participants/EventParticipantsTabs';
import type { ParticipantsEvent } from '../participants/participantRules';
import { EventInfoHeader, type EventInfo } from './EventInfoHeader';
import { JoinOptions, type JoinOptionsUser } from './JoinOptions';
import { buildJoinGameRequest, eventFlags, firstChoice, offeredClubs, type ClubEdge, type JoinEvent } from './joinRules';

/**
 * One record feeds the join rules, the header and the participant panels, so a changed field has
 * to suit all three.
 */
export type EventDetailRecord = JoinEvent & EventInfo & ParticipantsEvent;

export interface JoinEventViewProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  eventDetail: EventDetailRecord;
  teams: readonly ClubEdge[];
  userInfo: (JoinOptionsUser & { email?: string | null; phoneNumber?: readonly { title?: unknown }[] | null }) | null;
  accessToken: string;
  isJoinEventLoading: boolean;
  userJoinedLoading: boolean;
  /**
   * Called once, at mount. It has to lead to userJoinedLoading becoming false, or the panels never
   * replace the indicator.
   */
  userJoined(): void;
  /**
   * Resolves to the text to show as a success, or undefined when there is nothing to add. Failures
   * are shown by the implementer, not here.
   */
  joinEvent(request: JoinGameRequest, joinOption: number): Promise<string | undefined>;
  makeShareLink(): string;
  /**
   * Returns the club id to use instead of the given one, or null to keep the given one.
   */
  autoSelectFirstTeam(teamId: string): string | null;
  /** Reloads the shown event's participants after a panel's answer. */
  loadDetailEvent(): void;
}

/** The public event with its participants and the join form. */
export function JoinEventView(props: JoinEventViewProps) {
  const { navigation, eventDetail, teams, userInfo, accessToken, isJoinEventLoading, userJoinedLoading, userJoined, joinEvent, makeShareLink, autoSelectFirstTeam, loadDetailEvent } = props;
  // The initialiser runs on the first render only, so clubs that arrive later do not reset what
  // the user picked; selectedTeam below accounts for them.
  const [choice, setChoice] = useState(() => firstChoice(eventDetail, teams));
  const overlay = useRef<LoadingOverlayHandle>(null);
  const flags = eventFlags(eventDetail);
  // Only these clubs reach the picker, while firstChoice above receives the whole list.
  const clubs = offeredClubs(teams, eventDetail);

  // Holds the userJoined of the first render. Its identity changes with the token or the event,
  // and as an effect dependency it would send the mount requests again each time.
  const mountLoad = useRef(userJoined);
  useEffect(() => {
    mountLoad.current();
  }, []);

  // While no club is chosen, the first eligible one counts as chosen as soon as there is one.
  const selectedTeam = autoSelectFirstTeam(choice.selectedTeam) ?? choice.selectedTeam;

  // Has no dependency list, so it runs after every render and keeps the overlay in step with the
  // flag through its handle.
  useEffect(() => {
    overlay.current?.set(isJoinEventLoading);
  });

  // Merges into the latest state, so picking a club keeps the join option and the other way round.
  const changeState = (key: 'joinOption' | 'selectedTeam', value: number | string) => setChoice((current) => ({ ...current, [key]: value }));

  const onJoin = () => {
    // Takes the derived selectedTeam, not choice.selectedTeam, so a club that counts as chosen
    // without a tap is also the one sent.
    const request = buildJoinGameRequest(eventDetail, userInfo, accessToken, choice.joinOption, selectedTeam);
    void joinEvent(request, choice.joinOption).then((text) => {
      // Undefined or an empty text shows nothing; after a refusal joinEvent has already shown its
      // own message.
      if (text) showAlertTop(text, '', 'success');
    });
  };

  return (
    <View style={styles.root} testID="EVENT_DETAIL">
      <AppHeader
        navigation={navigation}
        title={I18n.t('event.event_detail')}
        contentRight={flags.shareable ? BtnType.SHARE : BtnType.NONE}
        onRightClick={() => void sharePath(makeShareLink())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <EventInfoHeader event={eventDetail} />
        {flags.noSlot ? (
          <Text style={styles.warning} testID="event-no-slot">
            {I18n.t('event.event_no_slot_warning')}
          </Text>
        ) : null}
        {userJoinedLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            {flags.attendeesShown ? (
              <>
                <View style={styles.sectionHeading}>
                  <Image source={Images.icTeam} style={styles.sectionIcon} resizeMode="contain" />
                  <Text style={styles.sectionText}>{I18n.t('my_event.person_request')}</Text>
                </View>
                <EventParticipantsTabs itemDetail={eventDetail} loadDetailEvent={loadDetailEvent} />
              </>
            ) : null}
            {flags.clubsShown ? (
              <>
                <View style={styles.sectionHeading}>
                  <Text style={styles.sectionText}>{I18n.t('my_event.team_request')}</Text>
                </View>
                <EventParticipantsTabs itemDetail={eventDetail} isTeam loadDetailEvent={loadDetailEvent} />
              </>
            ) : null}
          </>
        )}
        {flags.joinClosed ? null : (
          <>
            <JoinOptions
              eventDetail={eventDetail}
              userInfo={userInfo}
              navigation={navigation}
              joinOption={choice.joinOption}
              selectedTeam={selectedTeam}
              teams={clubs}
              changeState={changeState}
            />
            <View style={styles.joinArea}>
              <AppButton
                text={I18n.t('event.join')}
                onPress={onJoin}
                height={50}
                color={Colors.white}
                backgroundColor={Colors.main_red}
                buttonStyle={styles.joinButton}
                testID="event-join"
              />
            </View>
          </>
        )}
      </ScrollView>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

/**
 * The root fills the screen so the scroll view has a bounded height, and the bottom padding keeps
 * the join button clear of the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  warning: { color: Colors.main_red, paddingHorizontal: 16, paddingVertical: 8 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sectionIcon: { width: 20, height: 20, marginRight: 8 },
  sectionText: { fontSize: 16, fontWeight: '700', color: Colors.black },
  joinArea: { paddingHorizontal: 16, paddingTop: 16 },
  joinButton: { borderRadius: 24 },
});
