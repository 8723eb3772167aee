/*
 * Holds the whole booking choice in one state object and shows it in one of three forms: a
 * summary, a folded bar or the open panel. The child blocks change that object through `setState`,
 * while the host reads it through the ref handle or receives it on apply. Apply first checks for a
 * refusal, then builds the parameters, settles whether to collapse and calls the host last. An
 * earlier choice can come in through `dataSearch`, both at mount and later, and is shown
 * collapsed.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setIsSearchByFacilityEmpty } from '@/store/actions/bookingActions';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { minTimeCanCreateBooking } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';

import type { FacilityFilterParams } from '../search/searchParams';
import {
  applyRefusal,
  clearedState,
  closedState,
  createFilterState,
  hasSport,
  isSameSlot,
  paramsOf,
  sameValue,
  type FacilityEntry,
  type FacilityFilterState,
  type FilterPrefill,
} from './filterState';
import { FacilityChoice } from './FacilityChoice';
import { addOwnDate, RepeatBlock, RepeatMenu, TicketBlock, useScrollToEndLater } from './RepeatBlock';
import { removedOwnDate, repeats, updatedOwnDates } from './repeatDates';
import { FilterDialogs, FilterSummary, FoldedFilterBar, PanelTimes, passesRefusal, sizeLabelOf, useFilterLists, type FilterDialog } from './FilterPanelParts';
import { styles } from './styles';

/** What the hosts call on the facility filter panel. */
export interface FacilitySearchFilterHandle {
  /**
   * Opens the full panel from either collapsed form and leaves the choice as it is.
   */
  openFilter(): void;
  /** The parameters of the current choice, applied or not. */
  getParamsToSearch(): FacilityFilterParams;
  /** The chosen facility entries. */
  getFacilitySuggested(): FacilityEntry[];
}

/**
 * The small part of a navigator's shape that is read here; all of it is optional because hosts
 * pass `navigation` as unknown.
 */
interface NavigationWithParams {
  getState?: () => { index?: number; routes?: { params?: object }[] } | undefined;
}

export interface FacilitySearchFilterProps {
  /**
   * The third argument is the state as it was when the button was pressed, before the panel
   * collapses into its summary.
   */
  onApply: (params: FacilityFilterParams, flag: false, state: FacilityFilterState) => void;
  /**
   * Runs before the state is cleared.
   */
  onReset?: () => void;
  showCloseBtn?: boolean;
  /** Shows the repeat menu. */
  showCustomTime?: boolean;
  /**
   * Hides only the sport button; the chosen sport still decides between size and tickets.
   */
  sportVisible?: boolean;
  /** Facility-detail mode: no default city; apply needs sport, size, date, start and end. */
  inFacilityDetail?: boolean;
  /** Locks the facility choice and the city and district. */
  disabledFacility?: boolean;
  /** Re-timing an event at the user's own place. */
  isOwnEventLocation?: boolean;
  /** A whole earlier state to restore, shown collapsed. */
  dataSearch?: FacilityFilterState;
  /** A prefill that also locks the sport and the place. */
  detailEvent?: FilterPrefill;
  /** The facility whose entries are chosen at mount. */
  locationID?: number | string;
  /**
   * Used to read the current route's params and handed on to the facility block for its link.
   */
  navigation?: unknown;
  /** The host's hook, run when the close arrow closes the panel. */
  closeFilter?: () => void;
  ref?: Ref<FacilitySearchFilterHandle>;
}


/** Whether the host's current route carries `isHaveUpdateEvent`. */
function isUpdatingEvent(navigation: unknown): boolean {
  // With `index` 2 the params of `routes[2]` are read; without an index the first route counts. A
  // missing navigator, state or route makes the answer false, as does any flag value other than
  // `true`.
  const state = (navigation as NavigationWithParams | undefined)?.getState?.();
  const params = state?.routes?.[state.index ?? 0]?.params as { isHaveUpdateEvent?: unknown } | undefined;
  return params?.isHaveUpdateEvent === true;
}

