import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { I18n } from '@/i18n';

import { districtOptions, filterLocations, type DistrictNode, type Edge, type LocationOption } from './filters';
import { LocationRow } from './LocationRow';
import { NotchSpacer } from './NotchSpacer';
import { PickerFrame } from './PickerFrame';

export interface SelectDistrictModalProps {
  districts?: readonly Edge<DistrictNode>[] | null;
  modalVisible?: boolean;
  onSelectLocation?: (row: LocationOption) => void;
  setModalVisible?: () => void;
}

const noop = () => undefined;

/** Picks a district; the first row is the "Select district" prompt. */
export function SelectDistrictModal({
  districts,
  modalVisible = false,
  onSelectLocation = noop,
  setModalVisible = noop,
}: SelectDistrictModalProps) {
  const rows = useMemo(() => districtOptions(districts), [districts]);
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
      testID="select-district-modal"
    >
      <FlatList
        data={filterLocations(rows, searchText)}
        keyExtractor={(row, index) => `${row.cityID}-${index}`}
        renderItem={({ item }) => <LocationRow row={item} label={item.name} testID={`district-row-${item.cityID}`} onPress={choose} />}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

export default SelectDistrictModal;
