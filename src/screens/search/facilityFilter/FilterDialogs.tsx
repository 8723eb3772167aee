/*
 * Renders the four pickers behind a facility filter and supplies the lists and the size label they
 * work with. The lists come from the config part of the redux store; useFilterLists strips them to
 * plain nodes, and FilterDialogs looks picked ids up in them. A picked row goes into setState
 * through a filterState function, or through a plain spread for the size, so the caller owns the
 * whole choice. The caller also owns which dialog is open and has to clear it in onClose.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { SelectCityModal, SelectDistrictModal, SelectOptionModal, SelectSportModal, type LocationOption, type SelectOption } from '@/components';
import { I18n } from '@/i18n';
import type { RootState } from '@/store';

import {
  chooseCity,
  chooseDistrict,
  chooseSport,
  type CityChoice,
  type DistrictChoice,
  type FacilityEntry,
  type FacilityFilterState,
  type SportChoice,
} from './filterState';

export type FilterDialog = 'sport' | 'size' | 'city' | 'district';

/**
 * Drops edges that are null or carry no node and keeps the order: [{ node: a }, { node: null }]
 * gives [a]. A missing list gives [].
 */
const nodes = <T,>(edges: readonly { node?: T | null }[] | null | undefined): T[] =>
  (edges ?? []).map((edge) => edge?.node).filter((node): node is T => node !== undefined && node !== null);

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; under the default
 * reference check each store update would re-render the caller.
 */
const selectLists = (state: RootState) => ({
  sportEdges: state.config.sports,
  countries: state.config.countries,
  facilityEdges: state.config.facilities,
});

/** The sports, places and facilities the filter panels choose from, as stored and as plain lists. */
export function useFilterLists() {
  const { sportEdges, countries, facilityEdges } = useSelector(selectLists, shallowEqual);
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
  return { sportEdgeList, cityEdges: countries?.cities, lists };
}

/** The chosen size's title, or the prompt while none is chosen. */
export function sizeLabelOf(state: Pick<FacilityFilterState, 'sizeLists' | 'selectedSize'>): string {
  // Compared as strings because the size can be held as a number or as text, so -1 and '-1' both
  // mean no choice.
  if (String(state.selectedSize) === '-1') return I18n.t('search.select_size');
  return state.sizeLists.find((s) => String(s.id) === String(state.selectedSize))?.title ?? '';
}

/**
 * A function, so the label is translated when the rows are built and not when the module loads.
 */
const SIZE_NONE_ROW = (): SelectOption => ({ label: I18n.t('search.select_size'), value: -1 });

interface FilterDialogsProps {
  state: FacilityFilterState;
  setState: Dispatch<SetStateAction<FacilityFilterState>>;
  dialog: FilterDialog | null;
  onClose: () => void;
}

/** The sport, size, city and district pickers of a filter panel; one is open at a time. */
export function FilterDialogs({ state, setState, dialog, onClose }: FilterDialogsProps) {
  const { sportEdgeList, cityEdges, lists } = useFilterLists();
  const sizeRows = useMemo(() => [SIZE_NONE_ROW(), ...state.sizeLists.map((s) => ({ label: s.title ?? '', value: s.id }))], [state.sizeLists]);
  // The district modal takes edges while the state holds bare nodes, so each node is wrapped
  // again.
  const districtEdges = useMemo(() => state.districts.map((node) => ({ node })), [state.districts]);

  return (
    <>
      <SelectSportModal
        sports={sportEdgeList}
        modalVisible={dialog === 'sport'}
        selectedSports={state.selectedSports.id === undefined ? [] : [state.selectedSports.id]}
        onSelectSport={(id) => {
          // Ids match across types, so '1' finds 1. An id without a match leaves the choice as it
          // was.
          const sport = lists.sports.find((s) => String(s.id) === String(id));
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
