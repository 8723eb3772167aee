import { memo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { filterSports, type Edge, type SportNode } from './filters';
import { NotchSpacer } from './NotchSpacer';
import { PickerFrame, pickerStyles } from './PickerFrame';

export interface SelectSportModalProps {
  sports: readonly Edge<SportNode>[];
  selectedSports: readonly (number | string)[];
  onSelectSport: (id: number | string | undefined) => void;
  setModalVisible: () => void;
  modalVisible?: boolean;
}

interface SportRowProps {
  sport: SportNode;
  selected: boolean;
  onPress: (id: number | string | undefined) => void;
}

const SportRow = memo(function SportRow({ sport, selected, onPress }: SportRowProps) {
  return (
    <TouchableOpacity
      style={pickerStyles.row}
      onPress={() => onPress(sport.id)}
      testID={`sport-row-${sport.id}`}
      accessibilityRole="button"
      accessibilityLabel={sport.title ?? ''}
      accessibilityState={{ selected }}
    >
      {sport.logo ? <Image source={{ uri: sport.logo }} resizeMode="contain" style={pickerStyles.logo} /> : null}
      <Text style={pickerStyles.rowText}>{sport.title}</Text>
      {selected ? <Image source={Images.icCheck} resizeMode="contain" style={pickerStyles.check} testID={`sport-check-${sport.id}`} /> : null}
    </TouchableOpacity>
  );
});

const isChosen = (ids: readonly (number | string)[], id: number | string | undefined) =>
  id !== undefined && ids.some((chosen) => String(chosen) === String(id));

/** Picks sports; a tap toggles through `onSelectSport` and the picker stays open until "Done". */
export function SelectSportModal({ sports, selectedSports, onSelectSport, setModalVisible, modalVisible = false }: SelectSportModalProps) {
  const [searchText, setSearchText] = useState('');
  const rows = filterSports(sports, searchText);
  return (
    <PickerFrame
      visible={modalVisible}
      title={I18n.t('search.select_sports')}
      onDone={setModalVisible}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      placeholder={I18n.t('search.search_sport')}
      top={<NotchSpacer />}
      testID="select-sport-modal"
    >
      <FlatList
        data={rows}
        extraData={selectedSports}
        keyExtractor={(edge, index) => String(edge.node?.id ?? index)}
        renderItem={({ item }) =>
          item.node ? <SportRow sport={item.node} selected={isChosen(selectedSports, item.node.id)} onPress={onSelectSport} /> : null
        }
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

export default SelectSportModal;
