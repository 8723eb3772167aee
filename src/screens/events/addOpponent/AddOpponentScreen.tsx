/*
 * Lets the organiser say whether an opponent is wanted, set its price, and search and invite
 * clubs, then writes the choice to the stored event and moves on to the details step. Clubs come
 * in pages from the team search and live in two lists, a base list and the search results, both
 * owned by `usePagedSearch`; invited ones are copied into a separate selection. Inviting or
 * removing a club changes the selection and the mark in its list together. The rows on screen are
 * derived from both, invited clubs first. Selection, price and switch stay local until Next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Switch, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { TeamService } from '@/api/TeamService';
import { ActionButton } from '@/components/buttons/ActionButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch, RootState } from '@/store';
import { setAdditionalEvent } from '@/store/actions/invitationActions';
import { sameId } from '@/utils/values';

import { MoneyInput } from '../eventSetup/MoneyInput';
import { SetupRow } from '../eventSetup/SetupRow';
import { SetupStyles as styles } from '../eventSetup/SetupStyles';
import { eventSetupSteps, markInList, sameNodeId, type EventSetupParams, type FromList } from '../eventSetup/setupSteps';
import { usePagedSearch } from '../eventSetup/usePagedSearch';
import { ClubCard } from './ClubCard';
import {
  MAX_INVITED_TEAMS,
  clampOpponentPrice,
  initialOpponentState,
  invitedClubs,
  opponentNextPatch,
  type ClubEntry,
} from './opponentSetup';

/**
 * Sets how many rows the list renders at first; it does not reach the server, which decides its
 * own page length.
 */
export const CLUB_PAGE_SIZE = 20;

