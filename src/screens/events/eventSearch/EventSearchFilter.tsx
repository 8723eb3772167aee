/*
 * Holds the event filter's choices in local state and hands them to its parent when a search
 * passes the refusal check. Two flags in that state decide which of three views is drawn: the
 * summary after a search, the folded bar, or the full panel. A parent can open the panel, read the
 * parameters or start a search through the ref, and the search button runs the same handler.
 * Clearing takes another path: it resets the state, stores a default filter and requests the first
 * page itself, without calling onApply.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setEventSetOption, setIsSearchByFacilityEmpty } from '@/store/actions/bookingActions';
import { getZvChallenges } from '@/store/actions/generalDataActions';
import { minTimeCanCreateBooking } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';

import { FilterDialogs, FilterSummary, FoldedFilterBar, PanelTimes, passesRefusal, sizeLabelOf, useFilterLists, type FilterDialog } from '../../search/facilityFilter/FilterPanelParts';
import { clearedState, closedState, hasSport } from '../../search/facilityFilter/filterState';
import { createEventFilterState, defaultEventFilter, eventParamsOf, searchRefusal, type EventFilterParams, type EventFilterState } from './eventFilterState';
import { EventSearchFilterStyles as styles } from './EventSearchFilterStyles';
import { eventListQuery } from './gameSearchFilter';

/** What the search tabs host calls on the event filter panel. */
export interface EventSearchFilterHandle {
  openFilter(): void;
  getParamsToSearch(): EventFilterParams;
  /** Search: true when the choice was handed over, false when it was refused. */
  handleApplyFilter(withManual?: boolean): boolean;
}

export interface EventSearchFilterProps {
  onApply: (params: EventFilterParams, withManual: boolean, state: EventFilterState) => void;
  onReset?: () => void;
  showCloseBtn?: boolean;
  navigation?: unknown;
  /**
   * Arrives as an ordinary prop, with no forwardRef around the component, and is filled by
   * useImperativeHandle below.
   */
  ref?: Ref<EventSearchFilterHandle>;
}

/**
 * One array kept outside the component, so FilterSummary gets the same reference on each render
 * instead of a new empty array.
 */
const NO_SUMMARY_FACILITIES: never[] = [];

