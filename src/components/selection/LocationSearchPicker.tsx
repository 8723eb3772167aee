import { useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { I18n } from '@/i18n';

import { filterLocations, type LocationOption } from './filters';
import { LocationRow } from './LocationRow';
import { PickerFrame } from './PickerFrame';

export interface LocationSearchPickerProps<T extends LocationOption> {
  visible: boolean;
  rows: readonly T[];
  /** The rows matching the search text; by name unless given. */
  filter?: (rows: readonly T[], search: string) => T[];
  /** A row's text; its name unless given. */
  label?: (row: T) => string;
  /** What tells a row apart in its key and test id; its `cityID` unless given. */
  rowId?: (row: T) => string;
  /** Each row's test id is this, "-" and its `rowId`. */
  rowTestID: string;
  top: ReactNode;
  testID: string;
  onSelect?: (row: T) => void;
  onClose?: () => void;
}

const noop = () => undefined;
const nameOf = (row: LocationOption) => row.name;
const cityIdOf = (row: LocationOption) => String(row.cityID);

/** The searchable location list of the city, district and combined pickers: a tap hands the row over, then closes. */
export function LocationSearchPicker<T extends LocationOption>({
  visible,
  rows,
  filter = filterLocations,
  label = nameOf,
  rowId = cityIdOf,
  rowTestID,
  top,
  testID,
  onSelect = noop,
  onClose = noop,
}: LocationSearchPickerProps<T>) {
  const [searchText, setSearchText] = useState('');
  const choose = (row: T) => {
    onSelect(row);
    onClose();
  };
  return (
    <PickerFrame
      visible={visible}
      title={I18n.t('search.search_location')}
      onDone={onClose}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      placeholder={I18n.t('search.input_location')}
      top={top}
      testID={testID}
    >
      <FlatList
        data={filter(rows, searchText)}
        keyExtractor={(row, index) => `${rowId(row)}-${index}`}
        renderItem={({ item }) => <LocationRow row={item} label={label(item)} testID={`${rowTestID}-${rowId(item)}`} onPress={choose} />}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}
