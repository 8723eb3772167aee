import { useState } from 'react';
import { FlatList } from 'react-native';

import { I18n } from '@/i18n';

import { cityOptions, filterLocations, type CityNode, type Edge, type LocationOption } from './filters';
import { LocationRow } from './LocationRow';
import { NotchSpacer } from './NotchSpacer';
import { PickerFrame } from './PickerFrame';

export interface SelectCityModalProps {
  cities?: readonly Edge<CityNode>[] | null;
  modalVisible?: boolean;
  onSelectLocation?: (row: LocationOption) => void;
  setModalVisible?: () => void;
}

const noop = () => undefined;

/** Picks a city; the list is the cities given when the picker was created. */
export function SelectCityModal({ cities, modalVisible = false, onSelectLocation = noop, setModalVisible = noop }: SelectCityModalProps) {
  const [rows] = useState(() => cityOptions(cities));
  const [searchText, setSearchText] = useState('');
  const choose = (row: LocationOption) => {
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
      top={<NotchSpacer />}
      testID="select-city-modal"
    >
      <FlatList
        data={filterLocations(rows, searchText)}
        keyExtractor={(row, index) => `${row.cityID}-${index}`}
        renderItem={({ item }) => <LocationRow row={item} label={item.name} testID={`city-row-${item.cityID}`} onPress={choose} />}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

export default SelectCityModal;
