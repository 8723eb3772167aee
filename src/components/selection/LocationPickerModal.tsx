import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { height } from '@/utils/ScreenScale';

import { filterPickerRows, locationPickerRows, type CityNode, type DistrictNode, type Edge, type LocationPickerRow } from './filters';
import { LocationRow } from './LocationRow';
import { PickerFrame } from './PickerFrame';

export interface LocationPickerModalProps {
  cities?: readonly Edge<CityNode>[] | null;
  districts?: readonly Edge<DistrictNode>[] | null;
  modalVisible?: boolean;
  onSelectLocation?: (row: LocationPickerRow) => void;
  setModalVisible?: () => void;
}

const noop = () => undefined;

/** "Everywhere", then "District  - City" texts under each city row. */
export function pickerRowLabel(row: LocationPickerRow): string {
  return `${row.name} ${row.district ? ` - ${row.cityName}` : ''}`;
}

/** Everywhere, cities and districts in one list; built from what it is given when created. */
export function LocationPickerModal({
  cities,
  districts,
  modalVisible = false,
  onSelectLocation = noop,
  setModalVisible = noop,
}: LocationPickerModalProps) {
  const [rows] = useState(() => locationPickerRows(cities, districts));
  const [searchText, setSearchText] = useState('');
  const choose = (row: LocationPickerRow) => {
    onSelectLocation(row);
    setModalVisible();
  };
  return (
    <PickerFrame
      visible={modalVisible}
      title={I18n.t('search.search_location')}
      onDone={setModalVisible}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      placeholder={I18n.t('search.input_location')}
      top={deviceInfo.getPlatform() === 'ios' ? <View style={styles.band} /> : null}
      testID="location-picker-modal"
    >
      <FlatList
        data={filterPickerRows(rows, searchText)}
        keyExtractor={(row, index) => `${row.cityID}-${row.district}-${index}`}
        renderItem={({ item }) => (
          <LocationRow row={item} label={pickerRowLabel(item)} testID={`location-row-${item.cityID}-${item.district}`} onPress={choose} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: height(10), backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

export default LocationPickerModal;
