/*
 * Turns city edges into rows and shows them in a `LocationSearchPicker`, which receives the
 * visibility and both callbacks unchanged.
 */
import { useState } from 'react';

import { cityOptions, type CityNode, type Edge, type LocationOption } from './filters';
import { LocationSearchPicker } from './LocationSearchPicker';
import { NotchSpacer } from './NotchSpacer';

export interface SelectCityModalProps {
  cities?: readonly Edge<CityNode>[] | null;
  modalVisible?: boolean;
  onSelectLocation?: (row: LocationOption) => void;
  setModalVisible?: () => void;
}

/** Picks a city; the list is the cities given when the picker was created. */
export function SelectCityModal({ cities, modalVisible = false, onSelectLocation, setModalVisible }: SelectCityModalProps) {
  // The initializer runs on mount only, so the rows keep their identity across renders. Null
  // `cities` gives an empty list, and a city without an id gets `cityID` 0.
  const [rows] = useState(() => cityOptions(cities));
  return (
    <LocationSearchPicker
      visible={modalVisible}
      rows={rows}
      rowTestID="city-row"
      top={<NotchSpacer />}
      testID="select-city-modal"
      onSelect={onSelectLocation}
      onClose={setModalVisible}
    />
  );
}

export default SelectCityModal;
