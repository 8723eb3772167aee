/*
 * Renders the first event setup step and keeps the choices in local state until Next writes them
 * to the store as one patch. The friend section is filled from the friend list, plus the event's
 * invitations when editing. Selected friends live apart from the paged list, which has a base and
 * a search variant, and the rows shown are the selection followed by the rest of the active
 * variant. Route params decide whether the club field appears, where back leads and which step
 * follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Keyboard, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { FriendRecord } from '@/api/queries/FriendQueries';
import { ActionButton } from '@/components/buttons/ActionButton';
import { DropDownField } from '@/components/form/DropDownField';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { StepProgress } from '@/components/progress/StepProgress';
import { SelectOptionModal } from '@/components/selection/SelectOptionModal';
import { Colors } from '@/constants/colors';
import { UNLIMIT_SLOT } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch, RootState } from '@/store';
import { getMyReservationsToUpdateInformation } from '@/store/actions/bookingActions';
import { getEventInvitationsById } from '@/store/actions/eventJoinActions';
import { getListFriends, getSearchFriends } from '@/store/actions/friendActions';
import { setAdditionalEvent, setIsUpdateMyEvent } from '@/store/actions/invitationActions';

import { MoneyInput } from '../eventSetup/MoneyInput';
import { SetupRow } from '../eventSetup/SetupRow';
import { SetupStyles as styles } from '../eventSetup/SetupStyles';
import { CREATED_EVENTS_TAB, eventSetupSteps, markInList, openMyEvents, sameNodeId, type EventSetupParams, type FromList } from '../eventSetup/setupSteps';
import { usePagedSearch } from '../eventSetup/usePagedSearch';
import {
  PRICE_ROWS,
  clubRows,
  friendsOf,
  initialPlayerChoices,
  invitedFriends,
  mayInvite,
  nextPatch,
  participantRows,
  typedPrice,
  type FriendEntry,
  type PriceChoice,
} from './playerSetup';

export const FRIEND_PAGE_SIZE = 20;

interface Navigation {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface AddPlayerScreenProps {
  navigation: Navigation;
  route: { params?: EventSetupParams };
}

/**
 * Builds a new object on every call, so the selector needs shallowEqual below; with plain
 * reference equality the screen would render again after every store change.
 */
const selectScreen = (state: RootState) => ({
  listFriends: state.friends.listFriends,
  teams: state.teamSlice.teams,
  additionalEvent: state.event.additionalEvent,
  accessToken: state.profile.userToken?.accessToken ?? '',
});