interface Navigation {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface AddOpponentScreenProps {
  navigation: Navigation;
  route: { params?: EventSetupParams };
}

/**
 * The selector builds a new object on each call, so it has to be paired with `shallowEqual`; with
 * plain reference equality each store change would render the screen again.
 */
const selectScreen = (state: RootState) => ({
  additionalEvent: state.event.additionalEvent,
  accessToken: state.profile.userToken?.accessToken ?? '',
  sports: state.config.sports,
  cities: state.config.countries?.cities,
  teamLevels: state.teamSlice.teamLevels,
});

/** Step 2 of the event setup: whether an opposing club is wanted, its price and the invited clubs. */
export default function AddOpponentScreen({ navigation, route }: AddOpponentScreenProps) {
  const { recurringBooking } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const { additionalEvent, accessToken, sports, cities, teamLevels } = useSelector(selectScreen, shallowEqual);

  // Computed once on mounting: later changes of the stored event do not overwrite what the user is
  // editing.
  const [initial] = useState(() => initialOpponentState(additionalEvent));
  const [isEnabled, setIsEnabled] = useState(initial.isEnabled);
  const [price, setPrice] = useState(initial.price);
  const [selectedTeams, setSelectedTeams] = useState<ClubEntry[]>(initial.selectedTeams);
  const [teamDetail, setTeamDetail] = useState<ClubEntry | null>(null);

  // Mirrors the selection so that `isChosen` can read the latest one while keeping the same
  // identity; with the state as a dependency, the callback passed to `usePagedSearch` would change
  // at each invitation.
  const chosenRef = useRef(selectedTeams);
  useEffect(() => {
    chosenRef.current = selectedTeams;
  }, [selectedTeams]);
  const sportID = additionalEvent.sportID;

  // perPage is the server's: it is not sent.
  const fetchPage = useCallback(
    (searchText: string, paged: number) =>
      new Promise<ClubEntry[] | undefined>((resolve) => {
        // A reply without an array resolves to undefined and does not reject, so a failure can be
        // told from an empty page and the opening load still finishes.
        void TeamService.searchTeam({ searchText, accessToken, paged, sports: [sportID] }, (result) =>
          resolve(Array.isArray(result.dataResponse) ? (result.dataResponse as ClubEntry[]) : undefined),
        );
      }),
    [accessToken, sportID],
  );
  const isChosen = useCallback((entry: ClubEntry) => chosenRef.current.some((chosen) => sameNodeId(chosen, entry)), []);
  const search = usePagedSearch<ClubEntry>(fetchPage, isChosen);
  const { startBase, setBaseList, setSearchResults } = search;

  // Guards the opening load: the effect depends on the token, sport and invitations, and a second
  // run would restart the base list and, when editing, replace the user's selection with the
  // stored invitations.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void fetchPage('', 1).then((rows) => {
      const clubs = rows ?? [];
      if (!additionalEvent.isUpdate) {
        startBase(clubs);
        return;
      }
      // When editing, the selection is rebuilt from the invitations and the first page. Invited
      // clubs of that page get `selectedFromList`, which hides them below since they already stand
      // at the top, and `fromList`, so that removal finds the list to unmark. With club 102
      // invited, a page of 101, 102, 103 shows as 102, 101, 103.
      const invited = invitedClubs(additionalEvent.invitations ?? [], clubs);
      setSelectedTeams(invited);
      startBase(
        clubs.map((entry) =>
          invited.some((club) => sameNodeId(club, entry)) ? { ...entry, selectedFromList: true, fromList: 'opponentTeams' as FromList } : entry,
        ),
      );
    });
  }, [fetchPage, startBase, additionalEvent.isUpdate, additionalEvent.invitations]);

  const listOf = useCallback(
    (entry: ClubEntry) => {
      // The origin stored on the entry wins over the list on screen. A club invited from a search
      // and removed after the search was cleared is thus still unmarked in `searchResults`; an
      // entry without an origin belongs to the list now shown.
      const from: FromList = entry.fromList ?? (search.isSearching ? 'searchResults' : 'opponentTeams');
      return { from, setList: from === 'searchResults' ? setSearchResults : setBaseList };
    },
    [search.isSearching, setBaseList, setSearchResults],
  );

  const invite = useCallback(
    (entry: ClubEntry) => {
      // Checked before anything changes, so a refused club keeps its place in the list. With ten
      // invited, the eleventh stops here, whether it came from a row or from the card.
      if (selectedTeams.length >= MAX_INVITED_TEAMS) {
        systemAlert.alert(I18n.t('confirm_booking.errorMaximumFacilitiesTitle'), I18n.t('confirm_booking.errorMaximumTeam'));
        return;
      }
      const { from, setList } = listOf(entry);
      setList((list) => markInList(list, entry, true));
      // The copy takes `teamID` from the club's own id and records its list, which `listOf` needs
      // on removal; the spread leaves the original entry untouched.
      setSelectedTeams([...selectedTeams, { ...entry, node: { ...entry.node, teamID: entry.node.id }, fromList: from }]);
    },
    [selectedTeams, listOf],
  );

  const uninvite = useCallback(
    (entry: ClubEntry) => {
      // Removes by id and not by reference, because the selected entry is a copy of the one in the
      // list.
      setSelectedTeams(selectedTeams.filter((chosen) => !sameNodeId(chosen, entry)));
      listOf(entry).setList((list) => markInList(list, entry, false));
    },
    [selectedTeams, listOf],
  );

  const isInvited = (entry: ClubEntry) => selectedTeams.some((chosen) => sameNodeId(chosen, entry));

  // The organiser's own club, chosen in step 1, cannot be its own opponent.
  const ownClub = additionalEvent.teamID;
  const rows = useMemo(() => {
    const shown = search.isSearching ? search.searchResults : search.baseList;
    // Three reasons keep a club out of the lower part: it is marked as taken, it is the
    // organiser's own, or its id is already selected. The last covers a club invited from one list
    // and returned unmarked by the other, which would otherwise appear twice under the same list
    // key. `sameId` matches the own club even when one id is text and the other a number.
    const offered = (entry: ClubEntry) => !entry.selectedFromList && !sameId(entry.node.id, ownClub) && !selectedTeams.some((chosen) => sameNodeId(chosen, entry));
    return [...selectedTeams, ...shown.filter(offered)];
  }, [selectedTeams, search.isSearching, search.searchResults, search.baseList, ownClub]);
  // Rows hand back their id as text, so the map is keyed by text too.
  const rowById = useMemo(() => new Map(rows.map((entry) => [String(entry.node.id), entry])), [rows]);
  const onRow = useCallback((id: string) => setTeamDetail(rowById.get(id) ?? null), [rowById]);
  // One icon both invites and removes, depending on the current selection. An id no longer among
  // the rows is ignored.
  const onIcon = useCallback(
    (id: string) => {
      const entry = rowById.get(id);
      if (!entry) return;
      if (selectedTeams.some((chosen) => sameNodeId(chosen, entry))) uninvite(entry);
      else invite(entry);
    },
    [rowById, selectedTeams, invite, uninvite],
  );

  // Both sides go through `String` so that 1 and '1' match; an unknown city gives an empty
  // subtitle.
  const cityName = (id: unknown) => cities?.find((edge) => String(edge.node?.id) === String(id))?.node?.name ?? '';

  const onNext = () => {
    // Stored before navigating, because the details step fills its form from the stored event.
    // With the switch off the patch holds no clubs but still the price typed before; the switch
    // itself travels as `needAnOpponent` and helps decide the booking kind there.
    dispatch(setAdditionalEvent(opponentNextPatch(isEnabled, selectedTeams, price)));
    navigation.navigate(Routes.ADD_EVENT_DETAIL, { recurringBooking, needAnOpponent: isEnabled });
  };

  // The inputs inside are controlled by state held in this component, so price, search text and
  // selection survive while the card takes the form's place. `accessible={false}` keeps the
  // dismiss wrapper from merging the fields into one element for screen readers.
  const form = (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.form}>
        <View style={styles.switchRow}>
          <Text style={styles.label}>{I18n.t('opponent.need_an_opponent')}</Text>
          <Switch value={isEnabled} onValueChange={() => setIsEnabled((on) => !on)} testID="opponent-need" accessibilityLabel={I18n.t('opponent.need_an_opponent')} />
        </View>
        {isEnabled ? (
          <View style={styles.list}>
            <Text style={styles.label}>{I18n.t('opponent.opponent_price')}</Text>
            <View style={[styles.field, styles.moneyRow]}>
              <MoneyInput
                value={Number(price) || 0}
                onChangeValue={(_masked, value) => setPrice(String(clampOpponentPrice(value)))}
                style={styles.moneyInput}
                testID="opponent-price"
                accessibilityLabel={I18n.t('opponent.opponent_price')}
              />
              <Text style={styles.unit}>VND</Text>
            </View>
            <Text style={styles.label}>{I18n.t('opponent.invite_opponent')}</Text>
            <View style={[styles.field, styles.search]}>
              <TextInput
                value={search.searchText}
                onChangeText={search.onChangeText}
                placeholder={I18n.t('navigation.search')}
                style={styles.searchInput}
                testID="opponent-search"
                accessibilityLabel={I18n.t('navigation.search')}
              />
              <MaterialIcons name="search" size={22} color={Colors.gray} />
            </View>
            {search.searchLoading ? (
              <LoadingIndicator color={Colors.gray} styles={styles.busy} />
            ) : (
              <FlatList
                style={styles.list}
                data={rows}
                keyExtractor={(entry) => String(entry.node.id)}
                renderItem={({ item }) => (
                  <SetupRow
                    id={String(item.node.id)}
                    image={item.node.image}
                    name={item.node.name}
                    subtitle={cityName(item.node.city)}
                    chosen={isInvited(item)}
                    disabled={!isEnabled}
                    onPress={onRow}
                    onIcon={onIcon}
                    testID={`club-row-${String(item.node.id)}`}
                  />
                )}
                onEndReached={search.onEndReached}
                onEndReachedThreshold={0.5}
                initialNumToRender={CLUB_PAGE_SIZE}
                ListFooterComponent={search.loadingMore ? <LoadingIndicator color={Colors.gray} styles={styles.busy} /> : null}
                keyboardShouldPersistTaps="handled"
                testID="opponent-clubs"
              />
            )}
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );

  // The card shows the entry as it was when tapped, while `invited` is worked out from the
  // selection at each render; that is what turns the button over without closing the card.
  return (
    <View style={styles.root} testID={Routes.ADD_OPPONENT}>
      <AppHeader navigation={navigation} title={I18n.t('opponent.title')} />
      <StepProgress steps={eventSetupSteps(2)} />
      {teamDetail ? (
        <ClubCard
          club={teamDetail}
          sportTitle={sports?.find((edge) => String(edge.node?.id) === String(teamDetail.node.sport))?.node?.title ?? ''}
          levelName={teamLevels.find((edge) => String(edge.node?.id) === String(teamDetail.node.level))?.node?.name ?? ''}
          invited={selectedTeams.some((chosen) => Number(chosen.node.id) === Number(teamDetail.node.id))}
          onClose={() => setTeamDetail(null)}
          onInvite={() => invite(teamDetail)}
          onUninvite={() => uninvite(teamDetail)}
        />
      ) : (
        form
      )}
      <View style={styles.footer}>
        <ActionButton text={I18n.t('player.next')} onPress={onNext} color={Colors.white} backgroundColor={Colors.main_red} testID="opponent-next" />
      </View>
    </View>
  );
}