/** The panel in which a user says what to book; it checks the choice and hands it to its host. */
export default function FacilitySearchFilter({
  onApply,
  onReset,
  showCloseBtn = false,
  showCustomTime = true,
  sportVisible = true,
  inFacilityDetail = false,
  disabledFacility = false,
  isOwnEventLocation = false,
  dataSearch,
  detailEvent,
  locationID,
  navigation,
  closeFilter,
  ref,
}: FacilitySearchFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isSearchByFacilityEmpty = useSelector((s: RootState) => s.profile.isSearchByFacilityEmpty);
  const { lists } = useFilterLists();

  // The initializer runs only at mount, so later changes of `detailEvent` or `locationID` do not
  // rebuild the state; `dataSearch` alone is followed, by an effect below.
  const [heldState, setState] = useState<FacilityFilterState>(() => {
    const hideAddYourLocation = sharedValues.get(valueNames.hideAddYourLocation) === true;
    // An earlier state wins over a prefill: with both given, `detailEvent` does not fill in the
    // choice but still locks the sport and the place.
    const created = dataSearch
      ? { ...dataSearch, showResultFilter: true, showFilter: false, firstTime: true, hideAddYourLocation }
      : createFilterState({ ...lists, prefill: detailEvent, inFacilityDetail, hideAddYourLocation });
    // Checked against undefined and null rather than for truthiness, so an id of 0 still selects
    // its facilities. The ids are compared as text, which lets 12 match "12", and the result
    // replaces any selection restored from `dataSearch`.
    if (locationID === undefined || locationID === null) return created;
    // Chosen at mount by the host's facility; the limit of three entries does not hold here.
    return { ...created, facilitiesSelected: lists.facilities.filter((f) => String(f.locationID) === String(locationID)) };
  });
  // The registry's flag is read on every render, so a panel mounted earlier follows it.
  const hideAddYourLocation = sharedValues.get(valueNames.hideAddYourLocation) === true;
  // The flag is laid over the held state for this render without a `setState`. When both agree the
  // same object is passed on, so no needless copy is made.
  const state = heldState.hideAddYourLocation === hideAddYourLocation ? heldState : { ...heldState, hideAddYourLocation };
  // Worked out once, whatever the mode of creation.
  const [defaults] = useState(minTimeCanCreateBooking);
  // One value for all the dialogs, so at most one of them is open at a time.
  const [dialog, setDialog] = useState<FilterDialog | null>(null);
  const scroll = useRef<ScrollView>(null);
  const scrollToEndLater = useScrollToEndLater(() => scroll.current?.scrollToEnd({ animated: true }));
  const { height } = useWindowDimensions();

  // The handle below is created once and would otherwise keep reading the first render's state.
  // The effect has no dependency list, so the ref is renewed after every render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // Remembers the last `dataSearch` taken over, to tell a real change from a new object with the
  // same content.
  const heldDataSearch = useRef(dataSearch);
  useEffect(() => {
    // A host that builds an equal object on each render would otherwise reset the panel and
    // discard what the user has changed since.
    if (sameValue(heldDataSearch.current, dataSearch)) return;
    heldDataSearch.current = dataSearch;
    // A new earlier state replaces everything. When it is withdrawn, the current choice stays and
    // is only collapsed. The registry's flag needs no mention here because it is laid over the
    // state on every render.
    setState((s) => (dataSearch ? { ...dataSearch, showResultFilter: true, showFilter: false, firstTime: true } : { ...s, showResultFilter: true, showFilter: false }));
  }, [dataSearch]);

  useImperativeHandle(
    ref,
    () => ({
      openFilter: () => setState((s) => ({ ...s, showFilter: true, showResultFilter: false })),
      // Reads through the ref, so the host gets the choice of the last finished render even if it
      // was never applied.
      getParamsToSearch: () => paramsOf(latest.current),
      getFacilitySuggested: () => latest.current.facilitiesSelected,
    }),
    [],
  );

  const sportLocked = detailEvent !== undefined;
  // One chosen facility is enough to lock the city and district; removing the last one unlocks
  // them unless the host locks the place itself.
  const placeLocked = detailEvent !== undefined || disabledFacility || state.facilitiesSelected.length > 0;
  // A ticket sport swaps the size button for the ticket counter and hides the repeat menu.
  const sellsTickets = state.selectedSports.ticketBooking === true;

  const apply = () => {
    // A refused choice ends here: the panel stays as it is, nothing is dispatched and the host is
    // not called.
    if (!passesRefusal(applyRefusal(state, inFacilityDetail))) return;
    dispatch(setIsSearchByFacilityEmpty(false));
    const params = paramsOf(state);
    // The panel does not collapse when an event at the user's own place is re-timed, nor when an
    // event is being updated and its slot equals the prefilled one. The host is called in these
    // cases too.
    const staysOpen = isOwnEventLocation || (isUpdatingEvent(navigation) && isSameSlot(state, detailEvent));
    const pressed = state;
    // Only `showResultFilter` changes and `showFilter` stays true, which is why the render below
    // must test the summary first.
    if (!staysOpen) setState((s) => ({ ...s, showResultFilter: true }));
    onApply(params, false, pressed);
  };

  const handleAddYourDate = () => {
    // Taken from the ref, so the new date builds on the own dates of the last finished render.
    const added = addOwnDate(latest.current.addYourDate);
    // Without a result no date is added, and the panel does not scroll.
    if (!added) return;
    setState((s) => ({ ...s, addYourDate: added }));
    // Scrolling is deferred because the new row exists only after the next render.
    scrollToEndLater();
  };

  const clear = () => {
    onReset?.();
    // The city list is handed over because the cleared state is worked out from it as well as from
    // the present state.
    setState((s) => clearedState(s, lists.cities));
  };

  // The summary has priority over `showFilter`, which may still be true after an apply. Both early
  // returns stand below all hooks, so that React sees the same hook order in each form.
  if (state.showResultFilter) {
    return (
      <FilterSummary
        state={state}
        facilitiesSelected={state.facilitiesSelected}
        isSearchByFacilityEmpty={isSearchByFacilityEmpty}
        onExpand={() => setState((s) => ({ ...s, showResultFilter: false, showFilter: true }))}
      />
    );
  }
  // Here `showResultFilter` is already false, so opening the bar only has to set `showFilter`.
  if (!state.showFilter) {
    return <FoldedFilterBar onOpen={() => setState((s) => ({ ...s, showFilter: true }))} testID="facility-filter-bar" />;
  }

  return (
    <View style={styles.panel} testID="facility-filter-panel">
      <ScrollView ref={scroll} style={[styles.scroll, { maxHeight: height * 0.75 }]} keyboardShouldPersistTaps="handled" testID="facility-filter-scroll">
      <View style={styles.row}>
        {sportVisible ? (
          <Pressable
            style={[styles.selector, sportLocked && styles.locked]}
            disabled={sportLocked}
            onPress={() => setDialog('sport')}
            testID="filter-sport"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('team.select_sport')}
          >
            {state.selectedSports.logo ? <Image source={{ uri: state.selectedSports.logo }} style={styles.logo} /> : null}
            <Text style={styles.selectorText}>{hasSport(state) ? state.selectedSports.title : I18n.t('team.select_sport')}</Text>
          </Pressable>
        ) : null}
        {sellsTickets ? null : (
          <Pressable style={styles.selector} onPress={() => setDialog('size')} testID="filter-size" accessibilityRole="button" accessibilityLabel={I18n.t('search.select_size')}>
            <Text style={styles.selectorText}>{sizeLabelOf(state)}</Text>
          </Pressable>
        )}
      </View>

      <Text style={styles.label}>{I18n.t('search.facility')}</Text>
      <FacilityChoice state={state} setState={setState} facilities={lists.facilities} detailEvent={detailEvent} disabledFacility={disabledFacility} navigation={navigation} />

      <View style={styles.row}>
        <Pressable
          style={[styles.selector, placeLocked && styles.locked]}
          disabled={placeLocked}
          onPress={() => setDialog('city')}
          testID="filter-city"
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(I18n.t('profile.select_city'), state.citySelected?.name)}
        >
          <Text style={styles.selectorText}>{state.citySelected?.name ?? I18n.t('profile.select_city')}</Text>
        </Pressable>
        <Pressable
          style={[styles.selector, placeLocked && styles.locked]}
          disabled={placeLocked}
          onPress={() => setDialog('district')}
          testID="filter-district"
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(I18n.t('profile.select_district'), state.districtSelected?.name)}
        >
          <Text style={styles.selectorText}>{state.districtSelected?.name ?? I18n.t('profile.select_district')}</Text>
        </Pressable>
      </View>

      <PanelTimes state={state} setState={setState} defaults={defaults} />
      {sellsTickets ? <TicketBlock count={state.tickets} onChange={(tickets) => setState((s) => ({ ...s, tickets }))} /> : null}
      {/* Hidden for a ticket sport, but kept: the params still carry the repeat and own dates. */}
      {showCustomTime && !sellsTickets ? (
        <RepeatMenu
          value={state.recurringType}
          onChange={(recurringType) => {
            setState((s) => ({ ...s, recurringType }));
            // Choosing a repeat can add the repeat block at the bottom, out of sight, so the panel
            // scrolls there once it has been rendered.
            scrollToEndLater();
          }}
        />
      ) : null}
      {showCustomTime && !sellsTickets && repeats(state.recurringType) ? (
        <RepeatBlock
          recurringType={state.recurringType}
          endDate={state.endDate}
          ownDates={state.addYourDate}
          onEndDate={(endDate) => setState((s) => ({ ...s, endDate }))}
          onAdd={handleAddYourDate}
          onUpdate={(index, value, kind) => setState((s) => ({ ...s, addYourDate: updatedOwnDates(s.addYourDate, index, value, kind) }))}
          onRemove={(index) => setState((s) => ({ ...s, addYourDate: removedOwnDate(s.addYourDate, index) }))}
        />
      ) : null}

      <View style={styles.buttons}>
        {isOwnEventLocation ? null : (
          <Pressable style={styles.clear} onPress={clear} testID="filter-clear" accessibilityRole="button" accessibilityLabel={I18n.t('filter.clear_filter')}>
            <Text style={styles.clearText}>{I18n.t('filter.clear_filter')}</Text>
          </Pressable>
        )}
        <Pressable style={[styles.apply, isOwnEventLocation && styles.applyWide]} onPress={apply} testID="filter-apply" accessibilityRole="button">
          <Text style={styles.applyText}>{isOwnEventLocation ? I18n.t('opponent_event_detail.confirm') : I18n.t('filter.check_availability')}</Text>
        </Pressable>
      </View>
      {showCloseBtn && !isOwnEventLocation ? (
        <Pressable style={styles.close} onPress={() => {
            // `closedState` is passed as the updater itself and so receives the current state. The
            // host's hook is called after the change has been queued, not after it has been
            // rendered.
            setState(closedState);
            closeFilter?.();
          }}
          testID="facility-filter-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
          <Image source={Images.icArrowUp} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      ) : null}

      </ScrollView>
      <FilterDialogs state={state} setState={setState} dialog={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}
