/*
 * Sets up the shared `LocationSearchPicker` for a list that mixes cities and districts. The rows
 * come from `locationPickerRows`, and this code adds the filter, label and row id that suit them.
 * A tapped row goes to `onSelectLocation` first, and `setModalVisible` is called after it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { height } from '@/utils/ScreenScale';

import { filterPickerRows, locationPickerRows, type CityNode, type DistrictNode, type Edge, type LocationPickerRow } from './filters';
import { LocationSearchPicker } from './LocationSearchPicker';

export interface LocationPickerModalProps {
  cities?: readonly Edge<CityNode>[] | null;
  districts?: readonly Edge<DistrictNode>[] | null;
  modalVisible?: boolean;
  onSelectLocation?: (row: LocationPickerRow) => void;
  /**
   * Called with no argument whenever the picker wants to close, also on Done; the caller turns
   * `modalVisible` off itself.
   */
  setModalVisible?: () => void;
}

/** "Everywhere", then "District  - City" texts under each city row. */
export function pickerRowLabel(row: LocationPickerRow): string {
  // A district named "District 1" in "City" reads "District 1  - City", with two spaces before the
  // dash.
  return `${row.name} ${row.district ? ` - ${row.cityName}` : ''}`;
}

/**
 * Rows that share a `cityID` are told apart by their `district`.
 */
const rowIdOf = (row: LocationPickerRow) => `${row.cityID}-${row.district}`;

/** Everywhere, cities and districts in one list; built from what it is given when created. */
export function LocationPickerModal({ cities, districts, modalVisible = false, onSelectLocation, setModalVisible }: LocationPickerModalProps) {
  const [rows] = useState(() => locationPickerRows(cities, districts));
  return (
    <LocationSearchPicker
      visible={modalVisible}
      rows={rows}
      filter={filterPickerRows}
      label={pickerRowLabel}
      rowId={rowIdOf}
      rowTestID="location-row"
      top={deviceInfo.getPlatform() === 'ios' ? <View style={styles.band} /> : null}
      testID="location-picker-modal"
      onSelect={onSelectLocation}
      onClose={setModalVisible}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: height(10), backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

export default LocationPickerModal;
