/*
 * Holds the building blocks a facility filter panel is put together from: its pickers, its time
 * row, its folded bar, its summary line and the reporting of a refused search. The parts keep no
 * filter state of their own. They read the FacilityFilterState they are given and send changes
 * back through setState, mostly by way of the choose and pick functions of filterState. The option
 * lists come from the redux config through useFilterLists, which both the pickers and the summary
 * call.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { FilterSummaryBar } from '@/components/FilterSummaryBar';
import { SelectCityModal } from '@/components/selection/SelectCityModal';
import { SelectDistrictModal } from '@/components/selection/SelectDistrictModal';
import { SelectOptionModal } from '@/components/selection/SelectOptionModal';
import { SelectSportModal } from '@/components/selection/SelectSportModal';
import type { LocationOption, SelectOption } from '@/components/selection/filters';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { RootState } from '@/store';
import { showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';

import {
  chooseCity,
  chooseDistrict,
  chooseSport,
  type CityChoice,
  type DistrictChoice,
  type FacilityEntry,
  type FacilityFilterState,
  pickEnd,
  pickStart,
  type ApplyRefusal,
  type SportChoice,
} from './filterState';
import { FilterTimes } from './FilterTimes';
import { styles } from './styles';

export type FilterDialog = 'sport' | 'size' | 'city' | 'district';

/**
 * The type guard in the filter lets the result be typed T[] without null. For example [{ node: a
 * }, {}, { node: b }] becomes [a, b].
 */
const nodes = <T,>(edges: readonly { node?: T | null }[] | null | undefined): T[] =>
  (edges ?? []).map((edge) => edge?.node).filter((node): node is T => node !== undefined && node !== null);

/**
 * Kept outside the hook so its identity is stable. Its result is a fresh object each time, which
 * is why useSelector below needs shallowEqual to compare the three fields one by one.
 */
const selectLists = (state: RootState) => ({
  sportEdges: state.config.sports,
  countries: state.config.countries,
  facilityEdges: state.config.facilities,
});

/** The sports, places and facilities the filter panels choose from, as stored and as plain lists. */
export function useFilterLists() {
  const { sportEdges, countries, facilityEdges } = useSelector(selectLists, shallowEqual);
  // The memo keeps one empty array while the sports are missing, so the modal does not get a new
  // prop on each render.
  const sportEdgeList = useMemo(() => sportEdges ?? [], [sportEdges]);
  const lists = useMemo(
    () => ({
      sports: nodes<SportChoice>(sportEdges),
      cities: nodes<CityChoice>(countries?.cities),
      districts: nodes<DistrictChoice>(countries?.districts),
      facilities: nodes<FacilityEntry>(facilityEdges),
    }),
    [sportEdges, countries, facilityEdges],
  );
  // Sports and cities also go out as stored edges because the modals and the summary bar take that
  // shape; the plain lists serve lookups by id.
  return { sportEdgeList, cityEdges: countries?.cities, lists };
}

/** The chosen size's title, or the prompt while none is chosen. */
export function sizeLabelOf(state: Pick<FacilityFilterState, 'sizeLists' | 'selectedSize'>): string {
  if (String(state.selectedSize) === '-1') return I18n.t('search.select_size');
  // A held size that is not in the list, or one without a title, gives an empty label and not the
  // prompt.
  return state.sizeLists.find((s) => String(s.id) === String(state.selectedSize))?.title ?? '';
}

const SIZE_NONE_ROW = (): SelectOption => ({ label: I18n.t('search.select_size'), value: -1 });

interface FilterDialogsProps {
  state: FacilityFilterState;
  setState: Dispatch<SetStateAction<FacilityFilterState>>;
  /**
   * Null hides all four pickers; a single value rather than four flags is what keeps two from
   * being open together.
   */
  dialog: FilterDialog | null;
  onClose: () => void;
}

