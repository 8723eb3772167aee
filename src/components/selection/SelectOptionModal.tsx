/*
 * Shows labelled options in a `PickerFrame` and narrows them by label as the user types. The
 * search text is the only state held here. The choice belongs to the parent: a tap hands the whole
 * option to `onValueChange`, and the mark moves once a new `selectedItem` comes back.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { I18n } from '@/i18n';

import { ChoiceRow } from './ChoiceRow';
import { filterOptions, isSameValue, type SelectOption } from './filters';
import { NotchSpacer } from './NotchSpacer';
import { PickerFrame } from './PickerFrame';

export interface SelectOptionModalProps<T extends SelectOption = SelectOption> {
  title?: string;
  visible?: boolean;
  searchVisible?: boolean;
  data: readonly T[];
  /**
   * Only `value` counts, compared as text, so 5 marks an option whose value is "5". A null item
   * marks no option unless that option's own value is undefined.
   */
  selectedItem: { value?: unknown } | null | undefined;
  onValueChange: (option: T) => void;
  onPressModal: () => void;
}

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
  // The index in the key tells apart options with equal values: two with value 5 at the top get
  // `5-0` and `5-1`.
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
          <ChoiceRow
            value={item}
            label={item.label}
            logo={item.logo}
            selected={isSameValue(item.value, chosen)}
            kind="option"
            rowKey={index}
            onPress={onValueChange}
          />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

export default SelectOptionModal;
