import { memo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { filterOptions, isSameValue, type SelectOption } from './filters';
import { NotchSpacer } from './NotchSpacer';
import { PickerFrame, pickerStyles } from './PickerFrame';

export interface SelectOptionModalProps<T extends SelectOption = SelectOption> {
  title?: string;
  visible?: boolean;
  searchVisible?: boolean;
  data: readonly T[];
  selectedItem: { value?: unknown } | null | undefined;
  onValueChange: (option: T) => void;
  onPressModal: () => void;
}

interface OptionRowProps<T extends SelectOption> {
  option: T;
  index: number;
  selected: boolean;
  onPress: (option: T) => void;
}

function OptionRowView<T extends SelectOption>({ option, index, selected, onPress }: OptionRowProps<T>) {
  return (
    <TouchableOpacity
      style={pickerStyles.row}
      onPress={() => onPress(option)}
      testID={`option-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
    >
      {option.logo ? <Image source={{ uri: option.logo }} resizeMode="contain" style={pickerStyles.logo} /> : null}
      <Text style={pickerStyles.rowText}>{option.label}</Text>
      {selected ? <Image source={Images.icCheck} resizeMode="contain" style={pickerStyles.check} testID={`option-check-${index}`} /> : null}
    </TouchableOpacity>
  );
}

const OptionRow = memo(OptionRowView) as typeof OptionRowView;

/** Picks one of a short list of labelled options; stays open until "Done". */
export function SelectOptionModal<T extends SelectOption>({
  title = '',
  visible = false,
  searchVisible = true,
  data,
  selectedItem,
  onValueChange,
  onPressModal,
}: SelectOptionModalProps<T>) {
  const [searchText, setSearchText] = useState('');
  const chosen = selectedItem?.value;
  return (
    <PickerFrame
      visible={visible}
      title={title}
      onDone={onPressModal}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      searchVisible={searchVisible}
      placeholder={I18n.t('search.search_sport')}
      top={<NotchSpacer />}
      testID="select-option-modal"
    >
      <FlatList
        data={filterOptions(data, searchText)}
        extraData={chosen}
        keyExtractor={(option, index) => `${String(option.value)}-${index}`}
        renderItem={({ item, index }) => (
          <OptionRow option={item} index={index} selected={isSameValue(item.value, chosen)} onPress={onValueChange} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

export default SelectOptionModal;