/** The sport, size, city and district pickers of a filter panel; one is open at a time. */
export function FilterDialogs({ state, setState, dialog, onClose }: FilterDialogsProps) {
  const { sportEdgeList, cityEdges, lists } = useFilterLists();
  // The prompt row comes first with value -1, the same value sizeLabelOf reads as no choice, so
  // picking it clears the size.
  const sizeRows = useMemo(() => [SIZE_NONE_ROW(), ...state.sizeLists.map((s) => ({ label: s.title ?? '', value: s.id }))], [state.sizeLists]);
  const districtEdges = useMemo(() => state.districts.map((node) => ({ node })), [state.districts]);

  // All four modals stay mounted and only their visible flag changes. The city choice is given the
  // full district list, while the district modal shows just the districts held in the state.
  return (
    <>
      <SelectSportModal
        sports={sportEdgeList}
        modalVisible={dialog === 'sport'}
        selectedSports={state.selectedSports.id === undefined ? [] : [state.selectedSports.id]}
        onSelectSport={(id) => {
          const sport = lists.sports.find((s) => String(s.id) === String(id));
          // The updater form works on the latest state, so a change queued earlier in the same
          // turn is not overwritten.
          if (sport) setState((s) => chooseSport(s, sport));
        }}
        setModalVisible={onClose}
      />
      <SelectOptionModal
        title={I18n.t('search.select_size')}
        visible={dialog === 'size'}
        searchVisible={false}
        data={sizeRows}
        selectedItem={{ value: state.selectedSize }}
        onValueChange={(row) => setState((s) => ({ ...s, selectedSize: row.value as number | string }))}
        onPressModal={onClose}
      />
      <SelectCityModal
        cities={cityEdges}
        modalVisible={dialog === 'city'}
        onSelectLocation={(row: LocationOption) => setState((s) => chooseCity(s, row, lists.districts))}
        setModalVisible={onClose}
      />
      <SelectDistrictModal
        districts={districtEdges}
        modalVisible={dialog === 'district'}
        onSelectLocation={(row: LocationOption) => setState((s) => chooseDistrict(s, row))}
        setModalVisible={onClose}
      />
    </>
  );
}

/** Tells the user why a search was refused; true when there was nothing to refuse. */
export function passesRefusal(refusal: ApplyRefusal | undefined): boolean {
  // A refusal of kind 'alert' opens a dialog with an OK button; any other kind falls through to
  // the toast below. Both return false, so a caller can stop on the result alone.
  if (refusal?.kind === 'alert') {
    systemAlert.alert(I18n.t('search.one_more_step'), refusal.message, [{ text: I18n.t('global.ok') }]);
    return false;
  }
  if (refusal) {
    showAlertTop(refusal.message, '', 'danger');
    return false;
  }
  return true;
}

/** The folded panel: one bar that opens it. */
export function FoldedFilterBar({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  return (
    <Pressable style={styles.filterBar} onPress={onOpen} testID={testID} accessibilityRole="button" accessibilityLabel={I18n.t('filter.filter')}>
      <Text style={styles.filterBarText}>{I18n.t('filter.filter')}</Text>
      <Image source={Images.icFilter} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

interface FilterSummaryProps {
  state: FacilityFilterState;
  /**
   * Passed beside the state because the summary takes the selected facilities from its caller, not
   * from FacilityFilterState.
   */
  facilitiesSelected: readonly { title?: string | null }[];
  isSearchByFacilityEmpty?: boolean;
  onExpand: () => void;
}

/** The applied choice in one line, which opens the panel again. */
export function FilterSummary({ state, facilitiesSelected, isSearchByFacilityEmpty, onExpand }: FilterSummaryProps) {
  const { sportEdgeList } = useFilterLists();
  return (
    <FilterSummaryBar
      sports={sportEdgeList}
      selectedSports={state.selectedSports}
      selectedSize={state.selectedSize}
      sizeLists={state.sizeLists}
      selectDate={state.selectDate}
      startTime={state.startTime}
      endTime={state.endTime}
      facilitiesSelected={facilitiesSelected}
      isSearchByFacilityEmpty={isSearchByFacilityEmpty}
      onExpandFilter={onExpand}
    />
  );
}

interface PanelTimesProps {
  state: FacilityFilterState;
  setState: Dispatch<SetStateAction<FacilityFilterState>>;
  /** Where the pickers open before anything is chosen, worked out once by the panel. */
  defaults: { minDate: Date; endMinDate: Date };
  /**
   * When left out, undefined reaches FilterTimes and its own default prefix applies.
   */
  testIDPrefix?: string;
}

/** The day, start and end of a filter panel, bound to its state. */
export function PanelTimes({ state, setState, defaults, testIDPrefix }: PanelTimesProps) {
  // A new day replaces only selectDate. Start and end go through pickStart and pickEnd, which get
  // the whole state, so one picked time can change more than its own field.
  return (
    <FilterTimes
      selectDate={state.selectDate}
      startTime={state.startTime}
      endTime={state.endTime}
      defaultStart={defaults.minDate}
      defaultEnd={defaults.endMinDate}
      onDate={(date) => setState((s) => ({ ...s, selectDate: date }))}
      onStart={(time) => setState((s) => pickStart(s, time))}
      onEnd={(time) => setState((s) => pickEnd(s, time))}
      testIDPrefix={testIDPrefix}
    />
  );
}
