/*
 * Shows the facility results for a moved event beneath a filter panel and decides what an applied
 * filter leads to. On opening it derives a first search from the event, stores that option as the
 * booking filter and runs it. Applying the filter then either updates an own place directly,
 * reports that nothing changed, or stores and runs a new search. Picking a card hands the result
 * back to the container together with the overlay switch and the filter reset. Store and network
 * work arrives through props; the list and its loading state are kept here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventTimeUpdate } from '@/api/queries/EventInvitationQueries';
import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import type { LoginToken } from '@/api/sessionTypes';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { NoItemsView } from '@/components/form/NoItemsView';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { UpdateMyEvent } from '@/store/slices/eventSlice';

import FacilitySearchFilter from '../../search/facilityFilter/FacilitySearchFilter';
import type { FilterPrefill } from '../../search/facilityFilter/filterState';
import { FieldItem } from '../../search/facilityResults/FieldItem';
import type { FacilityResult } from '../../search/search/handOff';
import type { FacilityFilterParams } from '../../search/search/searchParams';
import { useSearchTabsHost, type SearchTabsHostInput } from '../../search/searchTabs/useSearchTabsHost';
import type { EditableEvent } from './editMyEvent';
import { firstSearchOf, moveApply } from './moveRules';

/**
 * Everything the tabs host needs comes along, but `userToken` is taken out and declared again,
 * because this view reads the access token from it.
 */
export interface UpdateSearchEventViewProps extends Omit<SearchTabsHostInput, 'userToken'> {
  navigation: HeaderNavigation & { getState?: unknown };
  userToken: LoginToken;
  detailEvent: EditableEvent;
  isOwnEventLocation: boolean;
  updateMyEvent: UpdateMyEvent;
  /** Runs the facility search; the answer's results, or none after a failure. */
  searchFacilities(option: FacilitySearchParams, done: (results: FacilityResult[]) => void): void;
  setBookingSetOption(option: FacilitySearchParams): void;
  updateTimeEvent(update: EventTimeUpdate, done: () => void): void;
  showOptionOpponent(result: FacilityResult, setLoading: (show: boolean) => void, onReset: () => void): void;
  onSkip(): void;
}

/** Moving one of my events: its facility searched at the new slot under the filter panel, or an own place changed in place. */
export function UpdateSearchEventView(props: UpdateSearchEventViewProps) {
  const { navigation, userToken, detailEvent, isOwnEventLocation, updateMyEvent, searchFacilities, setBookingSetOption, updateTimeEvent, showOptionOpponent, onSkip } = props;
  // The host's own operations; this screen registers no tab switch and hears no popup request.
  const { operations } = useSearchTabsHost({ ...props, userToken });
  const [myEvents, setMyEvents] = useState<FacilityResult[]>([]);
  // The first search starts as the screen opens.
  const [isSearchLoading, setSearchLoading] = useState(true);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Turns false on unmount. A search can be answered after the screen has closed, and `run` then
  // drops the results instead of setting state.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // Works the overlay through its ref, so showing it does not render the list again. Before the
  // overlay is mounted or after it is gone the call does nothing.
  const setLoading = useCallback((show: boolean) => overlay.current?.set(show), []);
  // Leaves the loading flag alone at the start, because the first search runs with it already
  // true; `search` is the variant that raises it for later ones.
  const run = useCallback(
    (option: FacilitySearchParams) =>
      searchFacilities(option, (results) => {
        if (!alive.current) return;
        setMyEvents(results);
        setSearchLoading(false);
      }),
    [searchFacilities],
  );
  const search = (option: FacilitySearchParams) => {
    setSearchLoading(true);
    run(option);
  };

  useEffect(() => {
    const option = firstSearchOf(detailEvent);
    // The hold reads the booking filter: the list shown is what it holds.
    setBookingSetOption(option);
    // The same option object goes to the store and to the search. If the two differed, a pick
    // would hold another slot than the one whose results are on screen.
    run(option);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onApplyFilter = (params: FacilityFilterParams) => {
    // Gives one of three outcomes, each handled separately: a change in place, an unchanged slot,
    // or a new search option, which is what remains after the two early returns.
    const next = moveApply(params, detailEvent, isOwnEventLocation);
    if (next.kind === 'inPlace') {
      setLoading(true);
      // The access token is added here, as the computed update comes without it. The overlay stays
      // up until the container calls back, which it does for success and refusal alike.
      updateTimeEvent({ ...next.update, accessToken: userToken.accessToken }, () => setLoading(false));
      return;
    }
    if (next.kind === 'sameSlot') {
      // An unchanged slot sends no search. The list is emptied, so the "no events" text shows
      // behind the alert unless a search is still running.
      setMyEvents([]);
      systemAlert.alert('', I18n.t('search.update_same_data'), [{ text: I18n.t('global.ok') }]);
      return;
    }
    // Stored before the search starts, for the same reason as on opening: the hold takes its slot
    // from the stored option.
    setBookingSetOption(next.option);
    search(next.option);
  };

  // Memoised because it is passed to every card. `operations.onReset` travels on to the
  // confirmation screen, which can then reset this filter.
  const onDetail = useCallback((result: FacilityResult) => showOptionOpponent(result, setLoading, operations.onReset), [showOptionOpponent, setLoading, operations]);

  return (
    <SafeAreaView style={styles.root} edges={EDGES} testID="UPDATE_SEARCH_EVENT">
      <AppHeader navigation={navigation} backText={I18n.t('global.back')} title={I18n.t('global.update')} rightText={I18n.t('auth.skip')} onRightClick={onSkip} />
      <View style={styles.body}>
        <FlatList
          data={myEvents}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <FieldItem item={item} onDetail={onDetail} setLoading={setLoading} updateMyEvent={updateMyEvent} testID={`move-card-${index}`} />}
          ListEmptyComponent={isSearchLoading ? null : <NoItemsView text={I18n.t('search.no_events')} />}
          ListFooterComponent={isSearchLoading ? <LoadingIndicator color={Colors.gray} /> : null}
          testID="move-results"
        />
        <View style={styles.overlay}>
          <FacilitySearchFilter
            navigation={navigation}
            detailEvent={detailEvent as FilterPrefill}
            showCloseBtn
            showCustomTime={false}
            isOwnEventLocation={isOwnEventLocation}
            onReset={operations.onReset}
            onApply={onApplyFilter}
          />
        </View>
      </View>
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}

/**
 * Kept outside the component so the same array is passed on each render. It is read at render
 * time, when the module has finished loading, so standing below the component does no harm.
 */
const EDGES = ['right', 'bottom', 'left'] as const;

/**
 * The panel lies over the list instead of above it. `box-none` lets touches that miss the panel
 * reach the cards below, and the list's top padding of 56 moves the first card down from the
 * covered edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  list: { paddingTop: 56, paddingBottom: 24 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