/** The filter over the events tab: sport and size (both needed), text, place, day and times. */
export default function EventSearchFilter({ onApply, onReset, showCloseBtn = false, ref }: EventSearchFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { lists } = useFilterLists();

  // The function form runs on the first render only. Lists that change later do not rebuild the
  // choices already made.
  const [state, setState] = useState<EventFilterState>(() => createEventFilterState(lists));
  // React calls the passed function once, on mount, so the default times stay the same while the
  // panel is mounted.
  const [defaults] = useState(minTimeCanCreateBooking);
  // Names the one open dialog, or null for none, so two dialogs can't be open together.
  const [dialog, setDialog] = useState<FilterDialog | null>(null);

  // Lets the callbacks below stay the same between renders and still read current values. Without
  // it, a parent holding the handle would search with the choices from the render that made the
  // callback.
  const latest = useRef({ state, onApply });
  // Has no dependency list on purpose: it runs after each render, so the ref follows the last
  // committed state and the last onApply.
  useEffect(() => {
    latest.current = { state, onApply };
  });

  // Search reads the state held when it is called, from the button or through the reference.
  const handleApplyFilter = useCallback(
    (withManual = false): boolean => {
      const current = latest.current.state;
      // Must come before the dispatch and onApply: a refused choice leaves the store, the view and
      // the parent untouched, and the caller gets false.
      if (!passesRefusal(searchRefusal(current))) return false;
      dispatch(setIsSearchByFacilityEmpty(false));
      setState((s) => ({ ...s, showResultFilter: true }));
      // Passes the state read at the top, the one that was checked. Its showResultFilter is still
      // the value from before the update above, so the parent should not take the view from it.
      latest.current.onApply(eventParamsOf(current), withManual, current);
      return true;
    },
    [dispatch],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Both flags are needed: showResultFilter is tested first when drawing, so showFilter alone
      // would leave the summary in place.
      openFilter: () => setState((s) => ({ ...s, showFilter: true, showResultFilter: false })),
      // Skips the refusal check, so unlike a search it can return parameters for a choice that
      // would be refused.
      getParamsToSearch: () => eventParamsOf(latest.current.state),
      handleApplyFilter,
    }),
    [handleApplyFilter],
  );

  const userToken = useSelector((s: RootState) => s.profile.userToken);
  const clear = () => {
    // Setting the state does not change the state variable of this render, so the cleared panel
    // and the stored filter are both worked out from the choices as they were before clearing.
    const cleared = clearedState(state, lists.cities);
    setState(cleared);
    onReset?.();
    // The list reloads with the default filter, which its later pages then carry.
    const stored = defaultEventFilter(state, lists.cities);
    dispatch(setEventSetOption(stored));
    // The results list builds its requests with the same eventListQuery, which keeps the filter of
    // page 1 here in step with that of the pages it asks for later.
    const { city, filter } = eventListQuery(stored);
    // Asks for page 1, with city 0 when the filter has none and an empty token when there is no
    // user token. The answer is not awaited.
    void dispatch(getZvChallenges(city ?? 0, userToken?.accessToken ?? '', filter, 1));
  };

  // Tested before showFilter, because a search sets this flag without clearing the other; in the
  // opposite order the panel would stay open after a search.
  if (state.showResultFilter) {
    return (
      <View testID="event-filter-summary">
        <FilterSummary
          state={state}
          facilitiesSelected={NO_SUMMARY_FACILITIES}
          isSearchByFacilityEmpty={false}
          onExpand={() => setState((s) => ({ ...s, showResultFilter: false, showFilter: true }))}
        />
      </View>
    );
  }
  // Reached when neither flag is set. Opening the bar changes showFilter alone, as
  // showResultFilter is already false here.
  if (!state.showFilter) {
    return <FoldedFilterBar onOpen={() => setState((s) => ({ ...s, showFilter: true }))} testID="event-filter-bar" />;
  }

  // The selectors only set the dialog name; the single FilterDialogs at the end of the panel does
  // the choosing and writes the result back through setState.
  return (
    <View style={styles.panel} testID="event-filter-panel">
      <View style={styles.row}>
        <Pressable style={styles.selector} onPress={() => setDialog('sport')} testID="event-filter-sport" accessibilityRole="button" accessibilityLabel={I18n.t('team.select_sport')}>
          {state.selectedSports.logo ? <Image source={{ uri: state.selectedSports.logo }} style={styles.logo} /> : null}
          <Text style={styles.selectorText}>{hasSport(state) ? state.selectedSports.title : I18n.t('team.select_sport')}</Text>
        </Pressable>
        <Pressable style={styles.selector} onPress={() => setDialog('size')} testID="event-filter-size" accessibilityRole="button" accessibilityLabel={I18n.t('search.select_size')}>
          <Text style={styles.selectorText}>{sizeLabelOf(state)}</Text>
        </Pressable>
      </View>

      <Text style={styles.label}>{I18n.t('search.search_events')}</Text>
      <TextInput
        style={styles.textField}
        value={state.facilityKey}
        onChangeText={(text) => setState((s) => ({ ...s, facilityKey: text }))}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        returnKeyType="search"
        onSubmitEditing={() => handleApplyFilter(false)}
        testID="event-filter-text"
        accessibilityLabel={I18n.t('search.search_events')}
      />

      <View style={styles.row}>
        <Pressable style={styles.selector} onPress={() => setDialog('city')} testID="event-filter-city" accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('profile.select_city'), state.citySelected?.name)}>
          <Text style={styles.selectorText}>{state.citySelected?.name ?? I18n.t('profile.select_city')}</Text>
        </Pressable>
        <Pressable style={styles.selector} onPress={() => setDialog('district')} testID="event-filter-district" accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('profile.select_district'), state.districtSelected?.name)}>
          <Text style={styles.selectorText}>{state.districtSelected?.name ?? I18n.t('profile.select_district')}</Text>
        </Pressable>
      </View>

      <PanelTimes state={state} setState={setState} defaults={defaults} testIDPrefix="event-filter" />

      <View style={styles.buttons}>
        <Pressable style={styles.clear} onPress={clear} testID="event-filter-clear" accessibilityRole="button" accessibilityLabel={I18n.t('filter.clear_filter')}>
          <Text style={styles.clearText}>{I18n.t('filter.clear_filter')}</Text>
        </Pressable>
        <Pressable style={styles.apply} onPress={() => handleApplyFilter(false)} testID="event-filter-apply" accessibilityRole="button" accessibilityLabel={I18n.t('navigation.search')}>
          <Text style={styles.applyText}>{I18n.t('navigation.search')}</Text>
        </Pressable>
      </View>
      {showCloseBtn ? (
        <Pressable style={styles.close} onPress={() => setState(closedState)} testID="event-filter-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
          <Image source={Images.icArrowUp} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      ) : null}

      <FilterDialogs state={state} setState={setState} dialog={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}