/** Step 1 of the event setup: the organising club, the maximum, the price and the invited friends. */
export default function AddPlayerScreen({ navigation, route }: AddPlayerScreenProps) {
  const params = route.params ?? {};
  const { justPayment, ticketVisible, recurringBooking } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { listFriends, teams, additionalEvent, accessToken } = useSelector(selectScreen, shallowEqual);

  // The initialiser runs on the first render only, so later changes to the stored event do not
  // overwrite what the user has entered. The club rows below are a snapshot in the same way.
  const [initial] = useState(() => initialPlayerChoices(additionalEvent));
  const [selectedTeam, setSelectedTeam] = useState(initial.selectedTeam);
  const [selectedPlayerNumber, setSelectedPlayerNumber] = useState(initial.selectedPlayerNumber);
  // Holds label and amount together. A typed amount goes through typedPrice with the previous
  // choice, because a value above 1,000,000 is dropped and the previous one stays.
  const [selectedPricePerPlayer, setSelectedPricePerPlayer] = useState<PriceChoice>(initial.selectedPricePerPlayer);
  const [pricePerPlayerVisible, setPricePerPlayerVisible] = useState(false);
  const [myTeams] = useState(() => clubRows(teams, additionalEvent.sportID));
  const [selectedPlayers, setSelectedPlayers] = useState<FriendEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const players = useMemo(() => participantRows(), []);

  const chosenRef = useRef(selectedPlayers);
  useEffect(() => {
    chosenRef.current = selectedPlayers;
  }, [selectedPlayers]);

  // Adapts the callback style of the search action to a promise for the paged search. An answer
  // without an array resolves to undefined, which keeps a failed page distinct from an empty one.
  const fetchPage = useCallback(
    (searchText: string, paged: number) =>
      new Promise<FriendEntry[] | undefined>((resolve) => {
        void dispatch(
          getSearchFriends({ searchText, accessToken, paged, perPage: FRIEND_PAGE_SIZE, type: 'searchFriend' }, (result) =>
            resolve(Array.isArray(result.dataResponse) ? (result.dataResponse as FriendEntry[]) : undefined),
          ),
        );
      }),
    [dispatch, accessToken],
  );
  // Reads the ref, so the function stays the same object while friends are picked and yet sees the
  // selection of the last committed render. Depending on the state would hand the search hook a
  // new callback at each pick.
  const isChosen = useCallback((entry: FriendEntry) => chosenRef.current.some((chosen) => sameNodeId(chosen, entry)), []);
  const search = usePagedSearch<FriendEntry>(fetchPage, isChosen);
  const { startBase, setBaseList, setSearchResults } = search;

  const leaveToMyEvents = useCallback(
    (tabIndex?: number) => {
      void dispatch(getMyReservationsToUpdateInformation(accessToken, false, 1));
      openMyEvents(navigation, tabIndex);
    },
    [dispatch, accessToken, navigation],
  );

  // After a new booking the header arrow leaves for my events without naming a tab, while the
  // hardware key names the created events tab. In other cases it goes back one screen.
  const onHeaderBack = () => {
    if (justPayment) leaveToMyEvents();
    else navigation.goBack();
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False leaves the key to the default handling; true marks it as handled, so the navigator
      // does not also go back.
      if (!justPayment) return false;
      leaveToMyEvents(CREATED_EVENTS_TAB);
      return true;
    });
    return () => subscription.remove();
  }, [justPayment, leaveToMyEvents]);

  // The work is in the cleanup: closing the screen resets the edit marker, so the old price and
  // paid amount do not outlive this edit.
  useEffect(
    () => () => {
      dispatch(setIsUpdateMyEvent({ isHaveUpdate: false, oldPrice: 0, paid: 0, isOwnEventLocation: false }));
    },
    [dispatch],
  );

  // The friend section is filled once, from the store's list, with the event's invited friends when
  // editing. A list the home screen never loaded is asked for here, so the section never stays busy.
  const opened = useRef(false);
  useEffect(() => {
    // The friend list load fills the store and so changes listFriends, which runs this effect
    // again. Without the guard the second run would fill the section anew and replace what the
    // user has picked meanwhile.
    if (opened.current) return;
    opened.current = true;
    const fill = (friends: FriendEntry[]) => {
      // Sets the selection, the base list and the loading flag together, whichever path finishes,
      // because the search field stays locked and a spinner replaces the list until loading ends.
      const ready = (chosen: FriendEntry[]) => {
        const isChosenNow = (entry: FriendEntry) => chosen.some((c) => sameNodeId(c, entry));
        setSelectedPlayers(chosen);
        // Chosen friends stay in the base list but carry selectedFromList, which hides them from
        // the lower rows. For friends 1, 2, 3 with 3 invited, the rows read 3, 1, 2. Entries are
        // copied, so the flags do not land on the store's objects.
        startBase(friends.map((entry) => (isChosenNow(entry) ? { ...entry, selectedFromList: true, fromList: 'allUsers' as FromList } : { ...entry })));
        setLoading(false);
      };
      if (!additionalEvent.isUpdate) {
        ready([]);
        return;
      }
      void dispatch(
        getEventInvitationsById({ accessToken, reservationID: additionalEvent.reservationID }, (answer) => {
          // A failed load gives no array, so it counts as no invitations and the section still
          // opens with the friend list.
          const list = Array.isArray(answer.dataResponse) ? answer.dataResponse : [];
          ready(invitedFriends(list, friends));
        }),
      );
    };
    // A list in the store is used at once, even when it is empty. A failed load passes undefined
    // on, which friendsOf reads as an empty list.
    if (Array.isArray(listFriends)) fill(friendsOf(listFriends));
    else void dispatch(getListFriends(accessToken, (result) => fill(friendsOf(result.status === 1 ? result.dataResponse : undefined))));
  }, [dispatch, accessToken, additionalEvent.isUpdate, additionalEvent.reservationID, listFriends, startBase]);

  const onTeamChange = (value: unknown) => {
    const team = Number(value) || 0;
    setSelectedTeam(team);
    // Picking a club lifts the maximum to the unlimited value; going back to no club keeps
    // whatever number is set then.
    if (team !== 0) setSelectedPlayerNumber(UNLIMIT_SLOT);
  };

  const toggleFriend = useCallback(
    (entry: FriendEntry) => {
      // With no club, a maximum of 1 leaves no place beside the organiser, so the touch only
      // alerts. With a club a maximum of 1 does not block.
      if (!mayInvite(selectedTeam, selectedPlayerNumber)) {
        systemAlert.alert(I18n.t('search.full_member'), I18n.t('search.alert_select_players'));
        return;
      }
      // An entry remembers the list it was picked from. One without that mark belongs to the list
      // on show.
      const from: FromList = entry.fromList ?? (search.isSearching ? 'searchResults' : 'allUsers');
      const setList = from === 'searchResults' ? setSearchResults : setBaseList;
      const isSelected = selectedPlayers.some((chosen) => sameNodeId(chosen, entry));
      if (isSelected) {
        setSelectedPlayers(selectedPlayers.filter((chosen) => !sameNodeId(chosen, entry)));
        setList((list) => markInList(list, entry, false));
      } else {
        setList((list) => markInList(list, entry, true));
        // Storing the source with the pick lets a later removal update that same list, even after
        // the search was cleared.
        setSelectedPlayers([...selectedPlayers, { ...entry, fromList: from }]);
      }
    },
    [selectedTeam, selectedPlayerNumber, selectedPlayers, search.isSearching, setBaseList, setSearchResults],
  );

  const rows = useMemo(() => {
    const shown = search.isSearching ? search.searchResults : search.baseList;
    // The id check also catches a chosen friend that turns up unflagged in another list, for
    // example one picked from the base list and found again by a search.
    return [...selectedPlayers, ...shown.filter((entry) => !entry.selectedFromList && !selectedPlayers.some((chosen) => sameNodeId(chosen, entry)))];
  }, [selectedPlayers, search.isSearching, search.searchResults, search.baseList]);
  // Lets one onRow callback serve all rows, since a row hands back only its id. Keys are strings
  // because the rows get their id as a string.
  const rowById = useMemo(() => new Map(rows.map((entry) => [String(entry.node.id), entry])), [rows]);
  const onRow = useCallback(
    (id: string) => {
      const entry = rowById.get(id);
      if (entry) toggleFriend(entry);
    },
    [rowById, toggleFriend],
  );

  const onNext = () => {
    // The patch is written before navigating, so the next step finds it in the store. A ticketed
    // event skips the opponent step, so its invitations go into the patch here to supply the
    // invited clubs.
    dispatch(
      setAdditionalEvent(
        nextPatch(accessToken, { selectedTeam, selectedPlayerNumber, selectedPricePerPlayer }, selectedPlayers, ticketVisible ? additionalEvent.invitations : undefined),
      ),
    );
    if (ticketVisible) navigation.navigate(Routes.ADD_EVENT_DETAIL, { recurringBooking, ticketVisible });
    else navigation.navigate(Routes.ADD_OPPONENT, { recurringBooking });
  };

  const renderFriend = ({ item }: { item: FriendEntry }) => {
    const node: FriendRecord = item.node;
    return (
      <SetupRow
        id={String(node.id)}
        image={node.image}
        name={node.userName}
        subtitle={node.address ?? ''}
        chosen={selectedPlayers.some((chosen) => sameNodeId(chosen, item))}
        onPress={onRow}
        testID={`friend-row-${String(node.id)}`}
      />
    );
  };

  // The outer touchable closes the keyboard on a tap, and accessible false keeps the fields inside
  // separately reachable for screen readers. A spinner replaces the whole list during loading or
  // searchLoading, while loadingMore only adds one in the footer. Handled taps let a row react at
  // once while the keyboard is open.
  return (
    <View style={styles.root} testID={Routes.ADD_PLAYER}>
      <AppHeader navigation={navigation} title={I18n.t('player.title')} backHandle={onHeaderBack} />
      <StepProgress steps={eventSetupSteps(1, ticketVisible)} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          {ticketVisible ? null : (
            <View>
              <Text style={styles.label}>{I18n.t('player.your_team')}</Text>
              <DropDownField
                items={myTeams}
                value={String(selectedTeam)}
                onValueChange={onTeamChange}
                header={I18n.t('event.select_team')}
                style={styles.field}
                testID="player-team"
              />
            </View>
          )}
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>{I18n.t('player.number_of_player')}</Text>
              <DropDownField
                items={players}
                value={selectedPlayerNumber}
                onValueChange={(value) => setSelectedPlayerNumber(Number(value))}
                header={I18n.t('player.number_of_player')}
                style={styles.field}
                testID="player-number"
              />
              <Text style={styles.note}>{`* ${I18n.t('player.include_event_organizer')}`}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>{I18n.t('player.price_player')}</Text>
              <View style={[styles.field, styles.moneyRow]}>
                <MoneyInput
                  value={selectedPricePerPlayer.value}
                  onChangeValue={(masked, value) => setSelectedPricePerPlayer((previous) => typedPrice(previous, masked, value))}
                  style={styles.moneyInput}
                  testID="player-price"
                  accessibilityLabel={I18n.t('player.price_player')}
                />
                <Text style={styles.unit}>VND</Text>
                <TouchableOpacity
                  onPress={() => setPricePerPlayerVisible(true)}
                  testID="player-price-list"
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('player.price_player')}
                >
                  <MaterialIcons name="arrow-drop-down" size={22} color={Colors.gray} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
          <SelectOptionModal
            title={I18n.t('player.price_player')}
            visible={pricePerPlayerVisible}
            searchVisible={false}
            data={PRICE_ROWS}
            selectedItem={selectedPricePerPlayer}
            onValueChange={(option) => setSelectedPricePerPlayer(option)}
            onPressModal={() => setPricePerPlayerVisible(false)}
          />
          <Text style={styles.label}>{I18n.t('player.invite_friend')}</Text>
          <View style={[styles.field, styles.search]}>
            <TextInput
              value={search.searchText}
              onChangeText={search.onChangeText}
              editable={!loading}
              placeholder={I18n.t('navigation.search')}
              style={styles.searchInput}
              testID="player-search"
              accessibilityLabel={I18n.t('navigation.search')}
            />
            <MaterialIcons name="search" size={22} color={Colors.gray} />
          </View>
          {loading || search.searchLoading ? (
            <LoadingIndicator color={Colors.gray} styles={styles.busy} />
          ) : (
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={(entry) => String(entry.node.id)}
              renderItem={renderFriend}
              onEndReached={search.onEndReached}
              onEndReachedThreshold={0.5}
              initialNumToRender={FRIEND_PAGE_SIZE}
              ListFooterComponent={search.loadingMore ? <LoadingIndicator color={Colors.gray} styles={styles.busy} /> : null}
              keyboardShouldPersistTaps="handled"
              testID="player-friends"
            />
          )}
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.footer}>
        <ActionButton text={I18n.t('player.next')} onPress={onNext} color={Colors.white} backgroundColor={Colors.main_red} testID="player-next" />
      </View>
    </View>
  );
}
